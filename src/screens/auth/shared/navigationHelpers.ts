/* Moves that leave the sign-in flow; they always act on the root navigator. */
import { CommonActions, StackActions } from '@react-navigation/native';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';

/** What the sign-in code needs of a navigation object (screens pass theirs). */
export type AuthNavigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'reset'> & {
  getParent(): AuthNavigation | undefined;
};

export function rootNavigation(navigation: AuthNavigation): AuthNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The root becomes exactly ["AppScreens"]: no guest or sign-in screen stays behind it. */
export function resetRootToAppScreens(navigation: AuthNavigation): void {
  rootNavigation(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.APPSCREENS }] }));
}

/** The stack that shows the calling screen holds "AccountSuccess" alone. */
export function resetStackToAccountSuccess(navigation: AuthNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: Routes.NAVIGATION_to_ACCOUNTSUCCESS }] });
}

/** A fresh sign-in stack, opening on its landing, in place of the current root route. */
export function restartSignIn(navigation: AuthNavigation): void {
  rootNavigation(navigation).dispatch(StackActions.replace(Routes.AUTHSCREENS));
}

/** The phone form inside the sign-in stack, from any host. */
export function openChangeMobileFromAnywhere(
  navigation: AuthNavigation,
  params: { mobile: string; phone_pincode: string },
): void {
  rootNavigation(navigation).navigate(Routes.AUTHSCREENS, { screen: Routes.NAVIGATION_TO_CHANGEMOBILE, params });
}

export function openEmailStepFromAnywhere(navigation: AuthNavigation): void {
  rootNavigation(navigation).navigate(Routes.AUTHSCREENS, { screen: Routes.NAVIGATION_TO_EMAIL });
}
