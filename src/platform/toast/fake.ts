/*
 * Records toasts in memory instead of drawing them.
 */
import type { ToastOptions, Toasts } from './types';

export function createFakeToasts() {
  const shown: { text: string; options?: ToastOptions }[] = [];
  // Counts calls to `hide`, even with nothing shown; `shown` keeps its entries.
  let hidden = 0;
  const fake: Toasts & { shown: typeof shown; hiddenCount(): number } = {
    shown,
    show(text, options) {
      shown.push({ text, options });
    },
    hide() {
      hidden += 1;
    },
    hiddenCount: () => hidden,
  };
  return fake;
}
