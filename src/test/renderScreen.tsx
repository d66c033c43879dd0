/*
 * Renders one screen as the app does: the restored application store, the process's GraphQL client over the
 * in-process fake shop, a palette, safe-area metrics and a real navigation container whose stack holds the screen
 * under test beside a stub for every other route. Device services are the fakes.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, type RenderResult } from '@testing-library/react-native';
import { isValidElement, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { __resetShopClientForTests, getShopClient } from '@/api/client';
import { createFakeShop, type FakeShop, type FieldReply } from '@/api/testSupport/fakeShop';
import { Routes } from '@/navigation/Routes';
import { SafeAreaProvider, type EdgeInsets } from '@/platform/safeArea';
import { createFakeSafeAreaMetrics } from '@/platform/safeArea/fake';
import { AppContext } from '@/theme/AppContext';
import { Theme, type ThemeName } from '@/theme/palettes';

import { installDevice, resetDevice, type DeviceFakes, type DeviceOptions } from './device';
import { createRestoredStore, type StoreSeed } from './store';

export interface ScreenRoute {
  name: string;
  params?: object;
  /** Puts the screen inside a stack of this name in the root stack, as the sign-in screens sit in "AuthScreens". */
  within?: string;
}

export interface RenderScreenOptions extends StoreSeed {
  route?: ScreenRoute;
  palette?: ThemeName;
  /** A shop primed beforehand, or standing answers by root field. */
  shop?: FakeShop | Record<string, FieldReply>;
  device?: DeviceOptions;
  insets?: Partial<EdgeInsets>;
  /** Route names to stub besides the app's own. */
  stubs?: string[];
}

export interface CurrentRoute {
  name: string;
  params?: object;
}

/** The text a stub screen shows, so a test can see where navigation went. */
export const stubText = (name: string) => `stub:${name}`;

const APP_ROUTES: string[] = [...new Set(Object.values(Routes) as string[])];

function StubScreen({ route }: { route: { name: string } }) {
  return <Text testID={stubText(route.name)}>{stubText(route.name)}</Text>;
}

function ThemeHost({ initial, children }: { initial: ThemeName; children: ReactNode }) {
  const [name, setName] = useState<ThemeName>(initial);
  const value = useMemo(() => ({ appTheme: Theme[name], setAppTheme: setName }), [name]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

type Screen = ReactElement | ComponentType<never>;

function screenComponent(ui: Screen): ComponentType<object> {
  if (isValidElement(ui)) {
    const element = ui;
    return function ScreenUnderTest() {
      return element;
    };
  }
  return ui as ComponentType<object>;
}

function buildTree(ui: Screen, route: ScreenRoute, extraStubs: string[]) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const Inner = createNativeStackNavigator<ParamListBase>();
  const ScreenUnderTest = screenComponent(ui);
  const stubs = (except: string[]) =>
    [...new Set([...APP_ROUTES, ...extraStubs])]
      .filter((name) => !except.includes(name))
      .map((name) => <Root.Screen key={name} name={name} component={StubScreen} />);

  if (!route.within) {
    return function Tree() {
      return (
        <Root.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
          <Root.Screen name={route.name} component={ScreenUnderTest} initialParams={route.params} />
          {stubs([route.name])}
        </Root.Navigator>
      );
    };
  }

  const within = route.within;
  function InnerStack() {
    return (
      <Inner.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
        <Inner.Screen name={route.name} component={ScreenUnderTest} initialParams={route.params} />
        {[...new Set([...APP_ROUTES, ...extraStubs])]
          .filter((name) => name !== route.name && name !== within)
          .map((name) => (
            <Inner.Screen key={name} name={name} component={StubScreen} />
          ))}
      </Inner.Navigator>
    );
  }
  return function Tree() {
    return (
      <Root.Navigator initialRouteName={within} screenOptions={{ headerShown: false }}>
        <Root.Screen name={within} component={InnerStack} />
        {stubs([within])}
      </Root.Navigator>
    );
  };
}

/** The route a navigation state shows, followed down through nested navigators. */
function focusedRoute(state: NavigationState | undefined): CurrentRoute | undefined {
  let current = state;
  for (;;) {
    const route = current?.routes[current.index];
    if (!route) return undefined;
    if (!route.state) return { name: route.name, ...(route.params ? { params: route.params } : {}) };
    current = route.state as NavigationState;
  }
}

const originalFetch = globalThis.fetch;
let mounted = false;

afterEach(() => {
  if (!mounted) return;
  mounted = false;
  cleanup();
  resetDevice();
  __resetShopClientForTests();
  globalThis.fetch = originalFetch;
});

function toShop(given: RenderScreenOptions['shop']): FakeShop {
  if (given && typeof (given as FakeShop).fetch === 'function' && Array.isArray((given as FakeShop).requests)) {
    return given as FakeShop;
  }
  const shop = createFakeShop();
  for (const [field, reply] of Object.entries((given as Record<string, FieldReply> | undefined) ?? {})) {
    shop.answer(field, reply);
  }
  return shop;
}

export interface ScreenHarness extends RenderResult {
  store: Awaited<ReturnType<typeof createRestoredStore>>['store'];
  /** Waits for the pending saved-state and secure-store writes. */
  flushStorage: () => Promise<void>;
  shop: FakeShop;
  device: DeviceFakes;
  navigation: {
    /** The focused route, nested navigators followed down. */
    currentRoute(): CurrentRoute | undefined;
    rootState(): NavigationState | undefined;
  };
}

/**
 * Mounts `ui` (an element, or a screen component that takes navigation props) at `route` and resolves once the
 * store is restored and the navigation is ready. Everything is undone after the test.
 */
export async function renderScreen(ui: Screen, options: RenderScreenOptions = {}): Promise<ScreenHarness> {
  const route = options.route ?? { name: 'ScreenUnderTest' };
  const device = installDevice(options.device);
  const shop = toShop(options.shop);
  mounted = true;
  globalThis.fetch = shop.fetch;
  __resetShopClientForTests();

  let bundle!: Awaited<ReturnType<typeof createRestoredStore>>;
  await act(async () => {
    bundle = await createRestoredStore(device, { session: options.session, state: options.state });
  });
  // the process's own client; with no transport of its own it sends through the global fetch, the fake shop
  const client = await getShopClient();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Tree = buildTree(ui, route, options.stubs ?? []);

  const result = render(
    <SafeAreaProvider initialMetrics={createFakeSafeAreaMetrics(options.insets)}>
      <ApolloProvider client={client}>
        <Provider store={bundle.store}>
          <ThemeHost initial={options.palette ?? 'light'}>
            <NavigationContainer ref={navigationRef}>
              <Tree />
            </NavigationContainer>
          </ThemeHost>
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);

  return {
    ...result,
    store: bundle.store,
    flushStorage: bundle.flush,
    shop,
    device,
    navigation: {
      currentRoute: () => (navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined),
      rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    },
  };
}
