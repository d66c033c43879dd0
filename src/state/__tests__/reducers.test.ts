/*
 * Pins down the behaviour of the root reducer slice by slice, without a store: initial records,
 * updates, cache expiry and resets. Most tests are tables whose rows run a list of actions over a
 * fresh state and compare one slice or a short text form of its list. Later groups also compare
 * object identity, since subscribers detect a change by reference. The last group leans on the
 * type checker to keep each slice's accepted actions narrow.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions';
import { type cartReducer, type commonReducer, type favItemReducer, rootReducer, type RootState } from '../reducers';
import { toDateText } from '@/utils/dateText';

import { toTime } from '../time';

const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });
/**
 * The actions apply from left to right, each to the state left by the one before, so their order
 * in a table row matters.
 */
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

const HOUR = 3600_000;
/**
 * A negative offset makes an entry that has already expired. Data defaults to the category id,
 * which lets the table below tell untouched entries from those given their own data.
 */
const entry = (category_id: string, offsetMs: number, data = category_id) => ({
  category_id,
  exp_time: new Date(Date.now() + offsetMs).toString(),
  filterCacheData: data,
});
/**
 * This is the stored form of an inbox entry. The creator takes only the inner part, which is why
 * the calls below pass .value.
 */
const push = (token: string, messageId: string) => ({
  value: { received_at: '2024-05-01T10:00:00.000Z', token, remoteMessage: { messageId } },
});

describe('initial state', () => {
  it('has the nineteen slices with their initial records', () => {
    const s = fresh();
    // Comparing the key list also fixes the order of the slices, so moving one in the root reducer
    // fails here.
    expect(Object.keys(s)).toEqual([
      'commonReducer', 'filterReducer', 'cartReducer', 'AppLaunchReducer', 'CartItemCounterReducer',
      'OrderNotificationReducer', 'StoreConfigReducer', 'favItemReducer', 'PushCounterReducer', 'CartCacheReducer',
      'DeliveryAddressReducer', 'AlternetDeliveryAddressReducer', 'CheckoutCacheReducer', 'PaymentMethodsReducers',
      'DateTimeSlotReducers', 'ProductDetailsReducer', 'OrderedProductReducer', 'LocationFetchedReducer', 'deepLinkReducer',
    ]);
    expect(s.commonReducer).toEqual({
      email: '', token: '', phone: '', resentSearch: [], multiSelectArr: [], resentSearchText: '', currentCategoryId: 2,
      wishListId: '', filterKeyDataInfo: [], recentLocationSearch: [], fcm_token: '', customerData: null, profileImage: '',
    });
    expect(s.filterReducer).toEqual({ allfilters: [], filters: null, sort: { relevance: 'DESC' }, pageSize: 200 });
    expect(s.PushCounterReducer).toEqual({ PUSH_COUNTER_DATA: [], PUSH_COUNTER_CHECK: [{ val: false, token: '', count: 0, type: '' }] });
    // The caches that carry an expTime are compared in part, because that value depends on when
    // the test runs.
    expect(s.CheckoutCacheReducer).toMatchObject({ CARTITEMS: null, InventoryITEMS: null, isUpdated: false, isAddressSetonCart: false });
    expect(s.PaymentMethodsReducers).toMatchObject({ PAYMethodsData: null, CardsData: null, isUpdated: false, isNeedtoUpdateDATA: false });
    expect(s.DeliveryAddressReducer).toEqual({ ADDRESSITEMS: [], isUpdated: false, LastSyncTime: {} });
    expect(s.CartCacheReducer).toMatchObject({ CARTITEMS: null, PaymentMethodData: null, isUpdated: false });
    expect(s.deepLinkReducer).toEqual({ value: '' });
    // The start time lies in the past, so a fresh install starts with expired caches.
    expect(toTime(s.DateTimeSlotReducers.expTime)).toBeLessThanOrEqual(Date.now());
  });
});

describe('session slice', () => {
  it.each([
    ['a token alone keeps the e-mail empty', [{ type: 'GLOBAL_DATA', payload: { token: 't' } }], { token: 't', email: '' }],
    [
      'two merges with disjoint fields keep both',
      [{ type: 'GLOBAL_DATA', payload: { email: 'a@x' } }, { type: 'GLOBAL_DATA', payload: { Fname: 'Ana', is_phone_verified: true } }],
      { email: 'a@x', Fname: 'Ana', is_phone_verified: true },
    ],
  ])('GLOBAL_DATA: %s', (_name, actions, expected) => {
    // GLOBAL_DATA merges its payload into the session, so fields from an earlier action stay,
    // including ones like Fname that the initial record does not have.
    expect(run(fresh(), ...actions).commonReducer).toMatchObject(expected);
  });

  it('DELETE_DATA drops merged fields and empties fcm_token', () => {
    // Fname, start_time and is_phone_verified are not in the initial record. Merging the initial
    // values over the session would leave them behind, so the reset has to replace the whole
    // record.
    const signedIn = run(fresh(), { type: 'GLOBAL_DATA', payload: { token: 't', fcm_token: 'f', Fname: 'A', start_time: 'x', is_phone_verified: true } });
    const out = run(signedIn, { type: 'DELETE_DATA' }).commonReducer;
    expect(out).toEqual(fresh().commonReducer);
    // toEqual treats a field set to undefined as absent, so these checks make sure that the key
    // itself is gone.
    expect(out).not.toHaveProperty('Fname');
    expect(out).not.toHaveProperty('start_time');
  });
});

describe('catalogue, cart and launch slices', () => {
  // The third column picks the slice to compare. The storeConfig row shows that the whole payload
  // is stored under storeConfig, so the name appears twice in the path. Both deep link actions
  // write the same value, which is why one can clear the other.
  it.each([
    ['CART_ID', [A.cartAction('c9')], (s: RootState) => s.cartReducer, { cart_id: 'c9' }],
    ['DELETE_CART_ID on an empty id', [A.cartDelete()], (s: RootState) => s.cartReducer, { cart_id: '' }],
    ['CART_ITEM_COUNTER', [A.CartItemCounterAction(true)], (s: RootState) => s.CartItemCounterReducer, { CART_ITEM_COUNTER: true }],
    ['FIRST_LAUNCH', [A.ApplaunchAction(true)], (s: RootState) => s.AppLaunchReducer, { FIRST_LAUNCH: true }],
    ['storeConfig', [{ type: 'storeConfig', payload: { storeConfig: { a: 1 } } }], (s: RootState) => s.StoreConfigReducer, { storeConfig: { storeConfig: { a: 1 } } }],
    ['ORDER_NOTIFICATION', [{ type: 'ORDER_NOTIFICATION', payload: '{"increment_id":"1"}' }], (s: RootState) => s.OrderNotificationReducer, { orderNotificationDetail: '{"increment_id":"1"}' }],
    ['deepLink', [A.deepLinkAction({ id: 'S1' })], (s: RootState) => s.deepLinkReducer, { value: { id: 'S1' } }],
    ['deepLinkHome then clear', [A.homeDeepLinkAction('home'), A.deepLinkAction('')], (s: RootState) => s.deepLinkReducer, { value: '' }],
    ['FILTER_DATA', [A.FilterAction({ price: '0_10' })], (s: RootState) => s.filterReducer.filters, { price: '0_10' }],
    ['CLEAR_ORDERED_PRODUCTS', [{ type: 'CLEAR_ORDERED_PRODUCTS' }], (s: RootState) => s.OrderedProductReducer, { orderedProducts: [] }],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(run(fresh(), ...(actions as UnknownAction[])))).toEqual(expected);
  });

  // Adding a known SKU replaces the entry where it stands, so a:1, b:2 and then a:3 gives a:3,
  // b:2. Deletion matches on either argument: sku c with pid 1 removes c by its sku and a by its
  // pid, leaving only b.
  it.each([
    ['a same-SKU add keeps length and place', [A.FavItemAdd('a', 1, 'p1'), A.FavItemAdd('b', 2, 'p2'), A.FavItemAdd('a', 3, 'p3')], ['a:3', 'b:2']],
    ['delete by pid or sku', [A.FavItemAdd('a', 1, 0), A.FavItemAdd('b', 2, 0), A.FavItemAdd('c', 3, 0), A.FavItemDelete('c', 1)], ['b:2']],
    ['delete with an unknown pid still matches the sku', [A.FavItemAdd('a', 1, 0), A.FavItemDelete('a', 99)], []],
    ['clear', [A.FavItemAdd('a', 1, 0), A.FavItemClear()], []],
  ])('favourites: %s', (_name, actions, expected) => {
    expect(run(fresh(), ...actions).favItemReducer.FAVITEMS.map((f) => `${f.sku}:${f.pid}`)).toEqual(expected);
  });

  // Expired entries are swept out only when the added category matches one that has expired. In
  // the third row C and D are past and E is valid; the new C removes both old ones and goes to the
  // end, giving E, C:new. In the last row D is past too but nothing matches C, so D stays.
  it.each([
    ['a new category is appended', [entry('C', HOUR), entry('D', HOUR)], ['C', 'D']],
    ['a valid entry is kept, new data dropped', [entry('C', HOUR, 'old'), entry('C', HOUR, 'new')], ['C:old']],
    ['an expired match is replaced at the end and other expired entries go', [entry('C', -HOUR), entry('D', -HOUR), entry('E', HOUR), entry('C', HOUR, 'new')], ['E', 'C:new']],
    ['adding a new category removes nothing', [entry('D', -HOUR), entry('C', HOUR)], ['D', 'C']],
  ])('filter cache: %s', (_name, entries, expected) => {
    const out = run(fresh(), ...entries.map(A.allFilterAction)).filterReducer.allfilters;
    // An entry prints as its id alone when its data equals the id, and as id:data otherwise.
    expect(out.map((e) => (e.filterCacheData === e.category_id ? e.category_id : `${e.category_id}:${e.filterCacheData}`))).toEqual(expected);
  });

  it('filter cache: an expired long-form exp_time is seen as expired where Date.parse cannot read that form', () => {
    // Date.parse is made to return NaN, as an engine may do for text it cannot read. Comparisons
    // with NaN are false, so an expiry check built on Date.parse alone could keep the old entry
    // for good.
    const parse = jest.spyOn(Date, 'parse').mockReturnValue(NaN);
    try {
      const old = { category_id: 'C', exp_time: toDateText(new Date(Date.now() - HOUR)), filterCacheData: 'old' };
      const out = run(fresh(), A.allFilterAction(old), A.allFilterAction({ ...old, exp_time: toDateText(new Date(Date.now() + HOUR)), filterCacheData: 'new' }));
      expect(out.filterReducer.allfilters.map((e) => e.filterCacheData)).toEqual(['new']);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving Date.parse broken for the
      // tests that follow.
      parse.mockRestore();
    }
  });
});

describe('address and checkout caches', () => {
  // In the first row the third add has id 1 again, so it overwrites the first place and the list
  // reads 1c, 2b instead of growing to three. Deleting id 5 finds no match and leaves the list
  // alone.
  it.each([
    ['same id replaces in place', [A.ADDRESSAdd({ id: 1, n: 'a' }, 1), A.ADDRESSAdd({ id: 2, n: 'b' }, 2), A.ADDRESSAdd({ id: 1, n: 'c' }, 1)], ['1c', '2b']],
    ['delete of an unknown id changes nothing', [A.ADDRESSAdd({ id: 1, n: 'a' }, 1), A.ADDRESSDelete(5)], ['1a']],
    ['delete removes the id', [A.ADDRESSAdd({ id: 1, n: 'a' }, 1), A.ADDRESSAdd({ id: 2, n: 'b' }, 2), A.ADDRESSDelete(1)], ['2b']],
  ])('addresses: %s', (_name, actions, expected) => {
    expect(run(fresh(), ...actions).DeliveryAddressReducer.ADDRESSITEMS.map((a) => `${a.id}${a.n}`)).toEqual(expected);
  });

  it('address flag and clear', () => {
    const s = run(fresh(), A.ADDRESSAdd({ id: 1 }, 1), A.ISAddressCacheUpdated(true, 'ignored'));
    expect(s.DeliveryAddressReducer.isUpdated).toBe(true);
    // Clearing takes the flag back together with the list; an empty list still marked as updated
    // would pass for a loaded one.
    expect(run(s, A.AddressClear()).DeliveryAddressReducer).toEqual({ ADDRESSITEMS: [], isUpdated: false, LastSyncTime: {} });
  });

  // The first row passes no separate id, and the record is still stored. The field is spelt
  // alernateaddress_id in the records, and the spelling has to stay the same wherever it is read
  // or written.
  it.each([
    ['without an id on an empty list holds exactly that record', [A.saveRecipient({ alernateaddress_id: 7, n: 'a' })], ['7a']],
    ['the same recipient id replaces', [A.saveRecipient({ alernateaddress_id: 7, n: 'a' }, 7), A.saveRecipient({ alernateaddress_id: 7, n: 'b' }, 7)], ['7b']],
    ['clear empties', [A.saveRecipient({ alernateaddress_id: 7, n: 'a' }, 7), A.clearRecipient()], []],
  ])('recipient: %s', (_name, actions, expected) => {
    expect(run(fresh(), ...actions).AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS.map((a) => `${a.alernateaddress_id}${a.n}`)).toEqual(expected);
  });

  // Each row names only the fields its action should set. The expiry values 123, 456 and 789 must
  // come back as the numbers given, not turned into dates.
  it.each([
    ['checkout mark', A.ISCHECKOUTCacheUpdated(true, 123), (s: RootState) => s.CheckoutCacheReducer, { isUpdated: true, expTime: 123 }],
    ['address on cart', A.ISAddressONCart(true), (s: RootState) => s.CheckoutCacheReducer, { isAddressSetonCart: true }],
    ['inventory', A.InventoryDATA({ is_pickup_available: true }), (s: RootState) => s.CheckoutCacheReducer, { InventoryITEMS: { is_pickup_available: true } }],
    ['slot mark', A.ISDATETIMESLOTCacheUpdated(true, 456), (s: RootState) => s.DateTimeSlotReducers, { isUpdated: true, expTime: 456 }],
    ['slots', A.DATETIMESLOTDATAAdd({ deliveryTime: [] }), (s: RootState) => s.DateTimeSlotReducers, { DateTimeSlotData: { deliveryTime: [] } }],
    ['pay mark', A.ISPAYMETHODSCacheUpdated(true, 789, false), (s: RootState) => s.PaymentMethodsReducers, { isUpdated: true, expTime: 789, isNeedtoUpdateDATA: false }],
    ['pay methods', A.PAYMETHODSAdd(['cash']), (s: RootState) => s.PaymentMethodsReducers, { PAYMethodsData: ['cash'] }],
    ['pay cards', A.AddPAYCards(['visa']), (s: RootState) => s.PaymentMethodsReducers, { CardsData: ['visa'] }],
  ])('%s', (_name, action, pick, expected) => {
    expect(pick(run(fresh(), action))).toMatchObject(expected);
  });

  // The initial slice does have isUpdated and expTime, so the force-only mark takes them away
  // instead of leaving them as they were.
  it('a force-only payment mark leaves isUpdated and expTime absent; the next full mark sets all three', () => {
    const forced = run(fresh(), A.isNeedtoUpdatePAYDATA(true)).PaymentMethodsReducers;
    expect(forced).toEqual({ PAYMethodsData: null, CardsData: null, isNeedtoUpdateDATA: true });
    // The comparison above would accept a key holding undefined, so absence is checked separately.
    expect(forced).not.toHaveProperty('isUpdated');
    expect(forced).not.toHaveProperty('expTime');
    expect(run(fresh(), A.isNeedtoUpdatePAYDATA(true), A.ISPAYMETHODSCacheUpdated(true, 5, false)).PaymentMethodsReducers)
      .toMatchObject({ isUpdated: true, expTime: 5, isNeedtoUpdateDATA: false });
  });

  // After a clear the data is null while isUpdated is true. The flag alone therefore does not say
  // that there is data to use; the expiry time has to be looked at too.
  it.each([
    ['CLEAR_CHECKOUT', A.ClearCHECKOUT(), (s: RootState) => s.CheckoutCacheReducer, { CARTITEMS: null, InventoryITEMS: null, DeliveryCharges: null, ServiceCharges: null, isUpdated: true, isAddressSetonCart: true }],
    ['CLEAR_DATETIMESLOT', A.DELETE_DATETIMESLOT(), (s: RootState) => s.DateTimeSlotReducers, { DateTimeSlotData: null, isUpdated: true }],
    ['CLEAR_PAYMETHODSDATA', A.DELETE_PAYMETHODS(), (s: RootState) => s.PaymentMethodsReducers, { PAYMethodsData: null, CardsData: null, isUpdated: true, isNeedtoUpdateDATA: true }],
  ])('%s clears to an expired cache', (_name, action, pick, expected) => {
    // The clock is fixed so that the clear and the later comparison lie exactly one second apart.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.000Z') });
    try {
      // One filled field in each of the three slices gives every clear something to remove.
      const loaded = run(fresh(), A.InventoryDATA({ x: 1 }), A.DATETIMESLOTDATAAdd([1]), A.PAYMETHODSAdd([1]));
      const cleared = pick(run(loaded, action));
      expect(cleared).toMatchObject(expected);
      // The comparison below is strict. Without this step a clear that stamps the current moment
      // would give an expiry equal to now, not earlier.
      jest.setSystemTime(new Date('2024-06-01T12:00:01.000Z'));
      expect(toTime(cleared.expTime)).toBeLessThan(Date.now());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('push inbox and unread counter', () => {
  // The initial state already holds one row with an empty token, and slice(1) leaves it out so
  // that the tables list only rows made by their actions.
  const rows = (...actions: UnknownAction[]) => run(fresh(), ...actions).PushCounterReducer.PUSH_COUNTER_CHECK.slice(1);

  // The count argument matters only for 'update': 'add' with 0 still raises the count by one, and
  // 'other' with 9 leaves it at 1. 'sub' never goes below 0, with or without an existing row. For
  // 'update' the dot follows the count, so 0 hides it although val was passed as true, and 'clear'
  // hides it in the same way.
  it.each([
    ['add without a row appends count 1', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add')], [{ val: true, token: 'a', count: 1, type: 'add' }]],
    ['sub without a row appends count 0', [A._PUSH_COUNTER_CHECK(true, 'a', 1, 'sub')], [{ val: true, token: 'a', count: 0, type: 'sub' }]],
    ['sub at 0 stays 0', [A._PUSH_COUNTER_CHECK(false, 'a', 0, 'clear'), A._PUSH_COUNTER_CHECK(true, 'a', 1, 'sub')], [{ val: true, token: 'a', count: 0, type: 'sub' }]],
    ['add twice then sub', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'a', 1, 'sub')], [{ val: true, token: 'a', count: 1, type: 'sub' }]],
    ['clear zeroes and hides the dot', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'a', 0, 'clear')], [{ val: false, token: 'a', count: 0, type: 'clear' }]],
    ['update with 3', [A._PUSH_COUNTER_CHECK(true, 'a', 3, 'update')], [{ val: true, token: 'a', count: 3, type: 'update' }]],
    ['update with 0', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'a', 0, 'update')], [{ val: false, token: 'a', count: 0, type: 'update' }]],
    ['another type changes only val', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(false, 'a', 9, 'other')], [{ val: false, token: 'a', count: 1, type: 'other' }]],
    ['one row per e-mail', [A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'b', 0, 'add'), A._PUSH_COUNTER_CHECK(true, 'a', 0, 'add')], [{ val: true, token: 'a', count: 2, type: 'add' }, { val: true, token: 'b', count: 1, type: 'add' }]],
  ])('%s', (_name, actions, expected) => {
    expect(rows(...actions)).toEqual(expected);
  });

  // New entries go in front, so the four adds of the second row give b2, a2, b1, a1. Deleting
  // message 1 of a removes only the last and keeps b1, which has the same id. When one message was
  // delivered twice, a delete takes out a single copy.
  it.each([
    ['new entries go in front', [A.PUSH_COUNTER_DATAAdd(push('a', '1').value), A.PUSH_COUNTER_DATAAdd(push('a', '2').value)], ['a2', 'a1']],
    ['delete removes only that customer’s message', [push('a', '1'), push('b', '1'), push('a', '2'), push('b', '2')].map((e): UnknownAction => A.PUSH_COUNTER_DATAAdd(e.value)).concat([A.PUSHDelete('a', '1')]), ['b2', 'a2', 'b1']],
    ['clear removes only that customer’s entries', [push('a', '1'), push('b', '1'), push('a', '2')].map((e): UnknownAction => A.PUSH_COUNTER_DATAAdd(e.value)).concat([A.PUSHClear('a')]), ['b1']],
    ['a duplicate delivery is removed one at a time', [push('a', '1'), push('a', '1')].map((e): UnknownAction => A.PUSH_COUNTER_DATAAdd(e.value)).concat([A.PUSHDelete('a', '1')]), ['a1']],
  ])('inbox: %s', (_name, actions, expected) => {
    const list = run(fresh(), ...actions).PushCounterReducer.PUSH_COUNTER_DATA.map((e) => `${e.value.token}${e.value.remoteMessage.messageId}`);
    expect(list).toEqual(expected);
  });
});

describe('change notification', () => {
  // Fills the session, cart, favourites, both address lists and the order notification. The reset
  // tests need these slices to differ from their initial records.
  const loaded = () =>
    run(fresh(), { type: 'GLOBAL_DATA', payload: { token: 't' } }, A.cartAction('c'), A.FavItemAdd('a', 1, 0), A.ADDRESSAdd({ id: 1 }, 1),
      A.saveRecipient({ alernateaddress_id: 1 }, 1), { type: 'ORDER_NOTIFICATION', payload: 'x' });

  // The constant assertion at the end of the table keeps the slice names as literal types, which
  // is what allows after[slice] to be typed as a lookup in the state.
  it.each([
    ['GLOBAL_DATA with nothing new', { type: 'GLOBAL_DATA', payload: {} }, 'commonReducer'],
    ['ORDER_NOTIFICATION with the same text', { type: 'ORDER_NOTIFICATION', payload: 'x' }, 'OrderNotificationReducer'],
    ['CART_ID with the same id', A.cartAction('c'), 'cartReducer'],
    ['DELETE_ADDRESS of an unknown id', A.ADDRESSDelete(42), 'DeliveryAddressReducer'],
    ['DELETE_PUSH of an unknown message', A.PUSHDelete('a', 'none'), 'PushCounterReducer'],
    ['FILTER_DATA with the same selection', A.FilterAction(null), 'filterReducer'],
    ['CLEAR_CHECKOUT twice', A.ClearCHECKOUT(), 'CheckoutCacheReducer'],
    ['CLEAR_DATETIMESLOT twice', A.DELETE_DATETIMESLOT(), 'DateTimeSlotReducers'],
    ['CLEAR_PAYMETHODSDATA twice', A.DELETE_PAYMETHODS(), 'PaymentMethodsReducers'],
  ] as const)('a handled action gives a new record: %s', (_name, action, slice) => {
    // With the clock stopped, an expiry time taken during the first run equals the one from the
    // second, so the clears can be compared by content.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.000Z') });
    try {
      // The action runs once beforehand, so the second run has nothing left to change.
      // CLEAR_CHECKOUT, for example, meets a slice that is already cleared.
      const before = run(loaded(), action);
      const after = run(before, action);
      // A new object is required even though the content is equal. Returning the old record to
      // save an update would mean that subscribers no longer hear of the action.
      expect(after[slice]).not.toBe(before[slice]);
      expect(after[slice]).toEqual(before[slice]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['DELETE_DATA', { type: 'DELETE_DATA' }, 'commonReducer'],
    ['DELETE_CART_ID', A.cartDelete(), 'cartReducer'],
    ['CLEAR_FAVITEMS', A.FavItemClear(), 'favItemReducer'],
    ['CLEAR_ADDRESS', A.AddressClear(), 'DeliveryAddressReducer'],
    ['CLEAR_ALTERNET_ADDRESS', A.clearRecipient(), 'AlternetDeliveryAddressReducer'],
    ['CLEAR_ORDERED_PRODUCTS', { type: 'CLEAR_ORDERED_PRODUCTS' }, 'OrderedProductReducer'],
  ] as const)('%s changes a filled slice, and a repeated reset is no change', (_name, action, slice) => {
    const filled = loaded();
    const once = run(filled, action);
    // The reset must end in the same content as a fresh start, not merely in an empty list or id.
    expect(once[slice]).toEqual(fresh()[slice]);
    // Here the rule is the opposite of the table above: repeating one of these resets hands back
    // the same object, so subscribers see no change.
    expect(run(once, action)[slice]).toBe(once[slice]);
  });

  it('an action no slice handles leaves every slice as it was', () => {
    const s = loaded();
    // Both types look close to existing slices, one with a sort field and one named for a fetched
    // location, yet no slice answers them.
    const out = run(s, { type: 'SORT_DATA', payload: { price: 'ASC' } }, { type: 'LOCATION_FETCHED', payload: true });
    for (const key of Object.keys(s) as (keyof RootState)[]) expect(out[key]).toBe(s[key]);
  });
});

describe('slice reducers', () => {
  // The checks are the compiler's: each `@ts-expect-error` fails the typecheck once a reducer takes any record.
  it('take only the records their creators build', () => {
    // @ts-expect-error a cart id is text
    const wrongPayload: Parameters<typeof cartReducer>[1] = { type: 'CART_ID', payload: 5 };
    // @ts-expect-error the session slice does not answer the cart's records
    const otherSlice: Parameters<typeof commonReducer>[1] = A.cartAction('c');
    // @ts-expect-error a favourite needs its sku, pid and product
    const partial: Parameters<typeof favItemReducer>[1] = { type: 'FAVITEMS', payload: { sku: 'S1' } };
    // At run time only the type texts are read, and the wrong records never reach a reducer. The
    // second is CART_ID because the cart's creator built it.
    expect([wrongPayload, otherSlice, partial].map((a) => a.type)).toEqual(['CART_ID', 'CART_ID', 'FAVITEMS']);
  });

  it('still leave a slice as it is for a record of another type', () => {
    const s = fresh();
    // The whole state object must be the same one, which is stricter than comparing slice by
    // slice: a new root around unchanged slices would fail.
    expect(rootReducer(s, { type: '@@other' })).toBe(s);
  });
});
