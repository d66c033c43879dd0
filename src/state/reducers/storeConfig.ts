/*
 * Keeps the latest store configuration: each action of its one type replaces the previous value
 * whole, with nothing merged from the earlier one.
 */
import type { StoreConfigActions } from '../actions';
import { storeConfig } from '../actionTypes';
import type { StoreConfigState } from '../types';

export const initialStoreConfig: StoreConfigState = { storeConfig: '' };

export function StoreConfigReducer(state: StoreConfigState = initialStoreConfig, action: StoreConfigActions): StoreConfigState {
  switch (action.type) {
    case storeConfig:
      return { ...state, storeConfig: action.payload };
    default:
      return state;
  }
}
