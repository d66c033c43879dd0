import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { PACKAGE_VERSION, type DeviceInfo } from './index';

export const binding: DeviceInfo = {
  async getUniqueId() {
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
