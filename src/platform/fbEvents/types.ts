/**
 * Describes the app events interface: parameters are flat text or numbers, and an event without a
 * sum passes undefined.
 */
export type FbParams = { [key: string]: string | number };

/** Facebook SDK settings and app events. */
export interface FbEvents {
  initializeSDK(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, valueToSum: number | undefined, params: FbParams): void;
  logPurchase(amount: number, currency: string, params: FbParams): void;
}
