import type { FbEvents } from './types';

// No Facebook SDK in the browser build.
export const binding: FbEvents = {
  initializeSDK: async () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
  logEvent: () => undefined,
  logPurchase: () => undefined,
};
