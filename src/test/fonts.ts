/* Which drawn texts do not set one of the app's own fonts (icon glyphs aside). */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appFonts } from '@/theme/fonts';

const APP_FAMILIES = new Set(Object.keys(appFonts));

// the host text, not a component that draws one
const isHostText = (node: ReactTestInstance) => typeof node.type === 'string' && String(node.type) === 'Text';

/** The family a host text draws with: its own, or the nearest text it sits in (a nested text inherits). */
function familyOf(node: ReactTestInstance): string | undefined {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (isHostText(n)) {
      const family = (StyleSheet.flatten(n.props.style) as TextStyle | undefined)?.fontFamily;
      if (family) return family;
    }
  }
  return undefined;
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : '')).join('');

/** The texts on screen, with their family, that draw in none of the app's fonts. */
export function textsOutsideAppFonts(root: ReactTestInstance = screen.UNSAFE_root): { text: string; family: string | undefined }[] {
  return root
    .findAll((n) => isHostText(n) && textOf(n).trim() !== '', { deep: true })
    .map((n) => ({ text: textOf(n), family: familyOf(n) }))
    // the icon sets draw their glyphs in their own fonts
    .filter(({ family }) => !(family && (APP_FAMILIES.has(family) || /fontawesome|ionicons|material/i.test(family))));
}
