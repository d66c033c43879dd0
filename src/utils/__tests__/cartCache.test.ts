import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import {
  CART_CACHE_CART_KEY,
  CART_CACHE_EXPIRY_KEY,
  CART_CACHE_FLAG_KEY,
  expireCartCache,
  markCartCacheStale,
  readCartCache,
  storeCartCache,
  withLineKeys,
} from '@/utils/cartCache';
import { parseDateText, toDateText } from '@/utils/dateText';
import { logger } from '@/utils/logger';

const NOW = new Date('2024-03-05T12:00:00Z');
const HOUR = 3600_000;
const record = { customerCart: { id: 'c1', items: [{ id: '7', quantity: 1 }] } };
let store: ReturnType<typeof createFakeKeyValueStore>;

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  store = createFakeKeyValueStore();
  keyValueService.use(store);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  keyValueService.reset();
});

const expiry = () => parseDateText(store.data.get(CART_CACHE_EXPIRY_KEY))?.getTime();

it('uses the three keys the cart screen reads', () => {
  expect([CART_CACHE_CART_KEY, CART_CACHE_FLAG_KEY, CART_CACHE_EXPIRY_KEY]).toEqual([
    'CartCacheStatus_customerCart',
    'CartCacheStatus_isUpdated',
    'CartCacheStatus_expTime',
  ]);
});

describe('marking stale', () => {
  beforeEach(() => storeCartCache(record));

  it('the cart screen stores the copy, "1" and now plus 5 hours as date text', () => {
    expect(JSON.parse(store.data.get(CART_CACHE_CART_KEY)!)).toEqual(record);
    expect(store.data.get(CART_CACHE_FLAG_KEY)).toBe('1');
    expect(store.data.get(CART_CACHE_EXPIRY_KEY)).toBe(toDateText(new Date(NOW.getTime() + 5 * HOUR)));
  });

  it('markCartCacheStale writes "0" and 5 hours ahead, keeping the copy', async () => {
    await markCartCacheStale();
    expect(store.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    expect(expiry()).toBe(NOW.getTime() + 5 * HOUR);
    expect(store.data.has(CART_CACHE_CART_KEY)).toBe(true);
    await expect(readCartCache(NOW)).resolves.toEqual({ status: 'stale' });
  });

  it('markCartCacheStale with a copy (undo) stores that copy', async () => {
    const undone = { customerCart: { id: 'c1', items: [] } };
    await markCartCacheStale(undone);
    expect(JSON.parse(store.data.get(CART_CACHE_CART_KEY)!)).toEqual(undone);
    expect(store.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
  });

  it('expireCartCache removes the copy, writes "0" and now as the expiry', async () => {
    await expireCartCache();
    expect(store.data.has(CART_CACHE_CART_KEY)).toBe(false);
    expect(store.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    expect(expiry()).toBe(NOW.getTime());
    jest.setSystemTime(NOW.getTime() + 1000);
    await expect(readCartCache()).resolves.toEqual({ status: 'expired' });
  });

  it('a failing store does not throw', async () => {
    store.setFailing(true);
    await expect(markCartCacheStale()).resolves.toBeUndefined();
    await expect(expireCartCache()).resolves.toBeUndefined();
    await expect(readCartCache(NOW)).resolves.toEqual({ status: 'expired' });
  });
});

describe('readCartCache', () => {
  const ahead = toDateText(new Date(NOW.getTime() + HOUR));
  const past = toDateText(new Date(NOW.getTime() - HOUR));
  const copy = JSON.stringify(record);
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'expired'],
    ['expiry passed', { [CART_CACHE_EXPIRY_KEY]: past, [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }, 'expired'],
    ['flag "1", expiry ahead, copy', { [CART_CACHE_EXPIRY_KEY]: ahead, [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }, 'current'],
    ['flag "0"', { [CART_CACHE_EXPIRY_KEY]: ahead, [CART_CACHE_FLAG_KEY]: '0', [CART_CACHE_CART_KEY]: copy }, 'stale'],
    ['no flag', { [CART_CACHE_EXPIRY_KEY]: ahead, [CART_CACHE_CART_KEY]: copy }, 'stale'],
    ['flag "1" but no copy', { [CART_CACHE_EXPIRY_KEY]: ahead, [CART_CACHE_FLAG_KEY]: '1' }, 'stale'],
    ['flag "1" but copy unreadable', { [CART_CACHE_EXPIRY_KEY]: ahead, [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: '{' }, 'stale'],
    // an expiry that cannot be read is no licence to show the copy for ever
    ['unparsable expiry, flag "1"', { [CART_CACHE_EXPIRY_KEY]: 'later', [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }, 'expired'],
    ['unparsable expiry, flag "0"', { [CART_CACHE_EXPIRY_KEY]: 'later', [CART_CACHE_FLAG_KEY]: '0', [CART_CACHE_CART_KEY]: copy }, 'expired'],
    ['long form with an unknown month, flag "1"', { [CART_CACHE_EXPIRY_KEY]: 'Tue Xyz 05 2024 14:07:09 GMT-0400', [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }, 'expired'],
  ])('%s → %s', async (_case, entries, status) => {
    keyValueService.use(createFakeKeyValueStore(entries));
    const reading = await readCartCache(NOW);
    expect(reading.status).toBe(status);
    if (reading.status === 'current') expect(reading.record).toEqual(record);
  });
});

it('withLineKeys drops null lines and keys each line by its id', () => {
  const cart = { customerCart: { id: 'c1', items: [{ id: '1', q: 1 }, null, { id: '2', q: 3 }] } };
  expect(withLineKeys(cart)).toEqual({
    customerCart: { id: 'c1', items: [{ id: '1', q: 1, key: '1' }, { id: '2', q: 3, key: '2' }] },
  });
});
