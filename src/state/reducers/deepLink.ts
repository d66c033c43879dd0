/*
 * Keeps a single link value. Both link actions overwrite it with their payload, so the latest one
 * wins and earlier ones are forgotten.
 */
import type { DeepLinkActions } from '../actions';
import { deepLink, deepLinkHome } from '../actionTypes';
import type { DeepLinkState } from '../types';

export const initialDeepLink: DeepLinkState = { value: '' };

export function DeepLinkReducer(state: DeepLinkState = initialDeepLink, action: DeepLinkActions): DeepLinkState {
  switch (action.type) {
    case deepLink:
    case deepLinkHome:
      return { ...state, value: action.payload };
    default:
      return state;
  }
}
