/*
 * The shop's clock as last read: the store time of the latest store-configuration answer, kept with the
 * monotonic instant it arrived. A sale countdown drawn later starts from that time plus what has gone by since,
 * never from the stale text itself, and never from the device's wall clock.
 */
import { toTimeMs } from '@/utils/dateText';
import { monotonicNow } from '@/utils/monotonic';

let anchor: { text: string; storeMs: number; at: number } | null = null;

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/** Keeps the store time of a store-configuration answer ({store_time: {datetime}}); an unreadable one is ignored. */
export function noteStoreTime(answer: unknown): void {
  const datetime = member(member(answer, 'store_time'), 'datetime');
  if (typeof datetime !== 'string' || datetime === '') return;
  const storeMs = toTimeMs(datetime);
  if (!Number.isFinite(storeMs)) return;
  anchor = { text: datetime, storeMs, at: monotonicNow() };
}

/**
 * The store time now, from the stored one (the store-configuration slice's `store_time.datetime`): moved on by
 * the time gone since this process read it, or as it stands when this process has not read that answer
 * (a state restored from an earlier run).
 */
export function storeTimeNow(stored: string | null): string | null {
  if (stored === null || !anchor || anchor.text !== stored) return stored;
  return new Date(anchor.storeMs + (monotonicNow() - anchor.at)).toISOString();
}

export const __forTests = {
  reset() {
    anchor = null;
  },
};
