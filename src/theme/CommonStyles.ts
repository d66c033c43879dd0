/*
 * Builds one flat table of small React Native style fragments at module load, for callers to
 * combine in style lists. Most entries set one or a few properties, so a look comes from stacking
 * them: a type size, then a weight, a colour and spacing. Named colours come from the fixed Colors
 * table and not from the active palette, so a theme switch changes nothing here. The platform is
 * consulted once, while the table is built: he_wi_100per_custom is half its parent's height on
 * Android and the full height elsewhere.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/platform/os';

import Colors from './Colors';
import { FontFamily } from './fonts';

/**
 * Shared styles. Screens put these first in a style list and their own after,
 * so later entries win; text colours are overridden with the palette's `text`.
 */
const CommonStyles = StyleSheet.create({
  // Base and text colours
  wrapper: { color: Colors.blackShade, fontFamily: FontFamily.GilroyRegular, backgroundColor: Colors.white },
  colorPrimary: { color: Colors.Green },
  colorCategory: { color: Colors.category_font_color },
  colorWhite: { color: Colors.white },

  // Typography
  h1: { fontSize: 44, lineHeight: 58, fontFamily: FontFamily.GilroyRegular },
  h2: { fontSize: 32, lineHeight: 40, fontFamily: FontFamily.GilroyBold },
  h3: { fontSize: 24, lineHeight: 28, fontFamily: FontFamily.GilroyBold },
  h4: { fontSize: 18, lineHeight: 28, fontFamily: FontFamily.InterRegular },
  h5: { fontSize: 16, lineHeight: 24, fontFamily: FontFamily.InterRegular },
  h6: { fontSize: 14, lineHeight: 24, fontFamily: FontFamily.InterRegular },
  h7: { fontSize: 12, lineHeight: 20, fontFamily: FontFamily.GilroyRegular },
  h8: { fontSize: 11, lineHeight: 16, fontFamily: FontFamily.GilroyRegular },
  h9: { fontSize: 18, lineHeight: 28, fontFamily: FontFamily.InterBold },
  profileHeader: { fontSize: 20, lineHeight: 28, fontFamily: FontFamily.GilroyBold },
  customfontsize: { fontSize: 20, lineHeight: 28, fontFamily: FontFamily.GilroyBold, fontWeight: '700' },
  h3_otp: { fontSize: 24, fontFamily: FontFamily.GilroyBold },
  otp_placefont: { fontSize: 10 },
  fontSize_18: { fontSize: 18 },
  fontNormal: { fontWeight: '400' },
  fontBasics: { fontWeight: '500' },
  fontSemiBold: { fontWeight: '600' },
  fontBold: { fontWeight: '700' },

  // Inputs
  input: { height: 48, borderRadius: 16, backgroundColor: Colors.SmokeWhite, fontSize: 16, lineHeight: 24 },
  label: { color: Colors.Gray },

  // Buttons
  btn: { fontSize: 16, lineHeight: 24, fontFamily: FontFamily.InterRegular, fontWeight: '700', color: Colors.white },
  btnshwdow: {
    shadowColor: Colors.Green,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
  },
  btnStyle: { borderRadius: 16, paddingTop: 10, paddingBottom: 14 },
  btnStyle_40: { borderRadius: 16, height: 40 },
  btn_primary: { backgroundColor: Colors.Green, borderColor: Colors.Green },
  btn_disabled: { backgroundColor: Colors.disable_clr, borderColor: Colors.disable_clr },
  btn_secondary: { backgroundColor: Colors.NavSelectorclr },
  btn_fb: { backgroundColor: Colors.fb_clr, borderColor: Colors.fb_clr },
  btn_apple: { backgroundColor: Colors.black, borderColor: Colors.black },
  btn_google: { backgroundColor: Colors.white, borderColor: Colors.inactiveDots, borderWidth: 1 },
  btn_mail: { backgroundColor: Colors.disable_clr, borderColor: Colors.disable_clr },
  btn_full: { width: '100%' },

  // Blocks
  profileContainer: {
    backgroundColor: Colors.SmokeWhite,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileOptionIcons: { width: 24, height: 24, padding: 24, alignItems: 'center', justifyContent: 'center' },
  profile_icon_image: { height: 24, aspectRatio: 1, resizeMode: 'contain' },
  BottomGreenButtonContainer: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 16,
    backgroundColor: Colors.Green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePageHeaderText: { color: Colors.black, padding: 0 },
  productListcontentContainerStyle: { paddingTop: 20, paddingBottom: 20, alignItems: 'flex-start' },
  productCardMainContainer: { flex: 1, marginBottom: 20, zIndex: 1 },
  wishlistImage: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  productCardImageContainer: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productDetailNavContainer: {
    flex: 0.3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  productDetailNavSelection: { backgroundColor: Colors.NavSelectorclr },
  buttonViewStyles: { position: 'absolute', bottom: 25, width: '100%' },
  unAuth_MainContainer: { flex: 1, paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 40 },

  // Sizes
  he_wi_15: { width: 15, height: 15 },
  he_wi_24: { width: 24, height: 24 },
  he_wi_30: { width: 30, height: 30 },
  he_wi_35: { width: 35, height: 35 },
  he_wi_40: { width: 40, height: 40 },
  he_wi_88: { width: 88, height: 88 },
  he_wi_130: { width: 130, height: 130 },
  he_wi_150: { width: 150, height: 150 },
  he_wi_170: { width: 170, height: 170 },
  he_wi_240: { width: 240, height: 240 },
  he_wi_100per: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  he_wi_100per_custom: { width: '100%', height: isAndroid ? '50%' : '100%' },
  minHeight_100: { minHeight: 100 },
  maxWidth_75Per: { maxWidth: '75%' },
  Width_100Per: { width: '100%' },

  // Flex
  flex_1pt: { flex: 0.1 },
  flex_2pt: { flex: 0.2 },
  flex_3pt: { flex: 0.3 },
  flex_4pt: { flex: 0.4 },
  flex_5pt: { flex: 0.5 },
  flex_7pt: { flex: 0.7 },
  flex_15pt: { flex: 0.15 },
  flex_85pt: { flex: 0.85 },
  flex_1: { flex: 1 },

  // Alignment and direction
  justifyContent_Center: { justifyContent: 'center' },
  justifyContent_flex_start: { justifyContent: 'flex-start' },
  justifyContent_flex_end: { justifyContent: 'flex-end' },
  justifyContent_space_around: { justifyContent: 'space-around' },
  justifyContent_space_evenly: { justifyContent: 'space-evenly' },
  justifyContent_space_between: { justifyContent: 'space-between' },
  flexDir_Row: { flexDirection: 'row' },
  flexDir_Row_reverse: { flexDirection: 'row-reverse' },
  flexDir_col: { flexDirection: 'column' },
  flexDir_col_reverse: { flexDirection: 'column-reverse' },

  // Inner spacing
  padding_5: { padding: 5 },
  padding_8: { padding: 8 },
  padding_10: { padding: 10 },
  padding_12: { padding: 12 },
  padding_15: { padding: 15 },
  padding_16: { padding: 16 },
  padding_24: { padding: 24 },
  paddingHome_24: { paddingLeft: 24, paddingRight: 24 },
  paddingLeft_13: { paddingLeft: 13 },
  paddingLeft_10: { paddingLeft: 10 },
  paddingBottom_16: { paddingBottom: 16 },
  paddingBottom_50: { paddingBottom: 50 },
  paddingBottom_400: { paddingBottom: 400 },
  paddingRight_8: { paddingRight: 8 },
  // 15 despite the name: screens were laid out against 15.
  paddingRight_10: { paddingRight: 15 },
  paddingRight_12: { paddingRight: 12 },
  paddingVertical_20: { paddingVertical: 20 },
  paddingHorizontal_24: { paddingHorizontal: 24 },
  paddingHorizontal_16: { paddingHorizontal: 16 },

  // Outer spacing
  margin_8: { margin: 8 },
  margin_16: { margin: 16 },
  margin_24: { margin: 24 },
  margin_left_24: { marginLeft: 24 },
  margin_left_16: { marginLeft: 16 },
  margin_left_0: { marginLeft: 0 },
  marginTop_2: { marginTop: 2 },
  marginTop_5: { marginTop: 5 },
  marginTop_8: { marginTop: 8 },
  marginTop_16: { marginTop: 16 },
  marginTop_20: { marginTop: 20 },
  marginTop_25: { marginTop: 25 },
  marginTop_30: { marginTop: 30 },
  marginTop_40: { marginTop: 40 },
  marginHorizontal_10: { marginHorizontal: 10 },
  margin_horizontal_16: { marginHorizontal: 16 },
  marginBottom_10: { marginBottom: 10 },
  marginBottom_15: { marginBottom: 15 },
  marginBottom_20: { marginBottom: 20 },
  marginBottom_24: { marginBottom: 24 },
  marginBottom_30: { marginBottom: 30 },
  marginBottom_60: { marginBottom: 60 },
  marginRight_10: { marginRight: 10 },
  marginRight_20: { marginRight: 20 },
  marginRight_40: { marginRight: 40 },
  marginVertical_8: { marginVertical: 8 },
  marginVertical_10: { marginVertical: 10 },
  marginVertical_20: { marginVertical: 20 },
});

/**
 * Entries merge property by property, so [h4, fontBold, colorWhite] gives size 18, line height 28,
 * weight 700 and white text, with h4's font family kept. List order settles only clashes on the
 * same property: React Native ranks paddingLeft over paddingHorizontal over padding, so padding_24
 * placed after paddingLeft_13 still leaves 13 on the left. Key names do not all scale alike:
 * flex_1 is 1, flex_1pt is 0.1 and flex_15pt is 0.15. Among the btn_ colour entries only
 * btn_google sets a borderWidth; the others' borderColor shows only once another style supplies a
 * width.
 */
export default CommonStyles;
