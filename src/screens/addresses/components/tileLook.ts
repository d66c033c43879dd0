import Colors from '@/theme/Colors';

// Readable stand-ins where the brand colours are too faint for text (4.5:1 is the least): the brand
// green reads at 1.7:1 on the light highlight and the plain grey at 4.3:1 on the light box.
const PLAIN_LABEL_LIGHT = '#5C6366';
const PLAIN_LABEL_DARK = '#C4C8CA';

/** A type tile's background and label colour, by whether it is chosen and the palette. */
export function tileLook(selected: boolean, dark: boolean, inputBox: string) {
  if (selected) return { background: dark ? Colors.Green_03 : Colors.Green_06, label: dark ? Colors.Green : Colors.green_on_white };
  return { background: inputBox, label: dark ? PLAIN_LABEL_DARK : PLAIN_LABEL_LIGHT };
}
