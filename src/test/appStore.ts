/*
 * The app's own store, for modules that reach it directly (push, launch, customer sync) rather than through the
 * providers: put back to its initial state between tests, or loaded anew with the app over fresh device fakes
 * when a test needs what its restore found at start.
 */
import { cleanup } from '@testing-library/react-native';

import { __resetShopClientForTests } from '@/api/client';
import { createFakeShop, type FakeShop } from './fakeShop';

import { installDevice, resetDevice, type DeviceFakes, type DeviceOptions } from './device';

type AppStoreModule = typeof import('@/state/store');
// Loaded on first use only: once loaded, the app store answers every request's token, while the harness's own
// stores (mountApp, renderScreen) reach requests through the saved copy.
const appStore = () => jest.requireActual<AppStoreModule>('@/state/store');

/** Waits for the app store's restore, then starts it from the initial state (and saves that). */
export async function resetAppStore(): Promise<void> {
  const { startAfresh, storeRestored } = appStore();
  await storeRestored;
  await startAfresh();
}

/**
 * Installs fresh device fakes in a fresh module registry, then runs `load` there: the app's modules it requires
 * (and the app store they build) start over those fakes. `before` runs after the fakes are in, before `load`.
 */
export function loadAppAfresh<T>(
  options: DeviceOptions,
  load: () => T,
  before?: (device: DeviceFakes) => void,
): { device: DeviceFakes; loaded: T } {
  let result: { device: DeviceFakes; loaded: T } | undefined;
  jest.isolateModules(() => {
    const { installDevice } = jest.requireActual<typeof import('./device')>('./device');
    const device = installDevice(options);
    before?.(device);
    result = { device, loaded: load() };
  });
  return result!;
}

export interface StartedApp {
  store: AppStoreModule['AppStore'];
  shop: FakeShop;
  device: DeviceFakes;
}

const originalFetch = globalThis.fetch;
let started = false;

afterEach(() => {
  if (!started) return;
  started = false;
  cleanup();
  resetDevice();
  __resetShopClientForTests();
  globalThis.fetch = originalFetch;
});

/**
 * For a test that mounts the app's own root (its providers, its store): the device fakes, the fake shop behind
 * the global fetch the app's client sends through, and the app store started afresh. Undone after the test.
 */
export async function startApp(options: { shop?: FakeShop; device?: DeviceOptions } = {}): Promise<StartedApp> {
  const device = installDevice(options.device);
  const shop = options.shop ?? createFakeShop();
  started = true;
  globalThis.fetch = shop.fetch;
  __resetShopClientForTests();
  await resetAppStore();
  return { store: appStore().AppStore, shop, device };
}
