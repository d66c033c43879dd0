import Constants from 'expo-constants';

import type { DeviceInfo } from './types';
import { PACKAGE_VERSION } from './version';

// A browser has no hardware id: keep one random id per browser profile.
const ID_KEY = 'quma.deviceId';
let memoryId: string | null = null;

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const binding: DeviceInfo = {
  os: 'web',
  osVersion: '',
  async getUniqueId() {
    const store = storage();
    // Without localStorage (private mode, no window) the id lasts for this session.
    const saved = store ? store.getItem(ID_KEY) : memoryId;
    if (saved) return saved;
    const id = randomId();
    if (store) store.setItem(ID_KEY, id);
    else memoryId = id;
    return id;
  },
  getAppVersion() {
    return Constants.expoConfig?.version ?? PACKAGE_VERSION;
  },
  getApplicationName() {
    return Constants.expoConfig?.name ?? 'quma';
  },
};
