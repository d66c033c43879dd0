import Colors from '@/theme/Colors';
import { READABLE_CONTRAST, contrastBetween, luminanceOf } from '@/theme/contrast';

export const DEFAULT_SALE_COLOURS: readonly [string, string] = ['#FFE5DA', '#FFCDF1'];

/** The two gradient colours of a sale ("a, b"); anything but exactly two gives the default pair. */
export function saleGradientColours(theme: string | null | undefined): readonly [string, string] {
  const parts = typeof theme === 'string' ? theme.split(',').map((part) => part.trim()) : [];
  return parts.length === 2 && parts.every(Boolean) ? [parts[0], parts[1]] : DEFAULT_SALE_COLOURS;
}

/** The dark choice for a sale's text, the app's dark text colour. */
export const SALE_DARK_TEXT = Colors.blackShade;

/**
 * The text colour of a sale on its gradient: white or the dark text colour, whichever reads at 4.5 : 1
 * against the gradient's lightest colour (the one that reads better when neither does). A gradient
 * colour the app cannot read counts as the lightest there is.
 */
export function saleTextColour(gradient: readonly string[]): string {
  const lightest = gradient.reduce((a, b) => ((luminanceOf(b) ?? 1) > (luminanceOf(a) ?? 1) ? b : a));
  if (luminanceOf(lightest) === null) return SALE_DARK_TEXT;
  const white = contrastBetween(Colors.white, lightest) ?? 0;
  const dark = contrastBetween(SALE_DARK_TEXT, lightest) ?? 0;
  if (white >= READABLE_CONTRAST) return Colors.white;
  if (dark >= READABLE_CONTRAST) return SALE_DARK_TEXT;
  return white > dark ? Colors.white : SALE_DARK_TEXT;
}
