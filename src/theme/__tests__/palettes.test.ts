/*
 * Holds both palettes against one table that gives each member its light and dark value. The same
 * table supplies the expected member names, so a new palette member needs a row here and a higher
 * count. The remaining tests cover the link to the colour table, the Theme map and the name check.
 */
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { DEFAULT_THEME, Theme, darkColors, isThemeName, lightColors, type Palette } from '@/theme/palettes';

// member, light value, dark value
const table: [keyof Palette, unknown, unknown][] = [
  ['type', 'light', 'dark'],
  ['background', '#ffffff', '#000000'],
  ['text', '#000000', '#ffffff'],
  ['InputBoxBGColor', '#F7F7F7', '#393939'],
  ['statusBar', 'dark-content', 'light-content'],
  ['iconColor', '#000000', '#707779'],
  ['SearchiconColor', '#000000', '#ffffff'],
  ['backiconColor', '#000000', '#ffffff'],
  ['whiteOpacity08', 'rgba(255, 255, 255, 0.8)', 'rgba(0,0,0,0.8)'],
  ['disc_rate_clr', '#BCC1C3', '#ffffff'],
  ['animHead', 'rgba(255, 255, 255, 0.96)', '#000000'],
  ['inputTextcolor', '#242B2D', '#ffffff'],
  ['placeholderTextColor', '#707779', '#ffffff'],
  ['prodetailbackiconColor', '#000000', '#696969'],
  ['ic_share_new', Images.ic_share, Images.ic_share_new],
  ['ic_Plus', Images.ic_plus_gray, Images.ic_Plus],
  ['profileimage', Images.ic_profile_black, Images.ic_profile_black],
];

describe('palettes', () => {
  it('both palettes have exactly the 17 members', () => {
    const names = table.map(([member]) => member).sort();
    expect(names).toHaveLength(17);
    expect(Object.keys(lightColors).sort()).toEqual(names);
    expect(Object.keys(darkColors).sort()).toEqual(names);
  });

  it.each(table)('%s is %p in light and %p in dark', (member, light, dark) => {
    // toEqual compares by content, which suits the picture rows as well as the strings.
    expect(lightColors[member]).toEqual(light);
    expect(darkColors[member]).toEqual(dark);
  });

  it('takes its shared colours from the colour table', () => {
    // The table above pins the literals; this fails when a palette and Colors no longer agree,
    // whichever of them changed.
    expect(lightColors.animHead).toBe(Colors.White90);
    expect(darkColors.prodetailbackiconColor).toBe(Colors.a696969);
    expect(lightColors.inputTextcolor).toBe(Colors.blackShade);
  });

  it('maps only "light" and "dark", each to the palette of that type', () => {
    expect(Object.keys(Theme).sort()).toEqual(['dark', 'light']);
    // toBe on objects tests identity, so Theme has to hand out the exported palettes themselves
    // and not copies.
    expect(Theme.light).toBe(lightColors);
    expect(Theme.dark).toBe(darkColors);
    expect(DEFAULT_THEME).toBe('light');
  });

  it.each([
    ['light', true],
    ['dark', true],
    ['Dark', false],
    ['', false],
    [null, false],
  ])('isThemeName(%p) is %p', (value, expected) => {
    // The match is exact: Dark with a capital, the empty string and null are all refused.
    expect(isThemeName(value)).toBe(expected);
  });
});
