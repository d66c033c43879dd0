import { toTimeMs } from '@/utils/dateText';

/** The part of a cache slice that decides whether its data may be reused. */
export interface CacheMarks {
  isUpdated?: boolean | null;
  /** A Date, epoch milliseconds, or (after a restore) its text. Address caches carry none. */
  expTime?: Date | number | string | null;
}

/**
 * Whether a cache's end (epoch milliseconds) has passed. An end that could not be read (NaN) or
 * that never comes (Infinity) counts as passed: unreadable data must not stay fresh forever.
 */
export function expiryPassed(expires: number, now: number = Date.now()): boolean {
  return !Number.isFinite(expires) || expires < now;
}

/**
 * A cache is fresh while `isUpdated` holds and `expTime` lies ahead. A slice
 * without an `expTime` member (the address caches) only needs `isUpdated`;
 * an `expTime` that is present but empty or unreadable counts as expired.
 */
export function isCacheFresh(slice: CacheMarks | null | undefined, now: number = Date.now()): boolean {
  if (!slice || slice.isUpdated !== true) return false;
  if (!('expTime' in slice)) return true;
  const expires = toTimeMs(slice.expTime);
  return Number.isFinite(expires) && expires > now;
}
