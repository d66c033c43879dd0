/* Action creators: they only build records; callers dispatch them. */
import * as T from './actionTypes';
import type {
  AddressRecord,
  DeepLinkState,
  FavItem,
  FilterCacheEntry,
  FilterSelection,
  PushInboxEntry,
  RecipientAddressRecord,
  SessionState,
  TimeValue,
} from './types';

/**
 * Undefined is allowed so that callers can pass on an id they may not have. The reducers compare
 * ids with ===, so the string "7" and the number 7 are different ids.
 */
type Id = string | number | undefined;

/**
 * K is inferred from the constant passed in, not widened to string, so a literal-typed constant
 * lets a reducer's switch on `type` narrow the payload.
 */
function withPayload<K extends string, P>(type: K, payload: P): { type: K; payload: P } {
  return { type, payload };
}

/**
 * The record has no `payload` key at all, so a reducer branch for such a type must not count on
 * one.
 */
function bare<K extends string>(type: K): { type: K } {
  return { type };
}

// Session fields
/** Merges the given fields into the session. */
export const globalData = (fields: Partial<SessionState>) => withPayload(T.GLOBAL_DATA, fields);
/** Puts the session back to its initial record (signed out). */
export const deleteData = () => bare(T.DELETE_DATA);

// Store configuration and order trigger
/** Keeps the store-configuration answer of the launch. */
export const storeConfigAction = (answer: object) => withPayload(T.storeConfig, { storeConfig: answer });
/** Tells the order screens to fetch again; a new record even for the same text. */
export const orderNotificationAction = (detail: string) => withPayload(T.ORDER_NOTIFICATION, detail);
export const clearOrderedProducts = () => bare(T.CLEAR_ORDERED_PRODUCTS);

// Cart id and badge
export const cartAction = (cartId: string) => withPayload(T.CART_ID, cartId);
export const cartDelete = () => bare(T.DELETE_CART_ID);
/**
 * The payload is a yes/no flag, not a number of items; CartItemCounterReducer stores it as given.
 */
export const CartItemCounterAction = (flag: boolean) => withPayload(T.CART_ITEM_COUNTER, flag);

// Launch flag
export const ApplaunchAction = (flag: boolean) => withPayload(T.FIRST_LAUNCH, flag);

// Filters
export const allFilterAction = (entry: FilterCacheEntry) => withPayload(T.ALLFILTER_DATA, entry);
/**
 * A null selection still travels as a FILTER_DATA record with a payload, so it stays distinct from
 * the payload-free record of ClearFilterAction.
 */
export const FilterAction = (filters: FilterSelection | null) => withPayload(T.FILTER_DATA, filters);
export const ClearFilterAction = () => bare(T.CLEAR_FILTER);
export const SortAction = (sort: unknown) => withPayload(T.SORT_DATA, sort);

// Favourites
export const FavItemAdd = (sku: FavItem['sku'], pid: FavItem['pid'], product: unknown) =>
  withPayload(T.FAVITEMS, { sku, pid, product });
/**
 * Carries the same sku and pid pair that FavItemAdd records, without the product.
 */
export const FavItemDelete = (sku: FavItem['sku'], pid: FavItem['pid']) => withPayload(T.DELETE_FAVITEM, { sku, pid });
export const FavItemClear = () => bare(T.CLEAR_FAVITEMS);
/** The whole list, as the server's wishlist answer has it. */
export const FavItemsReplace = (items: readonly FavItem[]) => withPayload(T.REPLACE_FAVITEMS, items);

// Pending deep link
export const deepLinkAction = (value: DeepLinkState['value']) => withPayload(T.deepLink, value);
/**
 * Takes the same kind of value as deepLinkAction; only the action type tells the two apart.
 */
export const homeDeepLinkAction = (value: DeepLinkState['value']) => withPayload(T.deepLinkHome, value);

// Customer addresses
export const ADDRESSAdd = (value: AddressRecord, id: Id, Updateid: Id = 0) =>
  withPayload(T.ADDRESS_ITEMS, { value, id, Updateid });
/**
 * DeliveryAddressReducer stores true only for a payload flag that is exactly true. The address
 * list is not touched, so filling the list and marking it are separate dispatches.
 */
export const ISAddressCacheUpdated = (isUpdated: boolean, time?: unknown) =>
  withPayload(T.AddressCacheUpdated, { isUpdated, time });
/**
 * DeliveryAddressReducer drops every entry whose id is strictly equal to this one, so pass the id
 * in the type the list holds: 7 does not remove an entry saved with "7".
 */
export const ADDRESSDelete = (id: Id) => withPayload(T.DELETE_ADDRESS, { id });
/**
 * Resets the whole slice, the cache flag included, whereas ADDRESSReplace with an empty list
 * empties only the list.
 */
export const AddressClear = () => bare(T.CLEAR_ADDRESS);
/** The whole list, as the server's address answer has it; the cache flag stays as it is. */
export const ADDRESSReplace = (addresses: readonly AddressRecord[]) => withPayload(T.REPLACE_ADDRESS_ITEMS, addresses);

// Recipient address
export const saveRecipient = (value: RecipientAddressRecord, id?: Id, Updateid: Id = 0) =>
  withPayload(T.ALTERNET_ADDRESS_ITEMS, { value, id, Updateid });
export const deleteRecipient = (id: Id) => withPayload(T.DELETE_ALTERNATE_ADDRESS, { id });
export const clearRecipient = () => bare(T.CLEAR_ALTERNET_ADDRESS);

// Checkout cache
export const ISCHECKOUTCacheUpdated = (isUpdated: boolean, expTime: TimeValue) =>
  withPayload(T.CHECKOUTCacheUpdated, { isUpdated, expTime });
/**
 * Changes this one flag and leaves the checkout cache's `isUpdated` and `expTime` alone.
 */
export const ISAddressONCart = (flag: boolean) => withPayload(T.CHECKOUTAddressONCart, flag);
/**
 * Replaces the stored inventory without marking the cache; the mark and its expiry time travel
 * separately through ISCHECKOUTCacheUpdated.
 */
export const InventoryDATA = (inventory: unknown) => withPayload(T.CHECKOUTInventoryDATA, inventory);
/**
 * Only undefined counts as no payload: null, 0 or false still produce a record with a `payload`
 * key. CheckoutCacheReducer clears in the same way for both forms.
 */
export const ClearCHECKOUT = (payload?: unknown) =>
  payload === undefined ? bare(T.CLEAR_CHECKOUT) : withPayload(T.CLEAR_CHECKOUT, payload);

// Time-slot cache
export const ISDATETIMESLOTCacheUpdated = (isUpdated: boolean, expTime: TimeValue) =>
  withPayload(T.DATETIMESLOTCacheUpdated, { isUpdated, expTime });
/**
 * Despite the "Add" in its name, the reducer replaces the stored slots with this value and does
 * not append to them.
 */
export const DATETIMESLOTDATAAdd = (slots: unknown) => withPayload(T.DATETIMESLOTDATA, slots);
/**
 * Follows the same rule as ClearCHECKOUT: an omitted argument gives a record without `payload`,
 * and DateTimeSlotReducers does not read the payload in either case.
 */
export const DELETE_DATETIMESLOT = (payload?: unknown) =>
  payload === undefined ? bare(T.CLEAR_DATETIMESLOT) : withPayload(T.CLEAR_DATETIMESLOT, payload);

// Payment-method cache
export const ISPAYMETHODSCacheUpdated = (isUpdated: boolean, expTime: TimeValue, forceUpdateData: boolean) =>
  withPayload(T.PAYMethodsCacheUpdated, { isUpdated, expTime, forceUpdateData });
/**
 * Shares its type with ISPAYMETHODSCacheUpdated but sends only the force flag. The reducer treats
 * the two missing members as undefined and removes `isUpdated` and `expTime` from the slice.
 */
export const isNeedtoUpdatePAYDATA = (forceUpdateData: boolean) =>
  withPayload(T.PAYMethodsCacheUpdated, { forceUpdateData });
/**
 * Replaces the stored methods whole; the cards and the cache mark keep their values.
 */
export const PAYMETHODSAdd = (methods: unknown) => withPayload(T.PAYMETHODSDATA, methods);
export const AddPAYCards = (cards: unknown) => withPayload(T.PAYCARDSDATA, cards);
/**
 * The slice does not return to its initial record: the data becomes null, but both flags become
 * true and the expiry time becomes the moment of clearing.
 */
export const DELETE_PAYMETHODS = () => bare(T.CLEAR_PAYMETHODSDATA);

// Push inbox and unread counter
export const PUSH_COUNTER_DATAAdd = (entry: PushInboxEntry['value']) => withPayload(T.PUSH_COUNTER_DATA, { value: entry });
/**
 * The argument order is flag first, then token, unlike the other push creators. The inbox helpers
 * pass the customer's e-mail as `token`, with count 1 and "sub" after an ordinary delete, or count
 * 0 and "clear" after the last one.
 */
export const _PUSH_COUNTER_CHECK = (val: boolean, token: string, count = 0, type: string = '') =>
  withPayload(T.PUSH_COUNTER_CHECK, { token, val, count, type });
/**
 * Carries no counter change. deleteInboxEntry works out the counter action before it dispatches
 * this one, because that calculation needs the message still in the inbox.
 */
export const PUSHDelete = (token: string, id: string | number | undefined) => withPayload(T.DELETE_PUSH, { token, id });
export const PUSHClear = (token: string) => withPayload(T.CLEAR_PUSH, { token });

/** The actions one slice answers: the records its creators build. */
type Built<C extends (...args: never[]) => unknown> = ReturnType<C>;

export type SessionActions = Built<typeof globalData | typeof deleteData>;
export type StoreConfigActions = Built<typeof storeConfigAction>;
export type OrderNotificationActions = Built<typeof orderNotificationAction>;
export type OrderedProductsActions = Built<typeof clearOrderedProducts>;
export type CartActions = Built<typeof cartAction | typeof cartDelete>;
export type CartItemCounterActions = Built<typeof CartItemCounterAction>;
export type AppLaunchActions = Built<typeof ApplaunchAction>;
export type FilterActions = Built<typeof allFilterAction | typeof FilterAction | typeof ClearFilterAction | typeof SortAction>;
export type FavItemActions = Built<typeof FavItemAdd | typeof FavItemDelete | typeof FavItemClear | typeof FavItemsReplace>;
export type DeepLinkActions = Built<typeof deepLinkAction | typeof homeDeepLinkAction>;
/**
 * DeliveryAddressReducer switches on this union, so a new address creator has to be listed here
 * before its case can type-check there.
 */
export type DeliveryAddressActions = Built<
  typeof ADDRESSAdd | typeof ISAddressCacheUpdated | typeof ADDRESSDelete | typeof AddressClear | typeof ADDRESSReplace
>;
export type RecipientAddressActions = Built<
  typeof saveRecipient | typeof deleteRecipient | typeof clearRecipient
>;
/**
 * ClearCHECKOUT adds two members to the union, one with a payload and one without, because its
 * return type covers both forms.
 */
export type CheckoutCacheActions = Built<
  typeof ISCHECKOUTCacheUpdated | typeof ISAddressONCart | typeof InventoryDATA | typeof ClearCHECKOUT
>;
export type DateTimeSlotActions = Built<
  typeof ISDATETIMESLOTCacheUpdated | typeof DATETIMESLOTDATAAdd | typeof DELETE_DATETIMESLOT
>;
/**
 * Two members share the type PAYMethodsCacheUpdated, so narrowing on `type` still leaves two
 * payload shapes. The reducer reads them through one annotation with optional members.
 */
export type PaymentMethodsActions = Built<
  | typeof ISPAYMETHODSCacheUpdated
  | typeof isNeedtoUpdatePAYDATA
  | typeof PAYMETHODSAdd
  | typeof AddPAYCards
  | typeof DELETE_PAYMETHODS
>;
/**
 * The payloads differ in where the owner sits: PUSH_COUNTER_DATAAdd has it inside `value`, while
 * the other three have `token` at the top of the payload.
 */
export type PushCounterActions = Built<
  typeof PUSH_COUNTER_DATAAdd | typeof _PUSH_COUNTER_CHECK | typeof PUSHDelete | typeof PUSHClear
>;

/** Every record the creators build. */
export type AppAction =
  | SessionActions
  | StoreConfigActions
  | OrderNotificationActions
  | OrderedProductsActions
  | CartActions
  | CartItemCounterActions
  | AppLaunchActions
  | FilterActions
  | FavItemActions
  | DeepLinkActions
  | DeliveryAddressActions
  | RecipientAddressActions
  | CheckoutCacheActions
  | DateTimeSlotActions
  | PaymentMethodsActions
  | PushCounterActions;
