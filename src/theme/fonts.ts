/*
 * The four font families the styles name. Gilroy is not freely licensed, so the
 * Gilroy names carry Urbanist (OFL); Inter is Inter (OFL). See assets/fonts/OFL.txt.
 */
export const FontFamily = {
  GilroyRegular: 'Gilroy-Regular',
  GilroyBold: 'Gilroy-Bold',
  InterRegular: 'Inter-Regular',
  InterBold: 'Inter-Bold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** Family name to font file, as expo-font's `useFonts` and `loadAsync` take it. */
export const appFonts: Record<FontFamilyName, number> = {
  'Gilroy-Regular': require('../../assets/fonts/Gilroy-Regular.ttf'),
  'Gilroy-Bold': require('../../assets/fonts/Gilroy-Bold.ttf'),
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
};

export default appFonts;
