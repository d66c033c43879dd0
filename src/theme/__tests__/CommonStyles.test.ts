/*
 * Pins the shared style table and the colour table to exact values, so that a changed number,
 * colour or font family fails a test. The tables of cases pass each style through
 * StyleSheet.flatten to compare plain objects. One test loads the style module again for each
 * platform, and another compares the font families in use with the ones that are loaded.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { appFonts } from '@/theme/fonts';

describe('CommonStyles', () => {
  it('holds the 130 named styles', () => {
    // Adding or removing a style changes this count, so the number has to move with the table.
    expect(Object.keys(CommonStyles)).toHaveLength(130);
  });

  it('gives primary buttons the brand green of the colour table', () => {
    // The literal catches a change to Colors.Green itself; the comparison after it catches a
    // button that no longer follows the table.
    expect(CommonStyles.btn_primary.backgroundColor).toBe('#32DD73');
    expect(CommonStyles.btn_primary.backgroundColor).toBe(Colors.Green);
    expect(CommonStyles.btn_primary.borderColor).toBe(Colors.Green);
    expect(CommonStyles.btn_disabled.backgroundColor).toBe(Colors.disable_clr);
  });

  it.each([
    // style, size, line height, family
    ['h1', 44, 58, 'Gilroy-Regular'],
    ['h2', 32, 40, 'Gilroy-Bold'],
    ['h3', 24, 28, 'Gilroy-Bold'],
    ['h4', 18, 28, 'Inter-Regular'],
    ['h5', 16, 24, 'Inter-Regular'],
    ['h6', 14, 24, 'Inter-Regular'],
    ['h7', 12, 20, 'Gilroy-Regular'],
    ['h8', 11, 16, 'Gilroy-Regular'],
    ['h9', 18, 28, 'Inter-Bold'],
    ['profileHeader', 20, 28, 'Gilroy-Bold'],
    ['customfontsize', 20, 28, 'Gilroy-Bold'],
  ] as const)('%s is %i / %i in %s', (name, size, lineHeight, family) => {
    // toMatchObject looks at these three properties only, so a text style may carry others, such
    // as a colour, without failing.
    expect(StyleSheet.flatten(CommonStyles[name])).toMatchObject({ fontSize: size, lineHeight, fontFamily: family });
  });

  it.each([
    ['paddingRight_10', { paddingRight: 15 }],
    ['btnStyle', { borderRadius: 16, paddingTop: 10, paddingBottom: 14 }],
    ['btnshwdow', { shadowColor: Colors.Green, shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.34, shadowRadius: 6.27 }],
    ['btn_google', { backgroundColor: Colors.white, borderColor: Colors.inactiveDots, borderWidth: 1 }],
    ['input', { height: 48, borderRadius: 16, backgroundColor: Colors.SmokeWhite, fontSize: 16, lineHeight: 24 }],
    ['wrapper', { color: Colors.blackShade, fontFamily: 'Gilroy-Regular', backgroundColor: Colors.white }],
    ['paddingHome_24', { paddingLeft: 24, paddingRight: 24 }],
    ['flex_15pt', { flex: 0.15 }],
    ['he_wi_240', { width: 240, height: 240 }],
  ] as const)('%s is %p', (name, expected) => {
    // toEqual is stricter than the check on text styles: a property missing from the row fails
    // too.
    expect(StyleSheet.flatten(CommonStyles[name])).toEqual(expected);
  });

  it.each([
    ['ios', '100%'],
    ['android', '50%'],
  ] as const)('he_wi_100per_custom on %s is %s high', (os, height) => {
    // The copy imported at the top was evaluated under one platform. An isolated registry
    // evaluates the module afresh, so Platform.OS must be set before the style module is required.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Platform.OS = os;
      const styles = jest.requireActual<typeof import('@/theme/CommonStyles')>('@/theme/CommonStyles').default;
      expect(styles.he_wi_100per_custom).toEqual({ width: '100%', height });
    });
  });

  it('names only font families the app loads', () => {
    // Styles without a fontFamily are filtered out, and the set keeps one entry per family. The
    // equality works both ways: an unloaded family fails, and so does a loaded one that no style
    // names.
    const families = new Set(
      Object.values(CommonStyles)
        .map((style) => StyleSheet.flatten(style as StyleProp<TextStyle>).fontFamily)
        .filter(Boolean),
    );
    expect([...families].sort()).toEqual(Object.keys(appFonts).sort());
  });
});

describe('Colors', () => {
  it('holds the 39 names', () => {
    expect(Object.keys(Colors)).toHaveLength(39);
  });

  it('keeps the brand green under its four names', () => {
    // Four equal values collapse to one member; if one name drifted, the set would hold two and
    // the comparison would fail.
    expect(new Set([Colors.Green, Colors.Screamin_Green, Colors.greenBackground, Colors.category_font_color])).toEqual(
      new Set(['#32DD73']),
    );
  });

  it.each([
    ['White90', 'rgba(255, 255, 255, 0.96)'],
    ['F4F4F4F4', '#F4F4F4F4'],
    ['Green_06', 'rgba(0,168,107,0.06)'],
    ['NavSelectorclr', 'rgba(0, 168, 107, 0.06)'],
    ['cancleclr', '#E50029'],
    ['pink_product_price', '#DE0F59'],
  ] as const)('%s is %s', (name, value) => {
    // Values are compared as strings, so spacing counts: Green_06 and NavSelectorclr describe the
    // same colour but are not the same text.
    expect(Colors[name]).toBe(value);
  });
});
