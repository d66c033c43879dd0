/*
 * Checks the image, font and icon-font files on disk against the code that names them. Paths and
 * code points are taken from source text with regular expressions, so the layout of Images.ts and
 * of the subset script matters to these tests. Files are then opened and judged by size and
 * leading bytes, not by extension alone. The icon checks gather glyph names from the src tree and
 * look for their code points in the script's lists.
 */
import fs from 'fs';
import path from 'path';

import { appFonts, FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';

const root = path.resolve(__dirname, '../../..');
/**
 * The pattern applied to this text expects one entry per line with a single-quoted path starting
 * at ../../assets/. An entry written otherwise is left out of files, and the key comparison below
 * fails.
 */
const imagesTs = fs.readFileSync(path.join(root, 'src/theme/Images.ts'), 'utf8');

/** The asset file each key requires, read from the module's source. */
const files = Object.fromEntries(
  [...imagesTs.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/(assets\/[^']+)'\)/gm)].map((m) => [m[1], m[2]]),
);

/**
 * The eight-byte signature that opens a PNG file.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const GIF = Buffer.from('GIF89a', 'latin1');

describe('Images', () => {
  it('holds the 140 keys, each with a file of its own', () => {
    expect(Object.keys(Images)).toHaveLength(140);
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
    // Two keys that point to the same file would bring the set below 140.
    expect(new Set(Object.values(files)).size).toBe(140);
  });

  it('every entry resolves to a small PNG, GIF or MP4 that is really there', () => {
    // The callback returns true for a fault, so a failure lists all the offending keys at once
    // instead of stopping at the first.
    const faults = Object.keys(Images).filter((key) => {
      if (!Images[key as keyof typeof Images]) return true;
      const file = path.join(root, files[key]);
      if (!fs.existsSync(file)) return true;
      const data = fs.readFileSync(file);
      // The limit is 65536 bytes; a file of exactly that size still passes.
      if (data.length > 64 * 1024) return true;
      if (file.endsWith('.png')) return !data.subarray(0, 8).equals(PNG);
      if (file.endsWith('.gif')) return !data.subarray(0, 6).equals(GIF);
      // An MP4 starts with a four-byte box size, so its type ftyp stands at bytes 4 to 7. A file
      // with any other extension counts as a fault.
      return !file.endsWith('.mp4') || data.subarray(4, 8).toString('latin1') !== 'ftyp';
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['ic_fb', 'assets/images/social/Facebook.png'],
    ['ic_S6', 'assets/images/Intro/ES_6.png'],
    ['ic_wishlist_t', 'assets/images/tab/ic_wishlist'],
    ['ic_profile_permision_dark', 'assets/images/profile/shield_dark.png'],
    ['ic_add_home_de_selected', 'assets/images/address/ic_add_home_green.png'],
    ['ic_banesco', 'assets/images/Iconos_Banesco.png'],
    ['loader', 'assets/images/loader.gif'],
    ['vd_splash_screen_ios', 'assets/video/vd_ios.mp4'],
    ['vd_splash_screen_android', 'assets/video/vd_android_.mp4'],
  ])('%s is the file %s', (key, file) => {
    // Anchored at the start only, so a row may leave out the end of the path, as ic_wishlist does.
    // The dots are escaped to match literally.
    expect(files[key]).toMatch(new RegExp(`^${file.replace(/\./g, '\\.')}`));
  });
});

describe('fonts', () => {
  it('loads the four family names the styles use', () => {
    expect(Object.keys(appFonts).sort()).toEqual(['Gilroy-Bold', 'Gilroy-Regular', 'Inter-Bold', 'Inter-Regular']);
    expect(Object.values(FontFamily).sort()).toEqual(Object.keys(appFonts).sort());
    Object.values(appFonts).forEach((asset) => expect(asset).toBeTruthy());
  });

  it.each(Object.keys(appFonts))('%s ships as a TrueType file beside its licence', (family) => {
    const data = fs.readFileSync(path.join(root, 'assets/fonts', `${family}.ttf`));
    // The version number at the head of a TrueType file; a font with CFF outlines begins with OTTO
    // instead and fails.
    expect(data.readUInt32BE(0)).toBe(0x00010000);
    expect(fs.readFileSync(path.join(root, 'assets/fonts/OFL.txt'), 'utf8')).toContain('SIL Open Font License');
  });
});

describe('the browser\'s icon fonts', () => {
  const glyphDir = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
  const readJson = <T,>(file: string): T => JSON.parse(fs.readFileSync(path.join(glyphDir, file), 'utf8')) as T;
  const fa4 = readJson<Record<string, number>>('FontAwesome.json');
  const fa5 = readJson<Record<string, number>>('FontAwesome5Free.json');
  const fa5Styles = readJson<{ solid: string[]; regular: string[] }>('FontAwesome5Free_meta.json');
  const script = fs.readFileSync(path.join(root, 'assets/tools/subset_fonts.sh'), 'utf8');
  // Reads a line of the form NAME='U+F00D,U+F015' into a set. If the list is not found the set is
  // empty, and every glyph name is then reported as missing.
  const subset = (name: string) => new Set(new RegExp(`^${name}='([^']+)'`, 'm').exec(script)?.[1].split(',') ?? []);
  // Turns 61453 into U+F00D. The lists are compared as text, so the script has to use the same
  // upper-case form.
  const codePoint = (code: number) => `U+${code.toString(16).toUpperCase()}`;

  // Walks the tree recursively and skips __tests__ folders, so names quoted in tests do not call
  // for glyphs.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  /** Every quoted word of the files that draw icons which names a glyph of the map: a few too many is harmless. */
  function namesIn(drawsIcons: (text: string) => boolean, map: Record<string, number>): string[] {
    const names = new Set<string>();
    for (const file of sourceFiles(path.join(root, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      if (!drawsIcons(text)) continue;
      // A glyph name has to stand in the source as a quoted literal of lower-case letters, digits
      // and hyphens to be collected.
      for (const [, word] of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (word in map) names.add(word);
    }
    return [...names];
  }

  const fa5Names = namesIn((t) => /FontAwesome5|VectorIcon|icon/i.test(t), fa5);
  // The rows are built while the tests are being defined, because it.each needs them then. A name
  // with both a solid and a regular glyph is required in both lists.
  it.each([
    ['FontAwesome 4', 'FA4_UNICODES', namesIn((t) => t.includes("@expo/vector-icons/FontAwesome'") || t.includes("'font-awesome'"), fa4), fa4],
    ['FontAwesome 5 Solid', 'FA5_SOLID_UNICODES', fa5Names.filter((n) => fa5Styles.solid.includes(n)), fa5],
    ['FontAwesome 5 Regular', 'FA5_REGULAR_UNICODES', fa5Names.filter((n) => fa5Styles.regular.includes(n)), fa5],
  ])('the %s subset holds every glyph the source names', (_font, list, names, map) => {
    // Without this, an empty list of names would pass the next check with nothing compared.
    expect(names.length).toBeGreaterThan(0);
    const held = subset(list);
    expect(names.filter((name) => !held.has(codePoint(map[name])))).toEqual([]);
  });

  it.each(['FontAwesome', 'FontAwesome5_Solid', 'FontAwesome5_Regular'])('%s ships as a small WOFF2 file', (font) => {
    const data = fs.readFileSync(path.join(root, 'assets/fonts/web', `${font}.woff2`));
    expect(data.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Keeps a whole font from taking the place of its subset; 4096 bytes is already too large.
    expect(data.length).toBeLessThan(4096);
  });
});
