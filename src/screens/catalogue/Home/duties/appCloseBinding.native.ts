/*
 * Ends the app through React Native's BackHandler, whose exitApp does nothing on iOS.
 */
import { BackHandler } from 'react-native';

import type { AppCloser } from './appClose';

export const binding: AppCloser = {
  close() {
    BackHandler.exitApp();
  },
};
