/* Action creators: they only build records; callers dispatch them. */
import * as T from './actionTypes';
import type { FavItem, FilterCacheEntry, FilterSelection, PushInboxEntry, TimeValue } from './types';

type Id = string | number | undefined;

function withPayload<K extends string, P>(type: K, payload: P): { type: K; payload: P } {
  return { type, payload };
}

function bare<K extends string>(type: K): { type: K } {
  return { type };
}

// Cart id and badge
export const cartAction = (cartId: string) => withPayload(T.CART_ID, cartId);
export const cartDelete = () => bare(T.DELETE_CART_ID);
export const CartItemCounterAction = (flag: boolean) => withPayload(T.CART_ITEM_COUNTER, flag);

// Launch flag
export const ApplaunchAction = (flag: boolean) => withPayload(T.FIRST_LAUNCH, flag);

// Filters
export const allFilterAction = (entry: FilterCacheEntry) => withPayload(T.ALLFILTER_DATA, entry);
export const FilterAction = (filters: FilterSelection | null) => withPayload(T.FILTER_DATA, filters);
export const ClearFilterAction = () => bare(T.CLEAR_FILTER);
export const SortAction = (sort: unknown) => withPayload(T.SORT_DATA, sort);

// Favourites
export const FavItemAdd = (sku: FavItem['sku'], pid: FavItem['pid'], product: unknown) =>
  withPayload(T.FAVITEMS, { sku, pid, product });
export const FavItemDelete = (sku: FavItem['sku'], pid: FavItem['pid']) => withPayload(T.DELETE_FAVITEM, { sku, pid });
export const FavItemClear = () => bare(T.CLEAR_FAVITEMS);
/** The whole list, as the server's wishlist answer has it. */
export const FavItemsReplace = (items: readonly FavItem[]) => withPayload(T.REPLACE_FAVITEMS, items);

// Pending deep link
export const deepLinkAction = (value: unknown) => withPayload(T.deepLink, value);
export const homeDeepLinkAction = (value: unknown) => withPayload(T.deepLinkHome, value);

// Customer addresses
export const ADDRESSAdd = (value: unknown, id: Id, Updateid: Id = 0) =>
  withPayload(T.ADDRESS_ITEMS, { value, id, Updateid });
export const ISAddressCacheUpdated = (isUpdated: boolean, time?: unknown) =>
  withPayload(T.AddressCacheUpdated, { isUpdated, time });
export const ADDRESSDelete = (id: Id) => withPayload(T.DELETE_ADDRESS, { id });
export const AddressClear = () => bare(T.CLEAR_ADDRESS);

// Recipient address
export const AddAlternetAddress = (value: unknown, id?: Id, Updateid: Id = 0) =>
  withPayload(T.ALTERNET_ADDRESS_ITEMS, { value, id, Updateid });
export const AlternateADDRESSDelete = (id: Id) => withPayload(T.DELETE_ALTERNATE_ADDRESS, { id });
export const ClearAlternetAddress = () => bare(T.CLEAR_ALTERNET_ADDRESS);

// Checkout cache
export const ISCHECKOUTCacheUpdated = (isUpdated: boolean, expTime: TimeValue) =>
  withPayload(T.CHECKOUTCacheUpdated, { isUpdated, expTime });
export const ISAddressONCart = (flag: boolean) => withPayload(T.CHECKOUTAddressONCart, flag);
export const InventoryDATA = (inventory: unknown) => withPayload(T.CHECKOUTInventoryDATA, inventory);
export const ClearCHECKOUT = (payload?: unknown) =>
  payload === undefined ? bare(T.CLEAR_CHECKOUT) : withPayload(T.CLEAR_CHECKOUT, payload);

// Time-slot cache
export const ISDATETIMESLOTCacheUpdated = (isUpdated: boolean, expTime: TimeValue) =>
  withPayload(T.DATETIMESLOTCacheUpdated, { isUpdated, expTime });
export const DATETIMESLOTDATAAdd = (slots: unknown) => withPayload(T.DATETIMESLOTDATA, slots);
export const DELETE_DATETIMESLOT = (payload?: unknown) =>
  payload === undefined ? bare(T.CLEAR_DATETIMESLOT) : withPayload(T.CLEAR_DATETIMESLOT, payload);

// Payment-method cache
export const ISPAYMETHODSCacheUpdated = (isUpdated: boolean, expTime: TimeValue, forceUpdateData: boolean) =>
  withPayload(T.PAYMethodsCacheUpdated, { isUpdated, expTime, forceUpdateData });
export const isNeedtoUpdatePAYDATA = (forceUpdateData: boolean) =>
  withPayload(T.PAYMethodsCacheUpdated, { forceUpdateData });
export const PAYMETHODSAdd = (methods: unknown) => withPayload(T.PAYMETHODSDATA, methods);
export const AddPAYCards = (cards: unknown) => withPayload(T.PAYCARDSDATA, cards);
export const DELETE_PAYMETHODS = () => bare(T.CLEAR_PAYMETHODSDATA);

// Push inbox and unread counter
export const PUSH_COUNTER_DATAAdd = (entry: PushInboxEntry['value']) => withPayload(T.PUSH_COUNTER_DATA, { value: entry });
export const _PUSH_COUNTER_CHECK = (val: boolean, token: string, count = 0, type: string = '') =>
  withPayload(T.PUSH_COUNTER_CHECK, { token, val, count, type });
export const PUSHDelete = (token: string, id: string | number | undefined) => withPayload(T.DELETE_PUSH, { token, id });
export const PUSHClear = (token: string) => withPayload(T.CLEAR_PUSH, { token });
