import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@/utils/logger';

import { Routes } from './Routes';
import { AUTH_ROUTES, TAB_ORDER, TAB_STACK_ROUTES } from './stacks';
import type { AppRouteName, NavigateArgs } from './types';

/** The part of the navigation container's handle that code outside screens uses. */
export interface NavigatorHandle {
  isReady(): boolean;
  // any route of the tree, not only the root stack's: the container finds the navigator holding it
  navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { name: string } | undefined;
  /** The container's whole state; absent from handles that only navigate. */
  getRootState?(): { routes: readonly { name: string }[] } | undefined;
}

let handle: NavigatorHandle | null = null;
let pending = false;
let pendingArgs: NavigateArgs | null = null;

function canNavigate(): boolean {
  return handle !== null && handle.isReady();
}

const ROOT_ROUTES = new Set<string>([Routes.SPLASH, Routes.APPSCREENS, Routes.AUTHSCREENS, Routes.IntroScreen]);

/**
 * The full path from the root to a screen. A name alone does not reach a screen inside a tab that is not
 * showing, nor the tabs from the sign-in stack; a screen of several tabs opens in the first of them, above
 * that tab's first screen.
 */
export function targetOf(name: string, params?: object): [string, object | undefined] {
  if (ROOT_ROUTES.has(name)) return [name, params];
  const intoTabs = (tab: object): [string, object] => [Routes.APPSCREENS, { screen: Routes.HOMESCREEN, params: tab }];
  if ((TAB_ORDER as string[]).includes(name)) return intoTabs({ screen: name, params });
  const stack = TAB_ORDER.find((tab) => (TAB_STACK_ROUTES[tab] as readonly string[]).includes(name));
  if (stack) return intoTabs({ screen: stack, params: { screen: name, params, initial: false } });
  if ((AUTH_ROUTES as readonly string[]).includes(name)) return [Routes.AUTHSCREENS, { screen: name, params }];
  return [name, params];
}

function go(...args: NavigateArgs) {
  const [name, params] = args;
  // the nested path is built at run time, so it goes out as a plain navigate action
  handle?.dispatch(CommonActions.navigate(...targetOf(name, params)));
}

/** Opens a route named at run time (the journeys' test hook); nothing before the container is ready. */
function openByName(name: string, params?: object) {
  if (canNavigate()) handle?.dispatch(CommonActions.navigate(...targetOf(name, params)));
}

/** Keeps the container's handle and performs a navigation that waited for it. */
function setNavigator(next: NavigatorHandle | null) {
  handle = next;
  if (pending && pendingArgs !== null && canNavigate()) {
    const args = pendingArgs;
    pending = false;
    pendingArgs = null;
    go(...args);
  }
}

function hold(...args: NavigateArgs) {
  // only the latest request waits
  pending = true;
  pendingArgs = args;
}

function navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>) {
  if (!canNavigate()) {
    hold(...args);
    return;
  }
  go(...args);
}

function navigateCommonActions<Name extends AppRouteName>(...args: NavigateArgs<Name>) {
  if (!canNavigate()) {
    hold(...args);
    return;
  }
  const [name, params] = args;
  (handle as NavigatorHandle).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function getNavigator(): string | undefined {
  const name = handle?.getCurrentRoute()?.name;
  logger.debug('current route', name);
  return name;
}

/** The names of the root stack's routes, bottom first: what a reset leaves behind. */
function getRootRoutes(): string[] {
  return handle?.getRootState?.()?.routes.map((r) => r.name) ?? [];
}

export const NavigatorService = { setNavigator, navigate, navigateCommonActions, getNavigator, getRootRoutes, openByName };
export { setNavigator, navigate, navigateCommonActions, getNavigator, getRootRoutes, openByName };

export const __forTests = {
  reset() {
    handle = null;
    pending = false;
    pendingArgs = null;
  },
  pending: () => ({ pending, pendingName: pendingArgs?.[0] ?? null, pendingParams: pendingArgs?.[1] }),
};
