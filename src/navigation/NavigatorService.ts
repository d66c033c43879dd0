import { CommonActions } from '@react-navigation/native';

import { logger } from '@/utils/logger';

import { Routes } from './Routes';
import { AUTH_ROUTES, TAB_ORDER, TAB_STACK_ROUTES } from './stacks';

/** The part of the navigation container's handle that code outside screens uses. */
export interface NavigatorHandle {
  isReady(): boolean;
  navigate(...args: never[]): void;
  dispatch(action: unknown): void;
  getCurrentRoute(): { name: string } | undefined;
}

type Params = object | undefined;

let handle: NavigatorHandle | null = null;
let pending = false;
let pendingName: string | null = null;
let pendingParams: Params = undefined;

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

function go(name: string, params: Params) {
  const [root, nested] = targetOf(name, params);
  (handle as unknown as { navigate(name: string, params?: object): void }).navigate(root, nested);
}

/** Keeps the container's handle and performs a navigation that waited for it. */
function setNavigator(next: NavigatorHandle | null) {
  handle = next;
  if (pending && pendingName !== null && canNavigate()) {
    const name = pendingName;
    const params = pendingParams;
    pending = false;
    pendingName = null;
    pendingParams = undefined;
    go(name, params);
  }
}

function hold(name: string, params: Params) {
  // only the latest request waits
  pending = true;
  pendingName = name;
  pendingParams = params;
}

function navigate(name: string, params?: object) {
  if (!canNavigate()) {
    hold(name, params);
    return;
  }
  go(name, params);
}

function navigateCommonActions(name: string, params?: object) {
  if (!canNavigate()) {
    hold(name, params);
    return;
  }
  (handle as NavigatorHandle).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function getNavigator(): string | undefined {
  const name = handle?.getCurrentRoute()?.name;
  logger.log('current route', name);
  return name;
}

export const NavigatorService = { setNavigator, navigate, navigateCommonActions, getNavigator };
export { setNavigator, navigate, navigateCommonActions, getNavigator };

export const __forTests = {
  reset() {
    handle = null;
    pending = false;
    pendingName = null;
    pendingParams = undefined;
  },
  pending: () => ({ pending, pendingName, pendingParams }),
};
