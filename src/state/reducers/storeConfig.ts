import type { UnknownAction } from 'redux';

import { storeConfig } from '../actionTypes';
import type { StoreConfigState } from '../types';

export const initialStoreConfig: StoreConfigState = { storeConfig: '' };

export function StoreConfigReducer(state: StoreConfigState = initialStoreConfig, action: UnknownAction): StoreConfigState {
  switch (action.type) {
    case storeConfig:
      return { ...state, storeConfig: action.payload as StoreConfigState['storeConfig'] };
    default:
      return state;
  }
}
