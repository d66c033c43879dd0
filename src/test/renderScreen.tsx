/*
 * Renders one screen as the app does: the restored application store, the process's GraphQL client over the
 * in-process fake shop, a palette, safe-area metrics and a real navigation container whose stack holds the screen
 * under test beside a stub for every other route. Device services are the fakes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/navigation/Routes';
import type { AppRouteName } from '@/navigation/types';

import { mountApp, type MountedApp, type MountOptions } from './mountApp';

/** Where the screen sits: route names are the app's own (the param lists in src/navigation). */
export interface ScreenRoute {
  name: AppRouteName;
  params?: object;
  /** Puts the screen inside a stack of this name in the root stack, as the sign-in screens sit in "AuthScreens". */
  within?: AppRouteName;
  /** A route the stack holds under the screen, so going back has somewhere to go. */
  from?: AppRouteName;
  /** With `within`: a root route under that stack, as the tabs lie under a sign-in opened from them. */
  under?: AppRouteName;
}

/** A test that names no route mounts its screen under a name no app route has. */
type MountedRoute = Omit<ScreenRoute, 'name'> & { name: AppRouteName | 'ScreenUnderTest' };

export interface RenderScreenOptions extends MountOptions {
  route?: ScreenRoute;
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

function buildTree(ui: Screen, route: MountedRoute, extraStubs: string[]) {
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

/** With `from` or `under`, the stacks start with those routes below the screen; else the navigators' initial routes. */
function startingState(route: MountedRoute): InitialState | undefined {
  if (!route.from && !(route.within && route.under)) return undefined;
  const routes = [...(route.from ? [{ name: route.from }] : []), { name: route.name, params: route.params }];
  if (!route.within) return { routes };
  const stack = { name: route.within, state: { routes } };
  return route.under ? { index: 1, routes: [{ name: route.under }, stack] } : { routes: [stack] };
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

export interface ScreenHarness extends RenderResult, Omit<MountedApp, 'Providers'> {
  navigation: {
    /** The focused route, nested navigators followed down. */
    currentRoute(): CurrentRoute | undefined;
    rootState(): NavigationState | undefined;
    /** Moves as a user would from outside the screen (a tab, a notification), through the container. */
    navigate(name: AppRouteName, params?: object): void;
  };
}

/**
 * Mounts `ui` (an element, or a screen component that takes navigation props) at `route` and resolves once the
 * store is restored and the navigation is ready. Everything is undone after the test.
 */
export async function renderScreen(ui: Screen, options: RenderScreenOptions = {}): Promise<ScreenHarness> {
  const route: MountedRoute = options.route ?? { name: 'ScreenUnderTest' };
  const { Providers, ...app } = await mountApp(options);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Tree = buildTree(ui, route, [...(options.stubs ?? []), ...(route.from ? [route.from] : []), ...(route.under ? [route.under] : [])]);

  const result = render(
    <Providers>
      <NavigationContainer ref={navigationRef} initialState={startingState(route)}>
        <Tree />
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => undefined);

  return {
    ...result,
    ...app,
    navigation: {
      currentRoute: () => (navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined),
      rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      navigate: (name, params) => {
        // the stub tree registers every route under one untyped list
        const route: string = name;
        act(() => navigationRef.navigate(route, params));
      },
    },
  };
}

export interface ScreenHookHarness<Result> extends ScreenHarness {
  /** What the hook returned at the last render. */
  result: { readonly current: Result };
}

/**
 * Runs `hook` as the body of the screen at `route` (so `useAppNavigation()` inside it is the real navigation) and
 * resolves as `renderScreen` does.
 */
export async function renderScreenHook<Result>(
  hook: () => Result,
  options: RenderScreenOptions = {},
): Promise<ScreenHookHarness<Result>> {
  const result = { current: undefined as Result };
  function HookHost() {
    result.current = hook();
    return null;
  }
  const view = await renderScreen(<HookHost />, options);
  return { ...view, result };
}
