import type { KeyboardEvents } from './types';

// Browsers send no keyboard events; on mobile browsers the visual viewport
// shrinks while the keyboard shows, which is the best signal there is.
function keyboardHeight(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - window.visualViewport.height));
}

export const binding: KeyboardEvents = {
  addListener(event, listener) {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => {};
    let shown = keyboardHeight() > 0;
    const onResize = () => {
      const height = keyboardHeight();
      const nowShown = height > 0;
      if (nowShown === shown) return;
      shown = nowShown;
      if (event === 'show' && nowShown) listener(height);
      if (event === 'hide' && !nowShown) listener(0);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  },
};
