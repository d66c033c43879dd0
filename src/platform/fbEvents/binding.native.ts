/*
 * Hands app events and settings to the Facebook SDK on phones.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FbEvents } from './types';

export const binding: FbEvents = {
  async initializeSDK() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name, valueToSum, params) {
    // Without a sum the parameters move up to second place; 0 is a sum and is passed on.
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name, valueToSum, params);
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, params);
  },
};
