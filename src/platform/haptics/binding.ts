import type { Haptics } from './types';

// Browsers have no impact styles; a short vibration where the API exists.
export const binding: Haptics = {
  impactMedium() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(40);
      } catch {
        // Some browsers refuse vibration outside a user gesture.
      }
    }
  },
};
