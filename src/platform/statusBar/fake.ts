/*
 * Remembers the last style and visibility set, without a history of calls.
 */
import type { BarStyle, StatusBarControl } from './types';

export function createFakeStatusBar() {
  // A null style means `setStyle` has not been called yet.
  const state: { style: BarStyle | null; hidden: boolean } = { style: null, hidden: false };
  const fake: StatusBarControl & { state: typeof state } = {
    state,
    setStyle(style) {
      state.style = style;
    },
    setHidden(hidden) {
      state.hidden = hidden;
    },
  };
  return fake;
}
