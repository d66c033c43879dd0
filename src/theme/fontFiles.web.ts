import type { FontFamilyName } from './fonts';

// the browser gets WOFF2 subsets, a tenth of the TTFs (assets/tools/subset_fonts.sh)
export const appFonts: Record<FontFamilyName, number> = {
  'Gilroy-Regular': require('../../assets/fonts/web/Gilroy-Regular.woff2'),
  'Gilroy-Bold': require('../../assets/fonts/web/Gilroy-Bold.woff2'),
  'Inter-Regular': require('../../assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Bold': require('../../assets/fonts/web/Inter-Bold.woff2'),
};

// the browser's icon font holds only the glyphs the app draws
export const iconFonts = {
  FontAwesome: require('../../assets/fonts/web/FontAwesome.woff2'),
};
