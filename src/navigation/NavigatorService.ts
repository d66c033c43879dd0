import { CommonActions } from '@react-navigation/native';

import { logger } from '@/utils/logger';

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

function go(name: string, params: Params) {
  (handle as unknown as { navigate(name: string, params?: object): void }).navigate(name, params);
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
