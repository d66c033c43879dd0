import type { FontFamilyName } from './fonts';

/**
 * The icon sets' own family names. Loaded here, with the text fonts and before anything draws, they are
 * already there when an icon mounts, so no icon fetches its whole font (FontAwesome 5 Solid alone was 90 KB).
 */
type IconFamilyName = 'FontAwesome' | 'FontAwesome5Free-Solid' | 'FontAwesome5Free-Regular';

// the browser gets WOFF2 subsets: a tenth of the TTFs, and of the icon fonts only the glyphs the app names
// (assets/tools/subset_fonts.sh)
export const appFonts: Record<FontFamilyName | IconFamilyName, number> = {
  'Gilroy-Regular': require('../../assets/fonts/web/Gilroy-Regular.woff2'),
  'Gilroy-Bold': require('../../assets/fonts/web/Gilroy-Bold.woff2'),
  'Inter-Regular': require('../../assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Bold': require('../../assets/fonts/web/Inter-Bold.woff2'),
  FontAwesome: require('../../assets/fonts/web/FontAwesome.woff2'),
  'FontAwesome5Free-Solid': require('../../assets/fonts/web/FontAwesome5_Solid.woff2'),
  'FontAwesome5Free-Regular': require('../../assets/fonts/web/FontAwesome5_Regular.woff2'),
};
