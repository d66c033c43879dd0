import type { EdgeInsets, Metrics } from './types';

/** Metrics for `<SafeAreaProvider initialMetrics={...}>` in tests: a 390×844 phone. */
export function createFakeSafeAreaMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0, ...insets },
  };
}
