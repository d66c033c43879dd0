/*
 * The cart tab keeps a copy of the last cart in three loose entries. Anything
 * else that changes or drops the cart marks the copy stale so the next showing
 * of the cart fetches afresh.
 */
import { expiryPassed } from '@/utils/cacheFreshness';
import { addHourstoSystemDate, parseDateText, toDateText } from '@/utils/dateText';
import {
  getItemFromStorage,
  getObjectFromStore,
  removeStoreItem,
  setItemInStorage,
  setObjectInStore,
} from '@/utils/storage';

export const CART_CACHE_CART_KEY = 'CartCacheStatus_customerCart';
export const CART_CACHE_FLAG_KEY = 'CartCacheStatus_isUpdated';
export const CART_CACHE_EXPIRY_KEY = 'CartCacheStatus_expTime';
export const CART_CACHE_KEYS = [CART_CACHE_CART_KEY, CART_CACHE_FLAG_KEY, CART_CACHE_EXPIRY_KEY] as const;

export const CART_CACHE_CURRENT = '1';
export const CART_CACHE_STALE = '0';
/** How long a stored cart copy may be shown. */
export const CART_CACHE_HOURS = 5;

/** The stored record: the cart query's answer shape. */
export interface CartCacheRecord<Cart = unknown> {
  customerCart: Cart;
}

interface LineLike {
  id?: string | number | null;
}

/** Drops null lines and gives every line `key` = its `id`, as the cart list and its copy need. */
export function withLineKeys<Line extends LineLike, Cart extends { items?: (Line | null)[] | null }>(
  record: CartCacheRecord<Cart>,
): CartCacheRecord<Omit<Cart, 'items'> & { items: (Line & { key: string | number | null | undefined })[] }> {
  const items = (record.customerCart.items ?? [])
    .filter((line): line is Line => line != null)
    .map((line) => ({ ...line, key: line.id }));
  return { customerCart: { ...record.customerCart, items } };
}

/** The cart screen's write after each cart it receives: copy, then "1", then the expiry. */
export async function storeCartCache(record: CartCacheRecord): Promise<void> {
  await setObjectInStore(CART_CACHE_CART_KEY, record);
  await setItemInStorage(CART_CACHE_FLAG_KEY, CART_CACHE_CURRENT);
  await setItemInStorage(CART_CACHE_EXPIRY_KEY, toDateText(addHourstoSystemDate(CART_CACHE_HOURS)));
}

/**
 * Marks the copy stale after the cart changed elsewhere: "0", then the expiry
 * 5 hours ahead, each after the other; with `copy` (an undo's answer) the copy
 * is stored last.
 */
export async function markCartCacheStale(copy?: CartCacheRecord): Promise<void> {
  await setItemInStorage(CART_CACHE_FLAG_KEY, CART_CACHE_STALE);
  await setItemInStorage(CART_CACHE_EXPIRY_KEY, toDateText(addHourstoSystemDate(CART_CACHE_HOURS)));
  if (copy !== undefined) await setObjectInStore(CART_CACHE_CART_KEY, copy);
}

/**
 * Drops the copy when the cart itself is gone (sign-in, sign-out, ended
 * session, placed order): removes it, writes "0" and now as the expiry. The
 * three writes are issued at once; callers need not wait for the result.
 */
export function expireCartCache(): Promise<void> {
  return Promise.all([
    removeStoreItem(CART_CACHE_CART_KEY),
    setItemInStorage(CART_CACHE_FLAG_KEY, CART_CACHE_STALE),
    setItemInStorage(CART_CACHE_EXPIRY_KEY, toDateText(new Date())),
  ]).then(() => undefined);
}

export type CartCacheReading<Cart = unknown> =
  /** Expired or no expiry stored: fetch, and have the payment methods refreshed. */
  | { status: 'expired' }
  /** Marked stale or no readable copy: fetch. */
  | { status: 'stale' }
  | { status: 'current'; record: CartCacheRecord<Cart> };

/**
 * What the cart tab does on focus. A missing expiry counts as long past, and
 * so does one that cannot be read.
 */
export async function readCartCache<Cart = unknown>(now: Date = new Date()): Promise<CartCacheReading<Cart>> {
  const expiryText = await getItemFromStorage(CART_CACHE_EXPIRY_KEY);
  const expires = expiryText === null ? 0 : (parseDateText(expiryText)?.getTime() ?? NaN);
  if (expiryPassed(expires, now.getTime())) return { status: 'expired' };
  const flag = await getItemFromStorage(CART_CACHE_FLAG_KEY);
  if (flag === null || Number(flag) !== 1) return { status: 'stale' };
  const record = await getObjectFromStore<CartCacheRecord<Cart>>(CART_CACHE_CART_KEY);
  if (!record || typeof record !== 'object' || !record.customerCart) return { status: 'stale' };
  return { status: 'current', record };
}
