/*
 * Loose key-value entries beside the saved app state. None of these functions
 * throws: a store failure is turned into null so callers fall back to defaults.
 */
import { keyValueStore } from '@/platform/keyValue';
import { logger } from '@/utils/logger';

export async function setItemInStorage(key: string, value: string): Promise<void | null> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    logger.log('setItemInStorage error-->', error);
    return null;
  }
}

/** The stored text; null when absent, empty or unreadable. */
export async function getItemFromStorage(key: string): Promise<string | null> {
  try {
    const value = await keyValueStore.getItem(key);
    return value ? value : null;
  } catch (error) {
    logger.log('getItemFromStorage error-->', error);
    return null;
  }
}

export async function setObjectInStore(key: string, value: unknown): Promise<void | null> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    logger.log('setObjectInStore error-->', error);
    return null;
  }
}

/** The value parsed from the stored JSON; null when absent, empty, unreadable or not JSON. Dates come back as text. */
export async function getObjectFromStore<T = unknown>(key: string): Promise<T | null> {
  try {
    const value = await keyValueStore.getItem(key);
    return value ? (JSON.parse(value) as T) : null;
  } catch (error) {
    logger.log('getObjectFromStore error-->', error);
    return null;
  }
}

export async function removeStoreItem(key: string): Promise<void | null> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    return null;
  }
}

export async function storeMultiData(pairs: [string, string][]): Promise<void | null> {
  try {
    await keyValueStore.multiSet(pairs);
  } catch {
    return null;
  }
}

export async function storeMultiDelete(keys: string[]): Promise<void | null> {
  try {
    await keyValueStore.multiRemove(keys);
  } catch {
    return null;
  }
}

export async function clearStorage(): Promise<void | null> {
  try {
    await keyValueStore.clear();
  } catch {
    return null;
  }
}
