/*
 * Texts keep their designed size whatever the system font-size setting. React 19 ignores
 * defaultProps on function components, so the two components are wrapped once, at start-up.
 */
import { createElement, type ComponentType } from 'react';

type Mod = { default: ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown> };

function wrap(mod: Mod) {
  const Original = mod.default;
  if (!Original || (Original as { __noFontScaling?: boolean }).__noFontScaling) return;
  function NoFontScaling(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  Object.assign(NoFontScaling, Original, { displayName: Original.displayName ?? 'Text', __noFontScaling: true });
  mod.default = NoFontScaling as unknown as Mod['default'];
}

export function disableFontScaling() {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wrap(require('react-native/Libraries/Text/Text') as Mod);
    wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Mod);
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    // a layout change inside react-native: texts then follow the system setting
  }
}
