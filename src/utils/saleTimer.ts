import { useEffect, useState } from 'react';

import { toTimeMs } from '@/utils/dateText';
import { monotonicNow } from '@/utils/monotonic';

type Moment = Date | string | number;

export interface SalesProgress {
  /** Share of the sale gone, 0 to 1 in hundredths. */
  progressValue: number;
  /** Time left as "HH : MM : SS". */
  remainingValue: string;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as hours, minutes and seconds joined by " : "; hours are not folded into days. */
export function convertToHMS(totalSeconds: number): string {
  const s = Math.max(0, totalSeconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  const seconds = Math.floor(s - hours * 3600 - minutes * 60);
  return `${two(hours)} : ${two(minutes)} : ${two(seconds)}`;
}

export function getSalesProgressData(start: Moment, end: Moment, now: Moment): SalesProgress {
  const startMs = toTimeMs(start);
  const endMs = toTimeMs(end);
  const nowMs = toTimeMs(now);
  const total = Math.round((endMs - startMs) / 1000);
  // Unreadable dates or a sale that ends before it starts: nothing to count down.
  if (!Number.isFinite(total) || !Number.isFinite(nowMs) || total <= 0) {
    return { progressValue: nowMs >= endMs ? 1 : 0, remainingValue: convertToHMS(0) };
  }
  let elapsed: number;
  if (nowMs < startMs) elapsed = 0;
  else if (nowMs > endMs) elapsed = total;
  else elapsed = Math.round((nowMs - startMs) / 1000);
  return {
    progressValue: Math.round((elapsed * 100) / total) / 100,
    remainingValue: convertToHMS(total - elapsed),
  };
}

export const SALE_TICK_MS = 1000;

export interface SaleCountdown extends SalesProgress {
  /** The sale clock: the store time plus the time gone since mount. */
  clock: Date;
}

/**
 * The countdown of one sale. The clock starts at the store time given at mount and moves on by the
 * time gone on a monotonic clock, so a hidden tab or a paused app whose timers ran late does not fall
 * behind; the device's wall clock is never read. Later props do not restart it.
 */
export function useSaleCountdown(start: Moment, end: Moment, storeTime: Moment): SaleCountdown {
  const [origin] = useState(() => ({ store: toTimeMs(storeTime), mono: monotonicNow() }));
  const [now, setNow] = useState(origin.mono);
  useEffect(() => {
    const timer = setInterval(() => setNow(monotonicNow()), SALE_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const clock = new Date(origin.store + Math.floor((now - origin.mono) / 1000) * 1000);
  return { clock, ...getSalesProgressData(start, end, clock) };
}
