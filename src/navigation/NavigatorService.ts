import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@/utils/logger';

import type { AppRouteName, NavigateArgs } from './types';

/** The part of the navigation container's handle that code outside screens uses. */
export interface NavigatorHandle {
  isReady(): boolean;
  // any route of the tree, not only the root stack's: the container finds the navigator holding it
  navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { name: string } | undefined;
}

let handle: NavigatorHandle | null = null;
let pending = false;
let pendingArgs: NavigateArgs | null = null;

function canNavigate(): boolean {
  return handle !== null && handle.isReady();
}

function go(...args: NavigateArgs) {
  handle?.navigate(...args);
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
  logger.log('current route', name);
  return name;
}

export const NavigatorService = { setNavigator, navigate, navigateCommonActions, getNavigator };
export { setNavigator, navigate, navigateCommonActions, getNavigator };

export const __forTests = {
  reset() {
    handle = null;
    pending = false;
    pendingArgs = null;
  },
  pending: () => ({ pending, pendingName: pendingArgs?.[0] ?? null, pendingParams: pendingArgs?.[1] }),
};
