/**
 * Milliseconds on a clock that only moves forward: unlike the device's wall clock it cannot be set back
 * or jump, and a throttled timer still reads the true time gone when it finally runs.
 */
export function monotonicNow(): number {
  return globalThis.performance.now();
}
