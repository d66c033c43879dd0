/*
 * Holds the cart id, a cart flag and a cart cache record as three separate slices. Setting the id
 * or the flag copies the slice with the new value, and other action types return the same
 * reference. The `_action` parameter of the third reducer only gives it the reducer signature.
 */
import type { UnknownAction } from 'redux';

import type { CartActions, CartItemCounterActions } from '../actions';
import { CART_ID, CART_ITEM_COUNTER, DELETE_CART_ID } from '../actionTypes';
import { START_TIME } from '../time';
import type { CartCacheState, CartItemCounterState, CartState } from '../types';

export const initialCart: CartState = { cart_id: '' };

export function cartReducer(state: CartState = initialCart, action: CartActions): CartState {
  switch (action.type) {
    case CART_ID:
      return { ...state, cart_id: action.payload };
    case DELETE_CART_ID:
      // Returns the shared initial object, so a second delete in a row changes no reference. Code
      // that receives it must not modify it.
      return initialCart;
    default:
      return state;
  }
}

export const initialCartItemCounter: CartItemCounterState = { CART_ITEM_COUNTER: false };

export function CartItemCounterReducer(
  state: CartItemCounterState = initialCartItemCounter,
  action: CartItemCounterActions,
): CartItemCounterState {
  switch (action.type) {
    case CART_ITEM_COUNTER:
      // The payload replaces the flag; nothing is added up here.
      return { ...state, CART_ITEM_COUNTER: action.payload };
    default:
      return state;
  }
}

export const initialCartCache: CartCacheState = {
  CARTITEMS: null,
  CARTCOUPONDATA: null,
  ActiveCouponsData: null,
  CouponsRemoveData: null,
  PickUpAddressData: null,
  DateTimeSlotData: null,
  PaymentMethodData: null,
  isUpdated: false,
  expTime: START_TIME,
};

// Saved and restored with the state, but nothing in the app changes it (the cart lives in loose entries).
export function CartCacheReducer(state: CartCacheState = initialCartCache, _action: UnknownAction): CartCacheState {
  return state;
}
