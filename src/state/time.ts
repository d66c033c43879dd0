import { toTimeMs } from '@/utils/dateText';

import type { TimeValue } from './types';

/** When the state module was first loaded: the initial `expTime` of the caches (already expired on a fresh install). */
export const START_TIME = new Date();

/**
 * Milliseconds since the epoch of a stored point in time, whatever its form (Date, epoch number, ISO or long
 * local date text). NaN when it cannot be read.
 */
export function toTime(value: TimeValue | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') {
    const asNumber = Number(value);
    if (Number.isFinite(asNumber)) return asNumber;
    // The app's own parser: Date.parse does not read the long local form on every engine.
    return toTimeMs(value);
  }
  return NaN;
}
