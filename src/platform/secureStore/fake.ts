/*
 * Keeps secrets in a Map that callers can read directly through `data`.
 */
import type { SecureStore } from './types';

export function createFakeSecureStore(initial: Record<string, string> = {}) {
  // Copies the entries, so later writes leave `initial` untouched.
  const data = new Map<string, string>(Object.entries(initial));
  const store: SecureStore & { data: Map<string, string> } = {
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return store;
}
