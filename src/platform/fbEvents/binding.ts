import type { FbEvents } from './index';

// No Facebook SDK in the browser build.
export const binding: FbEvents = {
  initializeSDK: async () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
  logEvent: () => undefined,
  logPurchase: () => undefined,
};
