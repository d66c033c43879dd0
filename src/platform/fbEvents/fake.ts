/*
 * Records calls in memory instead of sending them: setup calls as text in one ordered list, events
 * and purchases as objects in lists of their own.
 */
import type { FbEvents, FbParams } from './types';

export function createFakeFbEvents() {
  const calls: string[] = [];
  const events: { name: string; valueToSum?: number; params: FbParams }[] = [];
  const purchases: { amount: number; currency: string; params: FbParams }[] = [];
  const fake: FbEvents & { calls: string[]; events: typeof events; purchases: typeof purchases } = {
    calls,
    events,
    purchases,
    async initializeSDK() {
      calls.push('initializeSDK');
    },
    async setAdvertiserTrackingEnabled(enabled) {
      calls.push(`setAdvertiserTrackingEnabled:${enabled}`);
    },
    logEvent(name, valueToSum, params) {
      // Without a sum the key is left out rather than set to undefined; a sum of 0 is recorded.
      events.push(valueToSum === undefined ? { name, params } : { name, valueToSum, params });
    },
    logPurchase(amount, currency, params) {
      purchases.push({ amount, currency, params });
    },
  };
  return fake;
}
