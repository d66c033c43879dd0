/* Small reads of the state: a component re-renders only when the value it shows changes. */
import type { RootState } from './reducers';
import type { AddressRecord, FavItem, RecipientAddressRecord } from './types';

const NO_FAVOURITES: readonly FavItem[] = [];
const NO_TERMS: readonly string[] = [];

export const selectToken = (state: RootState): string => state.commonReducer.token;
export const selectIsSignedIn = (state: RootState): boolean => state.commonReducer.token !== '';
export const selectEmail = (state: RootState): string => state.commonReducer.email;
export const selectPhone = (state: RootState): string => state.commonReducer.phone;
export const selectFcmToken = (state: RootState): string => state.commonReducer.fcm_token;
export const selectIsPhoneVerified = (state: RootState): boolean => state.commonReducer.is_phone_verified === true;
export const selectSearchText = (state: RootState): string => state.commonReducer.resentSearchText;
export const selectRecentSearches = (state: RootState): readonly string[] =>
  Array.isArray(state.commonReducer.resentSearch) ? state.commonReducer.resentSearch : NO_TERMS;
export const selectFilterState = (state: RootState) => state.filterReducer;
export const selectCartId = (state: RootState): string => state.cartReducer.cart_id;
// a new record with every order push, even for the same text: order screens fetch again on each
export const selectOrderNotification = (state: RootState) => state.OrderNotificationReducer;
/** A deep link waiting for Home: "home", a product's record, or "" with none. */
export const selectDeepLink = (state: RootState) => state.deepLinkReducer.value;
/** The unread counters, one row per e-mail. */
export const selectUnreadRows = (state: RootState) => state.PushCounterReducer.PUSH_COUNTER_CHECK;
/** The stored store configuration ({storeConfig: the answer}, or "" before the first). */
export const selectStoreConfig = (state: RootState) => state.StoreConfigReducer;
/** Whether the address cache has been filled from the shop's list. */
export const selectAddressCacheFilled = (state: RootState): boolean => state.DeliveryAddressReducer.isUpdated === true;
const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
/** The customer-service phone of the stored store configuration, or "" without one. */
export const selectContactPhone = (state: RootState): string => {
  const record = member(member(member(state.StoreConfigReducer, 'storeConfig'), 'storeConfig'), 'storeConfig');
  const number = member(record, 'contact_us_phone_number');
  return typeof number === 'string' ? number : '';
};
export const selectIsFirstLaunch = (state: RootState): boolean => state.AppLaunchReducer.FIRST_LAUNCH === true;
export const selectIsGuest = (state: RootState): boolean => !selectIsSignedIn(state);
export const selectWishListId = (state: RootState): string => String(state.commonReducer.wishListId || '');
// one empty list, so a component reading an unfilled slice does not re-render on every store change
export const selectFavourites = (state: RootState): readonly FavItem[] =>
  Array.isArray(state.favItemReducer.FAVITEMS) ? state.favItemReducer.FAVITEMS : NO_FAVOURITES;

const NO_ADDRESSES: readonly AddressRecord[] = [];
const NO_RECIPIENTS: readonly RecipientAddressRecord[] = [];

export const selectCustomerAddresses = (state: RootState): readonly AddressRecord[] =>
  Array.isArray(state.DeliveryAddressReducer.ADDRESSITEMS) ? state.DeliveryAddressReducer.ADDRESSITEMS : NO_ADDRESSES;
export const selectRecipientAddresses = (state: RootState): readonly RecipientAddressRecord[] =>
  Array.isArray(state.AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS)
    ? state.AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS
    : NO_RECIPIENTS;
