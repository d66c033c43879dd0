import type { UnknownAction } from 'redux';

import { deepLink, deepLinkHome } from '../actionTypes';
import type { DeepLinkState } from '../types';

export const initialDeepLink: DeepLinkState = { value: '' };

export function DeepLinkReducer(state: DeepLinkState = initialDeepLink, action: UnknownAction): DeepLinkState {
  switch (action.type) {
    case deepLink:
    case deepLinkHome:
      return { ...state, value: action.payload as DeepLinkState['value'] };
    default:
      return state;
  }
}
