/*
 * Checks the product page's helpers for gallery, stock, price and share link without rendering
 * anything. Most are tables of an input and the exact result, with the null and missing values a
 * shop answer can carry. Only the share link's last test touches global state: it replaces the
 * page's location and puts it back.
 */
import type { MediaGalleryEntry, PriceRange } from '@/api/types';

import { getDisplayGallery } from '../gallery';
import { priceParts } from '@/screens/catalogue/components/price';
import { buildShareLink, shareLinkPrefix } from '../shareLink';
import { stockText } from '../stock';

/**
 * The address follows the position, as in p3.jpg; pass '' for an entry without a picture.
 */
const photo = (position: number | null, disabled: boolean | null | undefined, url = `p${position}.jpg`) =>
  ({ url, label: null, position, __typename: 'ProductImage', disabled }) as MediaGalleryEntry;

describe('getDisplayGallery', () => {
  it('keeps only entries enabled on purpose, by position (the TV-SAM-55 case)', () => {
    // Only an explicit false keeps an entry: position 3 (null) and position 4 (true) drop out,
    // leaving 1 and 2.
    const list = [photo(3, null), photo(1, false), photo(2, false), photo(4, true)];
    expect(getDisplayGallery(list).map((p) => p.position)).toEqual([1, 2]);
  });

  // An undefined disabled is dropped just like null, and position 0 is a real position that sorts
  // first.
  it.each<[string, (MediaGalleryEntry | null)[] | null | undefined, number[]]>([
    ['a null list', null, []],
    ['a missing list', undefined, []],
    ['null entries', [null, photo(2, false), null], [2]],
    ['a missing disabled', [photo(1, undefined), photo(5, false)], [5]],
    ['an entry without a picture', [photo(1, false, ''), photo(2, false)], [2]],
    ['positions out of order', [photo(9, false), photo(0, false), photo(4, false)], [0, 4, 9]],
  ])('tolerates %s', (_label, list, positions) => {
    expect(getDisplayGallery(list).map((p) => p.position)).toEqual(positions);
  });
});

describe('stockText', () => {
  // A count of 0 is shown as '0' and does not fall back to '10+', which stands for an unknown
  // count. Out of stock the count is null even with 5 left.
  it.each<[string, string | null, number | null, { label: string; inStock: boolean; count: string | null }]>([
    ['in stock, count unknown', 'IN_STOCK', null, { label: 'En stock', inStock: true, count: '10+' }],
    ['in stock, three left', 'IN_STOCK', 3, { label: 'En stock', inStock: true, count: '3' }],
    ['in stock, zero left', 'IN_STOCK', 0, { label: 'En stock', inStock: true, count: '0' }],
    ['out of stock', 'OUT_OF_STOCK', 5, { label: 'Agotado', inStock: false, count: null }],
    ['no status', null, null, { label: 'Agotado', inStock: false, count: null }],
  ])('%s', (_label, stock_status, only_x_left_in_stock, expected) => {
    expect(stockText({ stock_status, only_x_left_in_stock })).toEqual(expected);
  });
});

describe('priceParts', () => {
  // A null amount stands for a price the shop did not give.
  const range = (regular: number | null, final: number | null): PriceRange => ({
    minimum_price: { regular_price: { value: regular }, final_price: { value: final } },
  });
  // A final price is returned for the drop from 1200 to 999.5, but not when it equals the regular
  // price, is missing, or comes with a regular price of 0.
  it.each<[string, PriceRange | null, { regular: string; final: string | null }]>([
    ['same prices', range(100, 100), { regular: '$100.00', final: null }],
    ['a discount', range(1200, 999.5), { regular: '$1,200.00', final: '$999.50' }],
    ['a zero regular price', range(0, 50), { regular: '$0.00', final: null }],
    ['no final price', range(80, null), { regular: '$80.00', final: null }],
    ['no range', null, { regular: '$0.00', final: null }],
  ])('%s', (_label, given, expected) => {
    expect(priceParts(given)).toEqual(expected);
  });
});

describe('buildShareLink', () => {
  // The SKU is escaped as a query value, so & becomes %26, a space %20 and / %2F. The link ends
  // with cartId left empty.
  it.each<[string, string, string, string]>([
    ['a plain sku', 'CAMISETA-01', 'https://tienda.example', 'https://tienda.example/ProductDetails?id=CAMISETA-01&cartId='],
    ['a trailing slash', 'TV-LG-43', 'https://tienda.example/', 'https://tienda.example/ProductDetails?id=TV-LG-43&cartId='],
    ['characters a query must escape', 'A&B C/1', 'https://t.example', 'https://t.example/ProductDetails?id=A%26B%20C%2F1&cartId='],
  ])('%s', (_label, id, prefix, expected) => {
    // The prefix loses its trailing slash first, so the joined link has a single one before
    // ProductDetails.
    expect(buildShareLink(id, shareLinkPrefix(prefix, ''))).toBe(expected);
  });

  it('falls back to the web origin, then the page origin', () => {
    expect(shareLinkPrefix('', 'https://web.example//')).toBe('https://web.example');
    // The whole property descriptor is saved, not just the value, because the test environment may
    // have no location at all.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // It must be configurable, or the cleanup below could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8081' }, configurable: true });
    try {
      expect(shareLinkPrefix('', '')).toBe('http://127.0.0.1:8081');
    } finally {
      // Runs even when the expectation fails, so the fake origin does not leak into later tests.
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
