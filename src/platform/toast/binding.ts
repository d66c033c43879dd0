import Toast from 'react-native-toast-message';

import type { Toasts } from './types';

// The library draws with plain views, so phones and the web share one binding.
export const binding: Toasts = {
  show(text, options = {}) {
    Toast.show({
      type: options.kind ?? 'info',
      text1: text,
      position: options.position ?? 'bottom',
      visibilityTime: options.duration ?? 2500,
    });
  },
  hide() {
    Toast.hide();
  },
};
