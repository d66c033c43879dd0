/*
 * The shape of every slice as a restore may take it back. A saved slice is rebuilt from its initial record:
 * each known member is taken only when it has the right kind (lists stay lists of records, flags stay flags),
 * anything else counts as never saved for that member, and members the slice does not know are dropped.
 */
import { sliceReducers, type RootState, type SliceName } from './reducers';
import { isRecord } from './shape';
import type { LooseRecord } from './types';

/** Takes a saved value, or answers `undefined` when it does not fit. */
type Member = (saved: unknown) => unknown;

const text: Member = (v) => (typeof v === 'string' ? v : undefined);
const num: Member = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const flag: Member = (v) => (typeof v === 'boolean' ? v : undefined);
const anyValue: Member = (v) => v;
const record: Member = (v) => (isRecord(v) ? v : undefined);
const recordOrNull: Member = (v) => (v === null || isRecord(v) ? v : undefined);
/** A point in time after a restore: ISO text or epoch milliseconds. */
const time: Member = (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined);
const list: Member = (v) => (Array.isArray(v) ? v : undefined);
/** A list whose rows are records; other rows are dropped (or rebuilt by `row`). */
const rows =
  (row: (r: LooseRecord) => LooseRecord | undefined = (r) => r): Member =>
  (v) =>
    Array.isArray(v) ? v.filter(isRecord).map(row).filter((r): r is LooseRecord => r !== undefined) : undefined;
const either =
  (...members: Member[]): Member =>
  (v) => {
    for (const m of members) {
      const taken = m(v);
      if (taken !== undefined) return taken;
    }
    return undefined;
  };

const counterRow = (r: LooseRecord): LooseRecord | undefined => {
  if (typeof r.token !== 'string') return undefined;
  const count = typeof r.count === 'number' && Number.isFinite(r.count) && r.count > 0 ? Math.floor(r.count) : 0;
  return { val: r.val === true, token: r.token, count, type: typeof r.type === 'string' ? r.type : '' };
};
const inboxEntry = (r: LooseRecord): LooseRecord | undefined => (isRecord(r.value) ? r : undefined);

interface SliceShape {
  members: Record<string, Member>;
  /** Members that may be absent on purpose: when not saved they stay absent. */
  optional?: Record<string, Member>;
}

const SHAPES: Record<SliceName, SliceShape> = {
  commonReducer: {
    members: {
      email: text,
      token: text,
      phone: text,
      resentSearch: list,
      multiSelectArr: list,
      resentSearchText: text,
      currentCategoryId: num,
      wishListId: text,
      filterKeyDataInfo: list,
      recentLocationSearch: list,
      fcm_token: text,
      customerData: recordOrNull,
      profileImage: text,
    },
    optional: { Fname: text, Lname: text, is_phone_verified: flag, start_time: text },
  },
  filterReducer: { members: { allfilters: rows(), filters: recordOrNull, sort: record, pageSize: num } },
  cartReducer: { members: { cart_id: text } },
  AppLaunchReducer: { members: { FIRST_LAUNCH: flag } },
  CartItemCounterReducer: { members: { CART_ITEM_COUNTER: flag } },
  OrderNotificationReducer: { members: { orderNotificationDetail: text } },
  StoreConfigReducer: { members: { storeConfig: either(record, (v) => (v === '' ? v : undefined)) } },
  favItemReducer: { members: { FAVITEMS: rows() } },
  PushCounterReducer: { members: { PUSH_COUNTER_DATA: rows(inboxEntry), PUSH_COUNTER_CHECK: rows(counterRow) } },
  CartCacheReducer: {
    members: {
      CARTITEMS: anyValue,
      CARTCOUPONDATA: anyValue,
      ActiveCouponsData: anyValue,
      CouponsRemoveData: anyValue,
      PickUpAddressData: anyValue,
      DateTimeSlotData: anyValue,
      PaymentMethodData: anyValue,
      isUpdated: flag,
      expTime: time,
    },
  },
  DeliveryAddressReducer: { members: { ADDRESSITEMS: rows(), isUpdated: flag, LastSyncTime: record } },
  AlternetDeliveryAddressReducer: { members: { ALTERNET_ADDRESS_ITEMS: rows() } },
  CheckoutCacheReducer: {
    members: {
      CARTITEMS: anyValue,
      InventoryITEMS: anyValue,
      DeliveryCharges: anyValue,
      ServiceCharges: anyValue,
      isAddressSetonCart: flag,
    },
    optional: { isUpdated: flag, expTime: time },
  },
  PaymentMethodsReducers: {
    members: { PAYMethodsData: anyValue, CardsData: anyValue },
    optional: { isUpdated: flag, isNeedtoUpdateDATA: flag, expTime: time },
  },
  DateTimeSlotReducers: { members: { DateTimeSlotData: anyValue }, optional: { isUpdated: flag, expTime: time } },
  ProductDetailsReducer: { members: { productItems: anyValue, expTime: time } },
  OrderedProductReducer: { members: { orderedProducts: list } },
  LocationFetchedReducer: { members: { LOCATION_FETCHED: flag } },
  deepLinkReducer: { members: { value: either(text, record) } },
};

const initialOf = (name: SliceName): LooseRecord =>
  (sliceReducers[name] as (s: undefined, a: { type: string }) => LooseRecord)(undefined, { type: '@@quma/shape' });

/** The slice rebuilt from its initial record and the saved members that fit. */
export function sanitizeSlice<N extends SliceName>(name: N, saved: unknown): RootState[N] {
  const shape = SHAPES[name];
  const out: LooseRecord = { ...initialOf(name) };
  const from = isRecord(saved) ? saved : {};
  for (const [member, take] of Object.entries(shape.members)) {
    if (!(member in from)) continue;
    const taken = take(from[member]);
    if (taken !== undefined) out[member] = taken;
  }
  for (const [member, take] of Object.entries(shape.optional ?? {})) {
    if (!(member in from)) {
      delete out[member];
      continue;
    }
    const taken = take(from[member]);
    if (taken !== undefined) out[member] = taken;
  }
  return out as RootState[N];
}

/** Which members of a slice may stay absent after a restore (the others are always there). */
export const optionalMembers = (name: SliceName): string[] => Object.keys(SHAPES[name].optional ?? {});
/** Every member a slice keeps after a restore. */
export const knownMembers = (name: SliceName): string[] => [
  ...Object.keys(SHAPES[name].members),
  ...optionalMembers(name),
];
