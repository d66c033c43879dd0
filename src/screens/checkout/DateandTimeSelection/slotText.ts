/* The delivery-day sheet's texts and its cache rule. */
import type { DeliveryDay } from '@/api/types';
import { expiryPassed } from '@/utils/cacheFreshness';
import { toTimeMs } from '@/utils/dateText';

export const SLOT_CACHE_MINUTES = 10;

const capital = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, first: string) => space + first.toLocaleUpperCase('es'));

/** An ISO day ("2026-12-28") as that calendar day in local time; null when it cannot be read. */
export function dayOf(date: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** "Lun.", "Mar.": the abbreviated weekday in Spanish, capitalised. */
export const getDayInitial = (date: string | null | undefined) => {
  const day = dayOf(date);
  return day ? capital(new Intl.DateTimeFormat('es', { weekday: 'short' }).format(day)) : '';
};

/** The day of the month as two digits. */
export const getOnlyDate = (date: string | null | undefined) => {
  const day = dayOf(date);
  return day ? String(day.getDate()).padStart(2, '0') : '';
};

/** "Diciembre, 2026". */
export const monthHeading = (date: string | null | undefined) => {
  const day = dayOf(date);
  if (!day) return '';
  return `${capital(new Intl.DateTimeFormat('es', { month: 'long' }).format(day))}, ${day.getFullYear()}`;
};

/** "08:00" in the Spanish short time form; a text that is no time stays as it is. */
export function gettime(time: string | null | undefined): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!m) return time ?? '';
  return new Intl.DateTimeFormat('es', { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, Number(m[1]), Number(m[2])));
}

export interface SlotCache {
  DateTimeSlotData: unknown;
  isUpdated?: boolean;
  expTime?: Date | number | string;
}

/** The cached days when they may be shown: not expired, fetched, and the cart's address unchanged since. */
export function cachedDays(cache: SlotCache, addressChanged: boolean, now = Date.now()): DeliveryDay[] | null {
  if (expiryPassed(toTimeMs(cache.expTime), now)) return null;
  if (addressChanged || cache.isUpdated !== true) return null;
  const data = cache.DateTimeSlotData;
  const days = typeof data === 'object' && data !== null && 'deliveryTime' in data ? data.deliveryTime : null;
  return Array.isArray(days) ? days.filter((d): d is DeliveryDay => typeof d === 'object' && d !== null) : null;
}
