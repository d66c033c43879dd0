import type { HardwareBack } from './types';

// Browsers have no back key to block, and react-native-web logs an error for BackHandler listeners.
export const binding: HardwareBack = {
  block: () => () => {},
};
