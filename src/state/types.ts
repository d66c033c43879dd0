/* Shapes of the state slices. Server records stay loose here: the api module owns their exact types. */

export type LooseRecord = Record<string, unknown>;

/** A point in time as the slices hold it: a Date in memory, ISO text after a restore, or epoch milliseconds. */
export type TimeValue = Date | string | number;

export interface SessionState {
  email: string;
  token: string;
  phone: string;
  resentSearch: string[];
  multiSelectArr: unknown[];
  resentSearchText: string;
  currentCategoryId: number;
  wishListId: string;
  filterKeyDataInfo: unknown[];
  recentLocationSearch: unknown[];
  fcm_token: string;
  customerData: LooseRecord | null;
  profileImage: string;
  // Merged in by GLOBAL_DATA; gone again after DELETE_DATA.
  Fname?: string;
  Lname?: string;
  is_phone_verified?: boolean;
  start_time?: string;
  [field: string]: unknown;
}

export interface FilterCacheEntry {
  category_id: string;
  exp_time: string;
  filterCacheData: unknown;
}

export type FilterSelection = Record<string, string[] | string>;

export interface FilterState {
  allfilters: FilterCacheEntry[];
  filters: FilterSelection | null;
  sort: { relevance: string };
  pageSize: number;
}

export interface CartState {
  cart_id: string;
}

export interface CartItemCounterState {
  CART_ITEM_COUNTER: boolean;
}

export interface AppLaunchState {
  FIRST_LAUNCH: boolean;
}

export interface OrderNotificationState {
  orderNotificationDetail: string;
}

export interface StoreConfigState {
  /** "" until the first answer, then {storeConfig: the store-configuration answer}. */
  storeConfig: '' | { storeConfig: object };
}

export interface FavItem {
  sku: string;
  pid: string | number;
  product: unknown;
}

export interface FavItemState {
  FAVITEMS: FavItem[];
}

export interface RemoteMessageRecord {
  messageId?: string | number;
  notification?: LooseRecord;
  data?: LooseRecord;
  [field: string]: unknown;
}

export interface PushInboxEntry {
  value: {
    received_at: string;
    token: string;
    remoteMessage: RemoteMessageRecord;
  };
}

export type CounterOperation = 'add' | 'sub' | 'clear' | 'update' | '';

export interface UnreadCounterRow {
  val: boolean;
  token: string;
  count: number;
  type: string;
}

export interface PushCounterState {
  PUSH_COUNTER_DATA: PushInboxEntry[];
  PUSH_COUNTER_CHECK: UnreadCounterRow[];
}

export interface CartCacheState {
  CARTITEMS: unknown;
  CARTCOUPONDATA: unknown;
  ActiveCouponsData: unknown;
  CouponsRemoveData: unknown;
  PickUpAddressData: unknown;
  DateTimeSlotData: unknown;
  PaymentMethodData: unknown;
  isUpdated: boolean;
  expTime: TimeValue;
}

export interface AddressRecord extends LooseRecord {
  id?: string | number;
}

export interface DeliveryAddressState {
  ADDRESSITEMS: AddressRecord[];
  isUpdated: boolean;
  LastSyncTime: LooseRecord;
}

export interface RecipientAddressRecord extends LooseRecord {
  alernateaddress_id?: string | number;
}

export interface RecipientState {
  ALTERNET_ADDRESS_ITEMS: RecipientAddressRecord[];
}

export interface CheckoutCacheState {
  CARTITEMS: unknown;
  InventoryITEMS: unknown;
  DeliveryCharges: unknown;
  ServiceCharges: unknown;
  isUpdated?: boolean;
  expTime?: TimeValue;
  isAddressSetonCart: boolean;
}

export interface PaymentMethodsState {
  PAYMethodsData: unknown;
  CardsData: unknown;
  /** Absent after `isNeedtoUpdatePAYDATA`, which carries only the force flag. */
  isUpdated?: boolean;
  isNeedtoUpdateDATA?: boolean;
  expTime?: TimeValue;
}

export interface DateTimeSlotState {
  DateTimeSlotData: unknown;
  isUpdated?: boolean;
  expTime?: TimeValue;
}

export interface ProductDetailsState {
  productItems: unknown;
  expTime: TimeValue;
}

export interface OrderedProductState {
  orderedProducts: unknown[];
}

export interface LocationFetchedState {
  LOCATION_FETCHED: boolean;
}

export interface DeepLinkState {
  /** "" when nothing is pending, "home", or the link's parameter record. */
  value: '' | 'home' | string | Record<string, string>;
}
