/*
 * Answers questions about the phone from Expo's application module and React Native's Platform,
 * with fallbacks so that no answer is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';
import { PACKAGE_VERSION } from './version';

export const binding: DeviceInfo = {
  // read at each use, like the id below
  get os() {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
  get osVersion() {
    // Android reports a number, so 34 becomes the text "34".
    return String(Platform.Version);
  },
  async getUniqueId() {
    // Android's id comes synchronously, the iOS vendor id through a promise.
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? PACKAGE_VERSION;
  },
  getApplicationName() {
    return Application.applicationName ?? Constants.expoConfig?.name ?? 'quma';
  },
};
