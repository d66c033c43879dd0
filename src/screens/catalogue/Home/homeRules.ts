/* What the home screen decides from its answers and the store: the badge, section 1's mode, the alert of a round. */
import type { RequestError } from '@/api/requestError';
import type { UnreadCounterRow } from '@/state/types';

/** The bell's count: the row of the signed-in e-mail, or 0. */
export function unreadCountFor(rows: readonly UnreadCounterRow[] | null | undefined, email: string): number {
  const row = (Array.isArray(rows) ? rows : []).find((r) => r != null && r.token === email);
  return row && typeof row.count === 'number' ? row.count : 0;
}

/** The badge text, or null when there is nothing unread. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/** The configuration answer the store keeps ({storeConfig: the answer}, or "" before the first). */
const answerOf = (stored: unknown) => member(stored, 'storeConfig');

/** Section 1 shows sale banners when the stored configuration says mode 2, as a number or as text. */
export function isSaleMode(stored: unknown): boolean {
  const mode = member(member(answerOf(stored), 'storeConfig'), 'homepage_section1_display_mode');
  return mode === 2 || (typeof mode === 'string' && mode.trim() === '2');
}

/** The store time the sale clocks start from, as stored with the configuration; null when there is none. */
export function storedStoreTime(stored: unknown): string | null {
  const datetime = member(member(answerOf(stored), 'store_time'), 'datetime');
  return typeof datetime === 'string' && datetime !== '' ? datetime : null;
}

/** The errors one round of requests came back with, by request. */
export interface RoundErrors {
  homeInfo?: RequestError;
  pendingOrders?: RequestError;
  homeSections?: RequestError;
}

/** The one message a round shows: the home information's error, else the orders', else the sections'. */
export function roundAlert(errors: RoundErrors): string | null {
  const error = errors.homeInfo ?? errors.pendingOrders ?? errors.homeSections;
  return error ? error.text : null;
}

/** The orders strip shows the latest orders in progress (a page of the shop's list), however many the answer lists. */
export const HOME_ORDERS_SHOWN = 20;
/** A section's row or carousel shows at most this many products (the shop sends four). */
export const SECTION_PRODUCTS_SHOWN = 12;

const listOf = <T>(items: unknown): T[] => (Array.isArray(items) ? items : []).filter((item): item is T => item != null && typeof item === 'object');

/** A home section with something to draw: a category with an id and products counted. */
export function isDrawableSection(section: unknown): boolean {
  const category = member(section, 'category');
  const id = member(category, 'id');
  const total = member(member(category, 'products'), 'total_count');
  return (typeof id === 'string' || typeof id === 'number') && typeof total === 'number' && total > 0;
}

/** The rows Home lists under its header: the orders strip, section 1's cards, then the category sections. */
export type HomeRow<Card, Section> =
  | { key: string; kind: 'orders' }
  | { key: string; kind: 'card'; card: Card; index: number }
  | { key: string; kind: 'section'; section: Section; index: number };

export function homeRows<Card, Section>(parts: { orders: number; section1: unknown; sections: unknown }): HomeRow<Card, Section>[] {
  const rows: HomeRow<Card, Section>[] = parts.orders > 0 ? [{ key: 'orders', kind: 'orders' }] : [];
  listOf<Card>(parts.section1).forEach((card, index) => rows.push({ key: `card-${index}`, kind: 'card', card, index }));
  listOf<Section>(parts.sections).forEach((section, index) => {
    if (isDrawableSection(section)) rows.push({ key: `section-${index}`, kind: 'section', section, index });
  });
  return rows;
}
