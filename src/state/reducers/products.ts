/*
 * Holds two product slices. The details reducer returns its state for every action, and the
 * ordered-products reducer reacts only to the clear, so neither adds products.
 */
import type { UnknownAction } from 'redux';

import type { OrderedProductsActions } from '../actions';
import { CLEAR_ORDERED_PRODUCTS } from '../actionTypes';
import { START_TIME } from '../time';
import type { OrderedProductState, ProductDetailsState } from '../types';

export const initialProductDetails: ProductDetailsState = { productItems: null, expTime: START_TIME };

// Kept in the saved state only; nothing dispatches its types.
export function ProductDetailsReducer(
  state: ProductDetailsState = initialProductDetails,
  _action: UnknownAction,
): ProductDetailsState {
  return state;
}

/**
 * Serves as both default and cleared state, so clearing a slice that still holds this record
 * counts as no change.
 */
export const initialOrderedProducts: OrderedProductState = { orderedProducts: [] };

export function OrderedProductReducer(
  state: OrderedProductState = initialOrderedProducts,
  action: OrderedProductsActions,
): OrderedProductState {
  switch (action.type) {
    case CLEAR_ORDERED_PRODUCTS:
      return initialOrderedProducts;
    default:
      return state;
  }
}
