import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const binding: HardwareBack = {
  block() {
    // true: the press is handled here, so the system neither pops the screen nor leaves the app
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },
};
