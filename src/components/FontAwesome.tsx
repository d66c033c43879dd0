import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from '@/theme/fontFiles';

/**
 * The FontAwesome 4 glyphs the app draws. The browser's copy of the font holds only these
 * (assets/tools/subset_fonts.sh), so a name outside the table does not compile.
 */
export const FONT_AWESOME_GLYPHS = { search: 0xf002, close: 0xf00d };

export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', iconFonts.FontAwesome);
