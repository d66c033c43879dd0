/*
 * Keeps the pairs in a Map behind the asynchronous store interface, and hands that Map out as
 * `data` so a test can inspect it directly. Each store method calls the guard before touching the
 * Map, so a rejected call leaves the contents unchanged.
 */
import type { KeyValueStore } from './types';

/** In-memory store for tests; `failing` makes every call reject. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('storage unavailable');
  };
  const store: KeyValueStore & { data: Map<string, string>; setFailing(f: boolean): void } = {
    data,
    setFailing: (f) => {
      failing = f;
    },
    async getItem(key) {
      guard();
      // `has` separates a stored empty string, returned as '', from a missing key, returned as
      // null.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard();
      data.set(key, String(value));
    },
    async removeItem(key) {
      guard();
      data.delete(key);
    },
    async multiSet(pairs) {
      guard();
      pairs.forEach(([k, v]) => data.set(k, String(v)));
    },
    async multiRemove(keys) {
      guard();
      keys.forEach((k) => data.delete(k));
    },
    async clear() {
      guard();
      data.clear();
    },
  };
  return store;
}
