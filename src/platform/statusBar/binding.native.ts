/*
 * Applies bar changes imperatively through Expo, sharing the style mapping with the `AppStatusBar`
 * component.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import { toExpoStyle } from './AppStatusBar';
import type { StatusBarControl } from './types';

export const binding: StatusBarControl = {
  setStyle(style) {
    setStatusBarStyle(toExpoStyle(style));
  },
  setHidden(hidden) {
    // The bar fades both ways.
    setStatusBarHidden(hidden, 'fade');
  },
};
