/*
 * Runs the storage helpers against an in-memory key-value store that is put in place of the
 * platform's before each test and taken out afterwards. The first group covers what is read back
 * and what is written; the second switches the same store to failing and checks that the helpers
 * answer null instead of rejecting. The logger is spied on throughout, because some failures must
 * be logged and others must stay silent.
 */
import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { logger } from '@/utils/logger';
import {
  clearStorage,
  getItemFromStorage,
  getObjectFromStore,
  removeStoreItem,
  setItemInStorage,
  setObjectInStore,
  storeMultiData,
  storeMultiDelete,
} from '@/utils/storage';

let store: ReturnType<typeof createFakeKeyValueStore>;
let log: jest.SpyInstance;

beforeEach(() => {
  // The seeds cover the cases a read has to tell apart: plain text, text without characters, text
  // that is valid JSON, and text that is not.
  store = createFakeKeyValueStore({ empty: '', text: 'hola', ten: '10', broken: '{nope' });
  keyValueService.use(store);
  // Keeps expected errors out of the test output while still recording the calls for the
  // assertions.
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  keyValueService.reset();
  log.mockRestore();
});

describe('storage functions', () => {
  // An entry holding no characters reads as null, the same as a key that was never written.
  it.each<[string, string | null]>([
    ['text', 'hola'],
    ['empty', null],
    ['absent', null],
  ])('getItemFromStorage(%p) → %p', async (key, value) => {
    await expect(getItemFromStorage(key)).resolves.toBe(value);
  });

  // Stored text is parsed, so "10" comes back as the number 10; a text that cannot be parsed
  // resolves to null rather than rejecting.
  it.each<[string, unknown]>([
    ['ten', 10],
    ['empty', null],
    ['absent', null],
    ['broken', null],
  ])('getObjectFromStore(%p) → %p', async (key, value) => {
    await expect(getObjectFromStore(key)).resolves.toEqual(value);
  });

  it('logs a text that is not JSON', async () => {
    await getObjectFromStore('broken');
    expect(log).toHaveBeenCalledWith('getObjectFromStore error-->', expect.anything());
  });

  // A Date does not survive the round trip: it comes back as ISO text, and the reader has to turn
  // it into a date again.
  it('stores texts unchanged and records as JSON, dates as ISO text', async () => {
    await setItemInStorage('lat', '10.5');
    await setObjectInStore('rec', { when: new Date('2024-03-05T12:00:00Z'), n: 1 });
    expect(store.data.get('lat')).toBe('10.5');
    await expect(getObjectFromStore('rec')).resolves.toEqual({ when: '2024-03-05T12:00:00.000Z', n: 1 });
  });

  it('removes, sets and deletes several, and clears', async () => {
    await removeStoreItem('text');
    expect(store.data.has('text')).toBe(false);
    await storeMultiData([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(store.data.get('b')).toBe('2');
    await storeMultiDelete(['a', 'ten']);
    // Sorted so that the check does not depend on insertion order. Of the four seeds and the two
    // added keys, "text", "a" and "ten" are gone by now.
    expect([...store.data.keys()].sort()).toEqual(['b', 'broken', 'empty']);
    await clearStorage();
    expect(store.data.size).toBe(0);
  });
});

describe('a failing store', () => {
  // Runs after the outer beforeEach, so it is the fresh store that fails, and the next test starts
  // with a working one.
  beforeEach(() => store.setFailing(true));

  // The third column is the expected log label, or null for helpers that fail without logging. The
  // calls are wrapped in functions so that they run inside the test, once the failing store is in
  // place.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['setItemInStorage', () => setItemInStorage('k', 'v'), 'setItemInStorage error-->'],
    ['getItemFromStorage', () => getItemFromStorage('text'), 'getItemFromStorage error-->'],
    ['setObjectInStore', () => setObjectInStore('k', { a: 1 }), 'setObjectInStore error-->'],
    ['getObjectFromStore', () => getObjectFromStore('ten'), 'getObjectFromStore error-->'],
    ['removeStoreItem', () => removeStoreItem('k'), null],
    ['storeMultiData', () => storeMultiData([['k', 'v']]), null],
    ['storeMultiDelete', () => storeMultiDelete(['k']), null],
    ['clearStorage', () => clearStorage(), null],
  ])('%s resolves to null', async (_name, call, logged) => {
    await expect(call()).resolves.toBeNull();
    if (logged) expect(log).toHaveBeenCalledWith(logged, expect.any(Error));
    else expect(log).not.toHaveBeenCalled();
  });
});
