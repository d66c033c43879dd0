/*
 * Keeps screen views and events in memory, in the order they were sent, with a counter that can
 * make coming screen views fail.
 */
import type { Analytics, AnalyticsParams } from './types';

/** Records what was sent; `failNext(n)` makes the next n screen views reject. */
export function createFakeAnalytics() {
  const screenViews: { screen_name: string; screen_class: string }[] = [];
  const events: { name: string; params?: AnalyticsParams }[] = [];
  let failures = 0;
  const fake: Analytics & { screenViews: typeof screenViews; events: typeof events; failNext(n?: number): void } = {
    screenViews,
    events,
    failNext(n = 1) {
      // Sets the count instead of adding to it: `failNext(2)` followed by `failNext()` leaves one
      // failure.
      failures = n;
    },
    async logScreenView(params) {
      if (failures > 0) {
        // A rejected view uses up one failure and is not recorded; events neither fail nor lower
        // the count.
        failures -= 1;
        throw new Error('analytics unavailable');
      }
      screenViews.push(params);
    },
    async logEvent(name, params) {
      events.push({ name, params });
    },
  };
  return fake;
}
