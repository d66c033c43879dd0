import { isWeb } from '@/platform/os';
import Colors from '@/theme/Colors';
import type { Palette } from '@/theme/palettes';

/** A chosen chip or option: green on a light green ground (a darker one in the dark theme), readable in both. */
export function chosenColours(theme: Palette) {
  return theme.type === 'dark'
    ? { text: Colors.Green, ground: '#0E3B23', border: Colors.Green }
    : { text: Colors.Green_03, ground: '#D3F7E1', border: Colors.Green };
}

/** A toggle's state: the phone readers' "selected", and in the browser a pressed toggle button. */
export function toggleState(on: boolean): object {
  return isWeb ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
