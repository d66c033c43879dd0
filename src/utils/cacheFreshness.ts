import { toTimeMs } from '@/utils/dateText';

/** The part of a cache slice that decides whether its data may be reused. */
export interface CacheMarks {
  isUpdated?: boolean | null;
  /** A Date, epoch milliseconds, or (after a restore) its text. Address caches carry none. */
  expTime?: Date | number | string | null;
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
  return !Number.isNaN(expires) && expires > now;
}
