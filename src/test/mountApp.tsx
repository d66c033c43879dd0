/*
 * The providers every mounted test tree sits in, as the app has them: the restored application store, the
 * process's GraphQL client over the in-process fake shop, a palette and safe-area metrics. Device services are
 * the fakes. The store is also the app's own for the test, so code that reads `@/state/store` (the launch, the
 * links, push) sees the one the providers hold. Everything is undone after the test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { __resetShopClientForTests, getShopClient } from '@/api/client';
import { createFakeShop, type FakeShop, type FieldReply } from './fakeShop';
import { SafeAreaProvider, type EdgeInsets } from '@/platform/safeArea';
import { createFakeSafeAreaMetrics } from '@/platform/safeArea/fake';
import type { AppStoreBundle } from '@/state/configureStore';
import { replaceAppStore } from '@/state/store';
import { AppContext } from '@/theme/AppContext';
import { Theme, type ThemeName } from '@/theme/palettes';
import { __forTests as storeClock } from '@/utils/storeClock';

import { installDevice, resetDevice, type DeviceFakes, type DeviceOptions } from './device';
import { startStore, type StoreSeed, type TestStore } from './store';

export interface MountOptions extends StoreSeed {
  palette?: ThemeName;
  /** A shop primed beforehand, or standing answers by root field. */
  shop?: FakeShop | Record<string, FieldReply>;
  device?: DeviceOptions;
  insets?: Partial<EdgeInsets>;
}

export interface MountedApp {
  /** The providers around a tree: pass as a `wrapper`, so a rerender keeps them. */
  Providers: (props: { children?: ReactNode }) => ReactNode;
  store: TestStore;
  /** Waits for the pending saved-state and secure-store writes. */
  flushStorage: () => Promise<void>;
  shop: FakeShop;
  device: DeviceFakes;
}

function ThemeHost({ initial, children }: { initial: ThemeName; children?: ReactNode }) {
  const [name, setName] = useState<ThemeName>(initial);
  const value = useMemo(() => ({ appTheme: Theme[name], setAppTheme: setName }), [name]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

const originalFetch = globalThis.fetch;
let mounted = false;
let appStoreBefore: AppStoreBundle | null = null;

afterEach(() => {
  if (!mounted) return;
  mounted = false;
  cleanup();
  if (appStoreBefore) replaceAppStore(appStoreBefore);
  appStoreBefore = null;
  resetDevice();
  __resetShopClientForTests();
  // the store clock is the process's: each test starts as a new one
  storeClock.reset();
  globalThis.fetch = originalFetch;
});

function toShop(given: MountOptions['shop']): FakeShop {
  if (given && typeof (given as FakeShop).fetch === 'function' && Array.isArray((given as FakeShop).requests)) {
    return given as FakeShop;
  }
  const shop = createFakeShop();
  for (const [field, reply] of Object.entries((given as Record<string, FieldReply> | undefined) ?? {})) {
    shop.answer(field, reply);
  }
  return shop;
}

/** Installs the device fakes and the fake shop, restores the store, and resolves to the providers over them. */
export async function mountApp(options: MountOptions = {}): Promise<MountedApp> {
  const device = installDevice(options.device);
  const shop = toShop(options.shop);
  mounted = true;
  globalThis.fetch = shop.fetch;
  __resetShopClientForTests();

  let bundle!: AppStoreBundle;
  await act(async () => {
    bundle = await startStore({ device, session: options.session, state: options.state });
  });
  const replaced = replaceAppStore(bundle);
  appStoreBefore ??= replaced;
  // the process's own client; with no transport of its own it sends through the global fetch, the fake shop
  const client = await getShopClient();
  const metrics = createFakeSafeAreaMetrics(options.insets);
  const store = bundle.store;
  const palette = options.palette ?? 'light';

  function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <Provider store={store}>
            <ThemeHost initial={palette}>{children}</ThemeHost>
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }

  return { Providers, store, flushStorage: bundle.flush, shop, device };
}
