/*
 * Counts impacts instead of vibrating; `impacts()` reads the current total.
 */
import type { Haptics } from './types';

export function createFakeHaptics() {
  let impacts = 0;
  const fake: Haptics & { impacts(): number } = {
    impactMedium() {
      impacts += 1;
    },
    impacts: () => impacts,
  };
  return fake;
}
