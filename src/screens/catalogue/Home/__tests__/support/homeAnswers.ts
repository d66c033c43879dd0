/* The shop's answers to Home's requests, as the Home tests build them. */
import { selectedFrom, type FieldReply, type RecordedRequest } from '@/test';

/**
 * The explicit -04:00 offset fixes the instant at 14:00 UTC in any machine's zone. It lies inside
 * the sale of every card below, one hour after the start and two hours before the end.
 */
export const STORE_TIME = '2026-12-26T10:00:00-04:00';

export const card = (id: number, name: string) => ({
  id,
  name,
  icon: `https://img.test/${id}.png`,
  sale_start_date: '2026-12-26T09:00:00-04:00',
  sale_end_date: '2026-12-26T12:00:00-04:00',
  big_banner_image: `https://img.test/banner-${id}.png`,
  text_color: '#FFFFFF',
  children_count: 0,
  category_background_css: '#111111, #222222',
});
/**
 * Puts all cards under a single section1 entry; called without cards it gives an entry with an
 * empty children list.
 */
export const homeInfoAnswer = (...cards: ReturnType<typeof card>[]) => ({ section1: [{ children: cards }] });

/**
 * The defaults agree with each other: 15 is 25 percent off 20. Another final price changes neither
 * the regular price nor percent_off.
 */
export const product = (sku: string, final = 15) => ({
  sku,
  name: `Producto ${sku}`,
  small_image: { url: `https://img.test/${sku}.jpg` },
  image: { url: `https://img.test/${sku}-big.jpg` },
  price_range: {
    minimum_price: {
      final_price: { value: final, currency: 'USD' },
      regular_price: { value: 20, currency: 'USD' },
      discount: { percent_off: 25 },
    },
  },
});
/**
 * The total is independent of the skus, so a section can report more products than it lists:
 * section(7, 2, 5, ['TV-1', 'TV-2']) has a total of 5 and two items.
 */
export const section = (id: number, mode: number | string, total: number, skus: string[]) => ({
  mode,
  category: { id, name: `Sección ${id}`, products: { total_count: total, items: skus.map((s) => product(s)) } },
});

/**
 * Only the id varies; a test that needs another field changed spreads this record and overrides
 * it.
 */
export const order = (increment_id: string) => ({
  increment_id,
  status: 'En proceso',
  order_date: '2026-12-20 10:00:00',
  shipping_method: 'Envío a domicilio',
  items: [],
  total: { grand_total: { value: 30, currency: 'USD' } },
  status_code: 'processing',
});

const CUSTOMER_PARTS = ['orders', 'wishlist', 'addresses'];

/** What a request asked for: its root fields, the three customer requests by the part of the customer each selects. */
export const askedFor = (r: RecordedRequest) =>
  r.rootFields.flatMap((f) => {
    // Other root fields pass through under their own name.
    if (f !== 'customer') return [f];
    // A customer request that selects orders becomes 'orders', and one that selects two parts
    // gives two entries. If it selects none of the three, it stays 'customer' and is not lost from
    // the list.
    const parts = CUSTOMER_PARTS.filter((part) => r.selects(`customer.${part}`));
    return parts.length ? parts : [f];
  });

/** One customer record for the three customer requests: the shop answers each with the part it selects. */
export function customerAnswer(parts: { orders?: unknown[]; wishlist?: unknown[]; addresses?: unknown[] } = {}): FieldReply {
  // A part that is not given is answered as an empty list, not as null.
  return selectedFrom({
    orders: { items: parts.orders ?? [] },
    wishlist: { id: '3', items: parts.wishlist ?? [] },
    addresses: parts.addresses ?? [],
  });
}

/**
 * Overrides are spread last and replace a field's whole reply without merging. Passing a
 * storeConfig, for example, drops the default display mode unless it is repeated.
 */
export const standardShop = (over: Record<string, FieldReply> = {}): Record<string, FieldReply> => ({
  homeSection: homeInfoAnswer(card(41, 'Flash TV'), card(42, 'Flash Audio')),
  homeSections: [section(7, 2, 5, ['TV-1', 'TV-2'])],
  getAppReleaseInfo: [],
  customer: customerAnswer(),
  storeConfig: { homepage_section1_display_mode: '2' },
  store_time: { datetime: STORE_TIME },
  ...over,
});

