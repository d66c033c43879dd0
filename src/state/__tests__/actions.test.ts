/*
 * Pins the plain records that the action creators build and the type names they carry, with no
 * store or reducer involved. One suite compares the keys of the type table with its values; the
 * other calls the creators with sample arguments and compares what comes back with a literal
 * record. The expected records spell their types out as text instead of reading them from
 * `ActionTypes`, so a type renamed in the table and its creator together still fails here. The
 * cases share no state and can run in any order.
 */
import * as actions from '../actions';
import { ActionTypes } from '../actionTypes';

describe('action types', () => {
  it('holds every type once, each equal to its own name', () => {
    const entries = Object.entries(ActionTypes);
    // The exact count makes adding or removing a type a deliberate step, as this number has to
    // change with it. It also keeps the loop below from passing on an empty table.
    expect(entries).toHaveLength(62);
    // Keys of an object are unique, so a value equal to its key also rules out two entries with
    // the same value. An entry copied under a new name but left with its old text fails here.
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('action creators', () => {
  // Rows are title, built record and expected record. The creators run while the suite is being
  // collected, before any case starts, so one that throws stops the collection instead of failing
  // its own row. Several rows pin defaults and wrapping: `storeConfigAction` puts its argument
  // under a further `storeConfig`, `ADDRESSAdd` without a third argument sends `Updateid: 0`, and
  // `_PUSH_COUNTER_CHECK` turns an undefined count into 0 and files its second argument under
  // `token`. `isNeedtoUpdatePAYDATA` shares its type with `ISPAYMETHODSCacheUpdated`, so their
  // reducer receives payloads of two shapes.
  it.each([
    ['globalData', actions.globalData({ email: 'a@x', token: 't' }), { type: 'GLOBAL_DATA', payload: { email: 'a@x', token: 't' } }],
    ['deleteData', actions.deleteData(), { type: 'DELETE_DATA' }],
    ['storeConfigAction', actions.storeConfigAction({ storeConfig: { a: 1 } }), { type: 'storeConfig', payload: { storeConfig: { storeConfig: { a: 1 } } } }],
    ['orderNotificationAction', actions.orderNotificationAction('{"increment_id":"1"}'), { type: 'ORDER_NOTIFICATION', payload: '{"increment_id":"1"}' }],
    ['clearOrderedProducts', actions.clearOrderedProducts(), { type: 'CLEAR_ORDERED_PRODUCTS' }],
    ['cartAction', actions.cartAction('c1'), { type: 'CART_ID', payload: 'c1' }],
    ['cartDelete', actions.cartDelete(), { type: 'DELETE_CART_ID' }],
    ['CartItemCounterAction', actions.CartItemCounterAction(true), { type: 'CART_ITEM_COUNTER', payload: true }],
    ['ApplaunchAction', actions.ApplaunchAction(false), { type: 'FIRST_LAUNCH', payload: false }],
    ['FilterAction', actions.FilterAction({ color: ['red'] }), { type: 'FILTER_DATA', payload: { color: ['red'] } }],
    ['ClearFilterAction', actions.ClearFilterAction(), { type: 'CLEAR_FILTER' }],
    ['SortAction', actions.SortAction({ price: 'ASC' }), { type: 'SORT_DATA', payload: { price: 'ASC' } }],
    ['FavItemAdd', actions.FavItemAdd('S1', 7, { n: 1 }), { type: 'FAVITEMS', payload: { sku: 'S1', pid: 7, product: { n: 1 } } }],
    ['FavItemDelete', actions.FavItemDelete('S1', 7), { type: 'DELETE_FAVITEM', payload: { sku: 'S1', pid: 7 } }],
    ['FavItemClear', actions.FavItemClear(), { type: 'CLEAR_FAVITEMS' }],
    ['FavItemsReplace', actions.FavItemsReplace([{ sku: 'S1', pid: 7, product: null }]), { type: 'REPLACE_FAVITEMS', payload: [{ sku: 'S1', pid: 7, product: null }] }],
    ['deepLinkAction', actions.deepLinkAction({ id: 'S1' }), { type: 'deepLink', payload: { id: 'S1' } }],
    ['homeDeepLinkAction', actions.homeDeepLinkAction('home'), { type: 'deepLinkHome', payload: 'home' }],
    ['ADDRESSAdd', actions.ADDRESSAdd({ id: 1 }, 1), { type: 'ADDRESS_ITEMS', payload: { value: { id: 1 }, id: 1, Updateid: 0 } }],
    ['ISAddressCacheUpdated', actions.ISAddressCacheUpdated(true), { type: 'AddressCacheUpdated', payload: { isUpdated: true } }],
    ['ADDRESSDelete', actions.ADDRESSDelete(4), { type: 'DELETE_ADDRESS', payload: { id: 4 } }],
    ['AddressClear', actions.AddressClear(), { type: 'CLEAR_ADDRESS' }],
    ['ADDRESSReplace', actions.ADDRESSReplace([{ id: 2 }]), { type: 'REPLACE_ADDRESS_ITEMS', payload: [{ id: 2 }] }],
    ['saveRecipient', actions.saveRecipient({ a: 1 }), { type: 'ALTERNET_ADDRESS_ITEMS', payload: { value: { a: 1 }, Updateid: 0 } }],
    ['deleteRecipient', actions.deleteRecipient(3), { type: 'DELETE_ALTERNATE_ADDRESS', payload: { id: 3 } }],
    ['clearRecipient', actions.clearRecipient(), { type: 'CLEAR_ALTERNET_ADDRESS' }],
    ['ISCHECKOUTCacheUpdated', actions.ISCHECKOUTCacheUpdated(true, 5), { type: 'CHECKOUTCacheUpdated', payload: { isUpdated: true, expTime: 5 } }],
    ['ISAddressONCart', actions.ISAddressONCart(true), { type: 'CHECKOUTAddressONCart', payload: true }],
    ['InventoryDATA', actions.InventoryDATA({ x: 1 }), { type: 'CHECKOUTInventoryDATA', payload: { x: 1 } }],
    ['ClearCHECKOUT', actions.ClearCHECKOUT(), { type: 'CLEAR_CHECKOUT' }],
    ['ISDATETIMESLOTCacheUpdated', actions.ISDATETIMESLOTCacheUpdated(false, 9), { type: 'DATETIMESLOTCacheUpdated', payload: { isUpdated: false, expTime: 9 } }],
    ['DATETIMESLOTDATAAdd', actions.DATETIMESLOTDATAAdd([1]), { type: 'DATETIMESLOTDATA', payload: [1] }],
    ['DELETE_DATETIMESLOT', actions.DELETE_DATETIMESLOT(), { type: 'CLEAR_DATETIMESLOT' }],
    ['ISPAYMETHODSCacheUpdated', actions.ISPAYMETHODSCacheUpdated(true, 8, false), { type: 'PAYMethodsCacheUpdated', payload: { isUpdated: true, expTime: 8, forceUpdateData: false } }],
    ['isNeedtoUpdatePAYDATA', actions.isNeedtoUpdatePAYDATA(true), { type: 'PAYMethodsCacheUpdated', payload: { forceUpdateData: true } }],
    ['PAYMETHODSAdd', actions.PAYMETHODSAdd(['m']), { type: 'PAYMETHODSDATA', payload: ['m'] }],
    ['AddPAYCards', actions.AddPAYCards(['c']), { type: 'PAYCARDSDATA', payload: ['c'] }],
    ['DELETE_PAYMETHODS', actions.DELETE_PAYMETHODS(), { type: 'CLEAR_PAYMETHODSDATA' }],
    ['_PUSH_COUNTER_CHECK', actions._PUSH_COUNTER_CHECK(true, 'a@x', undefined, 'add'), { type: 'PUSH_COUNTER_CHECK', payload: { token: 'a@x', val: true, count: 0, type: 'add' } }],
    ['PUSHDelete', actions.PUSHDelete('a@x', 'm1'), { type: 'DELETE_PUSH', payload: { token: 'a@x', id: 'm1' } }],
    ['PUSHClear', actions.PUSHClear('a@x'), { type: 'CLEAR_PUSH', payload: { token: 'a@x' } }],
  ])('%s builds its record', (_name, built, expected) => {
    expect(built).toEqual(expected);
    // `toEqual` treats a key that holds undefined like an absent one, so `{ type: 'DELETE_DATA',
    // payload: undefined }` would pass the line above. This check asks that the key itself is not
    // there.
    if (!('payload' in expected)) expect(built).not.toHaveProperty('payload');
  });

  it('wraps a push entry under value', () => {
    // The `token` of an inbox entry is the e-mail of its owner, not the session token.
    const entry = { received_at: '2024-01-01T00:00:00.000Z', token: 'a@x', remoteMessage: { messageId: 'm' } };
    expect(actions.PUSH_COUNTER_DATAAdd(entry)).toEqual({ type: 'PUSH_COUNTER_DATA', payload: { value: entry } });
  });
});
