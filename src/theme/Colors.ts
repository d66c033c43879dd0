/** Named colours that do not change with the theme. */
const Colors = {
  white: '#ffffff',
  black: '#000000',
  appBg: '#EFEFEF',
  blackText: '#252525',
  blackShade: '#242B2D',
  pink_product_price: '#DE0F59',
  // the sale pink on a black ground reads at 4.3:1; this one at 7:1
  pink_product_price_on_dark: '#FF5C93',
  // the brand green is for grounds and icons; small text on white takes this one (5.6:1)
  green_on_white: '#0B7A3B',
  Gray: '#707779',
  SmokeWhite: '#F7F7F7',
  backgroudGray: '#F4F4F4',
  disc_rate_clr: '#BCC1C3',
  disable_clr: '#EDEDED',
  // Facebook's pressed blue: white reads on it at 4.7:1 (on "#1877F2" at 4.2:1, short of 4.5:1)
  fb_clr: '#166FE5',
  inactiveDots: '#DCDFE0',
  Blue_Magenta: '#7959A0',
  // The brand green, under the four names screens use for it.
  Green: '#32DD73',
  Green_03: '#002917',
  Green_06: 'rgba(0,168,107,0.06)',
  greenBackground: '#32DD73',
  category_font_color: '#32DD73',
  Screamin_Green: '#32DD73',
  Orange: '#F8B200',
  DarkOrange: '#FF8C00',
  CloseIconColor: '#989EA0',
  White80: 'rgba(255, 255, 255, 0.8)',
  // 0.96 opaque despite the name.
  White90: 'rgba(255, 255, 255, 0.96)',
  NavSelectorclr: 'rgba(0, 168, 107, 0.06)',
  NopaymentBox: 'rgba(230, 0, 41, 0.2)',
  yellow: 'yellow',
  lightgrey: 'lightgrey',
  transparent: 'transparent',
  variantSelections: '#EEF9F5',
  paymentCardSelected: '#E60029',
  cancleclr: '#E50029',
  a1E1E1E: '#1E1E1E',
  // Carries an alpha byte.
  F4F4F4F4: '#F4F4F4F4',
  a3E3E3E: '#3E3E3E',
  a696969: '#696969',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
