/*
 * Closes the app through React Native's `BackHandler`, which has an effect on Android only.
 */
import { BackHandler } from 'react-native';

import type { AppCloser } from './types';

export const binding: AppCloser = {
  close() {
    BackHandler.exitApp();
  },
};
