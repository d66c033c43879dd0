/*
 * The shared reaction to a failed request: an authorization error ends the session, any other
 * server error shows in an alert, and a network failure is left to the calling screen.
 */
import { StackActions } from '@react-navigation/native';

import { AUTHORIZATION_CATEGORY, toRequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { ShowAlert, ShowAlertWithCallback } from '@/utils/common';

import { logoutNotice } from './logoutNotice';
import { endSession } from './session';

export type ErrorCategory = '' | typeof AUTHORIZATION_CATEGORY;

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The part of a screen's navigation handle the handler uses. */
export interface ReplacingNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Tells the customer at once; the tabs open only once the session's end is complete. */
function tellAndGoHome(navigation: ReplacingNavigation, ended: Promise<void>): void {
  ShowAlert(translate('home.lbl_logouttext'));
  logoutNotice.markShown();
  void ended.then(() => navigation.dispatch(StackActions.replace(Routes.APPSCREENS)));
}

/** A new session has begun: its end may be told again. Sign-in calls it when it stores a token. */
export function allowLogoutNotice(): void {
  logoutNotice.allow();
}

/**
 * Handles the error of a request (or nothing, when called from an effect without an error) and
 * returns the category it met: "graphql-authorization" or "".
 */
export function CommonErrorHandler(error: unknown, dispatch: Dispatch, navigation: ReplacingNavigation): ErrorCategory {
  const requestError = toRequestError(error);
  if (!requestError) return '';
  let category: ErrorCategory = '';
  for (const entry of requestError.graphQLErrors) {
    if (entry.extensions?.category === AUTHORIZATION_CATEGORY) {
      category = AUTHORIZATION_CATEGORY;
      const ended = endSession(dispatch);
      if (!logoutNotice.shown()) tellAndGoHome(navigation, ended);
    } else {
      ShowAlert(requestError.text);
    }
  }
  return category;
}

/**
 * A change the shop refused or never answered: an authorization error ends the session as above; anything
 * else is told in one alert (the offline text, or the shop's messages as one text), whatever the number of
 * errors the answer listed. `onOk` runs when that alert's button is pressed.
 */
export function reportFailedChange(error: unknown, dispatch: Dispatch, navigation: ReplacingNavigation, onOk?: () => void): void {
  const requestError = toRequestError(error);
  if (!requestError) return;
  if (requestError.graphQLErrors.some((entry) => entry.extensions?.category === AUTHORIZATION_CATEGORY)) {
    CommonErrorHandler(requestError, dispatch, navigation);
    return;
  }
  ShowAlertWithCallback(requestError.text, onOk ? { onPress: onOk } : {});
}
