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

/** Family name to font file, as expo-font's `useFonts` and `loadAsync` take it (WOFF2 subsets on the web). */
export { appFonts } from './fontFiles';
export { appFonts as default } from './fontFiles';
