import type { StatusBarControl } from './types';

// A browser page has no status bar to style.
export const binding: StatusBarControl = {
  setStyle() {},
  setHidden() {},
};
