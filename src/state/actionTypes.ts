/* Every action type of the app; each value is the constant's own name. */

export const GLOBAL_DATA = 'GLOBAL_DATA';
/**
 * The tests dispatch 'GLOBAL_DATA' and 'DELETE_DATA' as plain strings, so changing either value
 * means changing it there as well.
 */
export const DELETE_DATA = 'DELETE_DATA';
export const CART_ID = 'CART_ID';
export const DELETE_CART_ID = 'DELETE_CART_ID';
export const CART_ITEM_COUNTER = 'CART_ITEM_COUNTER';
/**
 * The same word is also a field of the saved AppLaunchReducer slice in the tests. That field is
 * data on the device, so renaming this constant is a separate matter from renaming the field.
 */
export const FIRST_LAUNCH = 'FIRST_LAUNCH';
export const ALLFILTER_DATA = 'ALLFILTER_DATA';
export const FILTER_DATA = 'FILTER_DATA';
/**
 * Types are compared as exact strings, so the mixed case here and in names such as deepLink is
 * part of the value: 'storeconfig' would match nothing.
 */
export const storeConfig = 'storeConfig';
export const ORDER_NOTIFICATION = 'ORDER_NOTIFICATION';
export const FAVITEMS = 'FAVITEMS';
export const DELETE_FAVITEM = 'DELETE_FAVITEM';
export const CLEAR_FAVITEMS = 'CLEAR_FAVITEMS';
export const REPLACE_FAVITEMS = 'REPLACE_FAVITEMS';
export const CLEAR_ORDERED_PRODUCTS = 'CLEAR_ORDERED_PRODUCTS';
export const deepLink = 'deepLink';
/**
 * Begins with the whole of deepLink's value, so the two can be told apart only by full equality,
 * not by a prefix test.
 */
export const deepLinkHome = 'deepLinkHome';
export const ADDRESS_ITEMS = 'ADDRESS_ITEMS';
export const AddressCacheUpdated = 'AddressCacheUpdated';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const CLEAR_ADDRESS = 'CLEAR_ADDRESS';
export const REPLACE_ADDRESS_ITEMS = 'REPLACE_ADDRESS_ITEMS';
export const ALTERNET_ADDRESS_ITEMS = 'ALTERNET_ADDRESS_ITEMS';
/**
 * Spelled ALTERNET like the constant above, while DELETE_ALTERNATE_ADDRESS further down uses
 * ALTERNATE; a search for one spelling misses the other.
 */
export const CLEAR_ALTERNET_ADDRESS = 'CLEAR_ALTERNET_ADDRESS';
export const CHECKOUTCacheUpdated = 'CHECKOUTCacheUpdated';
export const CHECKOUTAddressONCart = 'CHECKOUTAddressONCart';
export const CHECKOUTInventoryDATA = 'CHECKOUTInventoryDATA';
export const CLEAR_CHECKOUT = 'CLEAR_CHECKOUT';
export const DATETIMESLOTCacheUpdated = 'DATETIMESLOTCacheUpdated';
export const DATETIMESLOTDATA = 'DATETIMESLOTDATA';
export const CLEAR_DATETIMESLOT = 'CLEAR_DATETIMESLOT';
export const PAYMethodsCacheUpdated = 'PAYMethodsCacheUpdated';
export const PAYMETHODSDATA = 'PAYMETHODSDATA';
export const PAYCARDSDATA = 'PAYCARDSDATA';
export const CLEAR_PAYMETHODSDATA = 'CLEAR_PAYMETHODSDATA';
export const PUSH_COUNTER_DATA = 'PUSH_COUNTER_DATA';
export const PUSH_COUNTER_CHECK = 'PUSH_COUNTER_CHECK';
export const DELETE_PUSH = 'DELETE_PUSH';
export const CLEAR_PUSH = 'CLEAR_PUSH';

// Kept in the table although nothing dispatches them (no slice answers them).
export const CLEAR_FILTER = 'CLEAR_FILTER';
/**
 * These constants are in the ActionTypes table as well, so ActionType accepts them just like the
 * ones in use.
 */
export const SORT_DATA = 'SORT_DATA';
export const CLEAR_SORT = 'CLEAR_SORT';
export const DELETE_ORDER_NOTIFICATION = 'DELETE_ORDER_NOTIFICATION';
export const SWITCH_THEME = 'SWITCH_THEME';
export const FIRESTORE_DATA = 'FIRESTORE_DATA';
export const CARTCacheUpdated = 'CARTCacheUpdated';
export const CART_ITEMS = 'CART_ITEMS';
export const CART_APPLIED_COUPON_DATA = 'CART_APPLIED_COUPON_DATA';
export const CART_COUPON_DATA = 'CART_COUPON_DATA';
export const CART_ActiveCouponsData = 'CART_ActiveCouponsData';
export const CART_CouponsRemoveData = 'CART_CouponsRemoveData';
export const CLEAR_CART_ITEMS = 'CLEAR_CART_ITEMS';
export const DELETE_CART_ITEMS = 'DELETE_CART_ITEMS';
export const ForceLoadPAYMethods = 'ForceLoadPAYMethods';
export const PAYMETHODSDetails = 'PAYMETHODSDetails';
export const PAYDetailsTime = 'PAYDetailsTime';
export const PRODUCT_DETAILS = 'PRODUCT_DETAILS';
export const PRODUCT_DETAILS_EXP_TIME = 'PRODUCT_DETAILS_EXP_TIME';
export const CLEAR_PRODUCT_DETAILS = 'CLEAR_PRODUCT_DETAILS';
export const ORDERED_PRODUCTS = 'ORDERED_PRODUCTS';
export const LOCATION_FETCHED = 'LOCATION_FETCHED';
export const DELETE_ALTERNATE_ADDRESS = 'DELETE_ALTERNATE_ADDRESS';

/**
 * Gathers the constants under their own names through shorthand properties. The `as const` is
 * needed for the type below: without it each property would widen to string, and ActionType would
 * become plain string. A new constant has to be added here too, or ActionType will not include it.
 */
export const ActionTypes = {
  GLOBAL_DATA,
  DELETE_DATA,
  CART_ID,
  DELETE_CART_ID,
  CART_ITEM_COUNTER,
  FIRST_LAUNCH,
  ALLFILTER_DATA,
  FILTER_DATA,
  storeConfig,
  ORDER_NOTIFICATION,
  FAVITEMS,
  DELETE_FAVITEM,
  CLEAR_FAVITEMS,
  REPLACE_FAVITEMS,
  CLEAR_ORDERED_PRODUCTS,
  deepLink,
  deepLinkHome,
  ADDRESS_ITEMS,
  AddressCacheUpdated,
  DELETE_ADDRESS,
  CLEAR_ADDRESS,
  REPLACE_ADDRESS_ITEMS,
  ALTERNET_ADDRESS_ITEMS,
  CLEAR_ALTERNET_ADDRESS,
  CHECKOUTCacheUpdated,
  CHECKOUTAddressONCart,
  CHECKOUTInventoryDATA,
  CLEAR_CHECKOUT,
  DATETIMESLOTCacheUpdated,
  DATETIMESLOTDATA,
  CLEAR_DATETIMESLOT,
  PAYMethodsCacheUpdated,
  PAYMETHODSDATA,
  PAYCARDSDATA,
  CLEAR_PAYMETHODSDATA,
  PUSH_COUNTER_DATA,
  PUSH_COUNTER_CHECK,
  DELETE_PUSH,
  CLEAR_PUSH,
  CLEAR_FILTER,
  SORT_DATA,
  CLEAR_SORT,
  DELETE_ORDER_NOTIFICATION,
  SWITCH_THEME,
  FIRESTORE_DATA,
  CARTCacheUpdated,
  CART_ITEMS,
  CART_APPLIED_COUPON_DATA,
  CART_COUPON_DATA,
  CART_ActiveCouponsData,
  CART_CouponsRemoveData,
  CLEAR_CART_ITEMS,
  DELETE_CART_ITEMS,
  ForceLoadPAYMethods,
  PAYMETHODSDetails,
  PAYDetailsTime,
  PRODUCT_DETAILS,
  PRODUCT_DETAILS_EXP_TIME,
  CLEAR_PRODUCT_DETAILS,
  ORDERED_PRODUCTS,
  LOCATION_FETCHED,
  DELETE_ALTERNATE_ADDRESS,
} as const;

/**
 * The union of the table's values, not of its keys, because the value is what an action carries in
 * its type field. 'CART_ID' is accepted, while a misspelling such as 'CART_IDS' is rejected at
 * compile time.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
