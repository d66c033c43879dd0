/*
 * Gathers the slice reducers into one table and combines them into the root reducer, so every
 * dispatched action reaches every slice. The slice names and the root state type are derived from
 * that table, which keeps them in step when a slice is added. The re-exports let callers take
 * reducers and initial records from here.
 */
import { combineReducers } from 'redux';

import { takingAnyAction } from './anyAction';
import { AlternetDeliveryAddressReducer, DeliveryAddressReducer } from './addresses';
import { CartCacheReducer, CartItemCounterReducer, cartReducer } from './cart';
import { CheckoutCacheReducer, DateTimeSlotReducers, PaymentMethodsReducers } from './checkoutCaches';
import { commonReducer } from './common';
import { DeepLinkReducer } from './deepLink';
import { favItemReducer } from './favItems';
import { filterReducer } from './filter';
import { ApplaunchReducer, LocationFetchedReducer } from './launch';
import { orderNotificationReducer } from './orderNotification';
import { OrderedProductReducer, ProductDetailsReducer } from './products';
import { PushCounterReducer } from './pushCounter';
import { StoreConfigReducer } from './storeConfig';

/** The nineteen slices, by the names the saved state uses. */
export const sliceReducers = {
  commonReducer: takingAnyAction(commonReducer),
  filterReducer: takingAnyAction(filterReducer),
  cartReducer: takingAnyAction(cartReducer),
  AppLaunchReducer: takingAnyAction(ApplaunchReducer),
  CartItemCounterReducer: takingAnyAction(CartItemCounterReducer),
  OrderNotificationReducer: takingAnyAction(orderNotificationReducer),
  StoreConfigReducer: takingAnyAction(StoreConfigReducer),
  favItemReducer: takingAnyAction(favItemReducer),
  PushCounterReducer: takingAnyAction(PushCounterReducer),
  CartCacheReducer,
  DeliveryAddressReducer: takingAnyAction(DeliveryAddressReducer),
  AlternetDeliveryAddressReducer: takingAnyAction(AlternetDeliveryAddressReducer),
  CheckoutCacheReducer: takingAnyAction(CheckoutCacheReducer),
  PaymentMethodsReducers: takingAnyAction(PaymentMethodsReducers),
  DateTimeSlotReducers: takingAnyAction(DateTimeSlotReducers),
  ProductDetailsReducer,
  OrderedProductReducer: takingAnyAction(OrderedProductReducer),
  LocationFetchedReducer,
  deepLinkReducer: takingAnyAction(DeepLinkReducer),
};

/**
 * The restore shapes are keyed by this type, so a slice added to the table without a shape there
 * fails to type-check.
 */
export type SliceName = keyof typeof sliceReducers;

/**
 * Object.keys is typed as plain strings; the cast holds because the table is a literal with
 * exactly these keys.
 */
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/**
 * Each reducer sees only the state under its own key and must return that same object for actions
 * it ignores: the root object keeps its identity only when no slice changed. Returning undefined
 * makes combineReducers throw.
 */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;

export * from './addresses';
export * from './cart';
export * from './checkoutCaches';
export * from './common';
export * from './deepLink';
export * from './favItems';
export * from './filter';
export * from './launch';
export * from './orderNotification';
export * from './products';
export * from './pushCounter';
export * from './storeConfig';
