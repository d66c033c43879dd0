/*
 * The shared reaction to a failed request: an authorization error ends the session, any other
 * server error shows in an alert, and a network failure is left to the calling screen.
 */
import { StackActions } from '@react-navigation/native';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { AddressClear, cartDelete, ClearCHECKOUT, DELETE_DATETIMESLOT, DELETE_PAYMETHODS } from '@/state/actions';
import { DELETE_DATA } from '@/state/actionTypes';
import { expireCartCache } from '@/utils/cartCache';
import { ShowAlert } from '@/utils/common';

import { resetShopStore } from './client';
import { AUTHORIZATION_CATEGORY, toRequestError } from './requestError';

export type ErrorCategory = '' | typeof AUTHORIZATION_CATEGORY;

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The part of a screen's navigation handle the handler uses. */
export interface ReplacingNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

// Set when the notice shows and cleared by the next sign-in: several requests of one expired
// session fail together, and their customer is told once.
let logoutNoticeShown = false;

/** Every authorization error: the session and the customer's caches go, so the next customer starts clean. */
function endSession(dispatch: Dispatch): void {
  dispatch({ type: DELETE_DATA });
  void resetShopStore();
  dispatch(cartDelete());
  dispatch(ClearCHECKOUT());
  dispatch(DELETE_DATETIMESLOT());
  dispatch(DELETE_PAYMETHODS());
  dispatch(AddressClear());
  // started, not awaited; a failed write must not keep the customer from the home tab
  expireCartCache().catch(() => undefined);
}

function tellAndGoHome(navigation: ReplacingNavigation): void {
  ShowAlert(translate('home.lbl_logouttext'));
  logoutNoticeShown = true;
  navigation.dispatch(StackActions.replace(Routes.APPSCREENS));
}

/** A new session has begun: its end may be told again. Sign-in calls it when it stores a token. */
export function allowLogoutNotice(): void {
  logoutNoticeShown = false;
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
      endSession(dispatch);
      if (!logoutNoticeShown) tellAndGoHome(navigation);
    } else {
      ShowAlert(requestError.text);
    }
  }
  return category;
}
