import type { FontFamilyName } from './fonts';

// the phones' font loader takes the whole TrueType files
export const appFonts: Record<FontFamilyName, number> = {
  'Gilroy-Regular': require('../../assets/fonts/Gilroy-Regular.ttf'),
  'Gilroy-Bold': require('../../assets/fonts/Gilroy-Bold.ttf'),
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
};
