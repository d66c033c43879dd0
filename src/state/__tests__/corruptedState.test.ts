/* No saved state, however damaged, keeps the app from starting, taking early actions, restarting and signing in. */
import { selectUnreadDot } from '@/app/TabIcons';

import * as A from '../actions';
import { SESSION_TOKEN_KEY } from '../persistedForm';
import { counterAfterInboxDelete, ownInboxEntries, unreadRowOf } from '../pushInbox';
import { rootReducer, SLICE_NAMES, sliceReducers, type RootState } from '../reducers';
import { knownMembers, sanitizeSlice } from '../restoreShapes';
import { installDevice, resetDevice } from '@/test/device';
import { bootStore, readBack, savedText, startStore } from '@/test/store';
import { recordWarnings } from '@/test/warnings';

recordWarnings();
afterEach(resetDevice);

const EMAIL = 'ana@x.com';
/**
 * Gives each slice name the same value, to damage the whole state in one way at once.
 */
const everySlice = (slice: unknown) => Object.fromEntries(SLICE_NAMES.map((name) => [name, slice]));
/**
 * Encodes once only, so the members stay records where the saved form has JSON text inside JSON
 * text.
 */
const rawMembers = (members: Record<string, unknown>) => JSON.stringify(members);

/**
 * Pairs of case title and saved text, ordered from the outside in: text that does not parse, a
 * wrong outermost value, wrong slices, wrong members, and at last wrong rows within lists. A new
 * kind of damage needs just one more pair, as the long case below runs for each of them.
 */
const CORRUPTED: [string, string][] = [
  ['text that is not JSON', '{"PushCounterReducer":'],
  ['JSON null', 'null'],
  ['a list', '[1,2]'],
  ['{} for every slice', savedText(everySlice({}))],
  ['a list for every slice', savedText(everySlice([]))],
  ['null for every slice', savedText(everySlice(null))],
  ['members that are records instead of JSON text', rawMembers(everySlice({ PUSH_COUNTER_CHECK: null }))],
  ['the push counter missing', savedText({ PushCounterReducer: { PUSH_COUNTER_DATA: [] }, commonReducer: { email: EMAIL } })],
  ['the push counter null', savedText({ PushCounterReducer: { PUSH_COUNTER_DATA: null, PUSH_COUNTER_CHECK: null } })],
  [
    'lists of the wrong type',
    savedText({
      PushCounterReducer: { PUSH_COUNTER_DATA: 'x', PUSH_COUNTER_CHECK: { token: EMAIL } },
      favItemReducer: { FAVITEMS: { sku: 'S1' } },
      DeliveryAddressReducer: { ADDRESSITEMS: 5, isUpdated: 'yes', LastSyncTime: [] },
      AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: 'a' },
      filterReducer: { allfilters: {}, filters: 3, sort: 'DESC', pageSize: '200' },
      OrderedProductReducer: { orderedProducts: {} },
    }),
  ],
  [
    'rows that are not records',
    savedText({
      PushCounterReducer: { PUSH_COUNTER_DATA: [null, 3, { value: null }], PUSH_COUNTER_CHECK: [null, 'x', { token: 7 }, { token: EMAIL, count: 'two' }] },
      favItemReducer: { FAVITEMS: [null, 'S1', 4] },
      DeliveryAddressReducer: { ADDRESSITEMS: [null, 'home'] },
      AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: [false] },
      filterReducer: { allfilters: [null, 1] },
    }),
  ],
  [
    'session members of the wrong type',
    savedText({
      commonReducer: { email: 5, phone: null, resentSearch: 'x', currentCategoryId: 'two', customerData: [], is_phone_verified: 'yes', token: 9 },
      deepLinkReducer: { value: 12 },
      StoreConfigReducer: { storeConfig: 3 },
      CheckoutCacheReducer: { expTime: {}, isUpdated: 'no' },
    }),
  ],
];

/**
 * Their e-mail matches the one the readers are asked about, so the message counts as one own entry
 * and the 'add' as one unread. No saved text in the table holds a usable message for that e-mail,
 * which is why the expected numbers are the same for each case.
 */
const earlyActions = () => [
  { type: 'GLOBAL_DATA', payload: { fcm_token: 'push-1' } },
  A.PUSH_COUNTER_DATAAdd({ received_at: '2024-05-01T10:00:00.000Z', token: EMAIL, remoteMessage: { messageId: 'early' } }),
  A._PUSH_COUNTER_CHECK(true, EMAIL, 0, 'add'),
];

/** What the screens and the inbox do with the state: none of it may throw. */
function useEveryReader(state: RootState) {
  const push = state.PushCounterReducer;
  // The results are returned as a small summary so that a case can check the numbers as well as
  // the absence of a throw. `row` may be undefined when the e-mail has no counter row;
  // `afterDelete` reads into the built action, so a reader that returned nothing would throw here.
  return {
    dot: selectUnreadDot(state),
    own: ownInboxEntries(push.PUSH_COUNTER_DATA, EMAIL).length,
    row: unreadRowOf(push.PUSH_COUNTER_CHECK, EMAIL)?.count,
    afterDelete: counterAfterInboxDelete(push.PUSH_COUNTER_DATA, EMAIL, 'early').payload.type,
  };
}

/** Every slice holds exactly its own members, in their own kinds. */
function expectOwnShape(state: RootState) {
  for (const name of SLICE_NAMES) {
    const slice = state[name] as Record<string, unknown>;
    // This rejects surplus members but not absent ones: a slice without members passes.
    expect(Object.keys(slice).every((member) => knownMembers(name).includes(member))).toBe(true);
    // Sanitizing has to leave a restored slice as it is. A member of the wrong kind that slipped
    // through the restore would be changed here and the two would differ.
    expect(sanitizeSlice(name, slice)).toEqual(slice);
  }
  // The checks above can pass on a slice that lacks a member, so the lists that readers walk
  // through are asked for by name.
  expect(Array.isArray(state.PushCounterReducer.PUSH_COUNTER_CHECK)).toBe(true);
  expect(Array.isArray(state.favItemReducer.FAVITEMS)).toBe(true);
  expect(Array.isArray(state.DeliveryAddressReducer.ADDRESSITEMS)).toBe(true);
  expect(Array.isArray(state.AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS)).toBe(true);
}

describe('a corrupted saved state', () => {
  // Three app starts follow one another on the same fake device, each reading what the one before
  // has written. The steps depend on each other: the numbers expected after a restart come from
  // the actions sent before it.
  it.each(CORRUPTED)('%s: restores, takes an early inbox action, restarts and signs in', async (_case, text) => {
    const { storage: keyValue, secureStore } = installDevice({ savedState: text });

    // start: an inbox message arrives before the restore has finished
    const first = bootStore();
    // Dispatched without waiting for `whenRestored`, so the restore has to merge the saved state
    // with what is already in the store instead of overwriting it.
    earlyActions().forEach((action) => first.store.dispatch(action));
    await first.whenRestored;
    const state = first.store.getState();
    expectOwnShape(state);
    // Index 0 also shows that no damaged saved row stands in front of the early message.
    expect(state.PushCounterReducer.PUSH_COUNTER_DATA[0].value.remoteMessage.messageId).toBe('early');
    expect(state.commonReducer.fcm_token).toBe('push-1');
    expect(useEveryReader(state)).toMatchObject({ own: 1 });

    // the actions the screens send keep working on what was restored
    const actions = [
      A.FavItemAdd('S1', 1, {}),
      A.FavItemDelete('S2', 2),
      A.ADDRESSAdd({ id: 1 }, 1),
      A.ADDRESSDelete(2),
      A.saveRecipient({ alernateaddress_id: 3 }, 3),
      A.allFilterAction({ category_id: '2', exp_time: '2999-01-01T00:00:00.000Z', filterCacheData: [] }),
      A.PUSHDelete(EMAIL, 'none'),
      A.PUSHClear('other@x.com'),
    ];
    for (const action of actions) expect(() => first.store.dispatch(action)).not.toThrow();
    // The writes have to be finished before the storage is read back and before the next start
    // restores from it.
    await first.flush();
    // Slices that the damaged text lacked or spoiled must be written again too; `arrayContaining`
    // leaves room for further members.
    expect(Object.keys(readBack(keyValue))).toEqual(expect.arrayContaining(SLICE_NAMES));

    // restart: the rewritten text restores cleanly, the early message kept
    const second = await startStore();
    expectOwnShape(second.store.getState());
    // Both stay at 1 because `PUSHDelete` named an id that no message has and `PUSHClear` the
    // e-mail of someone else. One early 'add' gives the unread count of 1.
    expect(useEveryReader(second.store.getState())).toMatchObject({ own: 1, row: 1 });
    // S1 was added and the deletion named S2, so S1 alone remains. A damaged saved favourite that
    // survived the restore would show up here as an extra row.
    expect(second.store.getState().favItemReducer.FAVITEMS).toEqual([{ sku: 'S1', pid: 1, product: {} }]);

    // sign-in
    second.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-1', email: EMAIL, is_phone_verified: true } });
    // The order matters: 'clear' takes away the unread 1 left from before, then 'add' counts
    // afresh to 1. If the old count stayed, the third start would not read 1.
    second.store.dispatch(A._PUSH_COUNTER_CHECK(false, EMAIL, 0, 'clear'));
    second.store.dispatch(A._PUSH_COUNTER_CHECK(true, EMAIL, 0, 'add'));
    await second.flush();
    // The token is looked up in the secure store under its own key, and the third start has to
    // bring it back into `commonReducer`.
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('tok-1');
    const third = await startStore();
    expect(third.store.getState().commonReducer).toMatchObject({ token: 'tok-1', email: EMAIL });
    expect(useEveryReader(third.store.getState())).toMatchObject({ dot: true, row: 1 });
  });

  // Damage costs the smallest possible part: one row of a list or one member of a slice goes,
  // while its neighbours and the other slices stay.
  it('keeps what fits beside what does not', async () => {
    installDevice({
      savedState: savedText({
        PushCounterReducer: { PUSH_COUNTER_DATA: [{ value: { token: EMAIL, received_at: 'x', remoteMessage: { messageId: 'm' } } }, null], PUSH_COUNTER_CHECK: [{ token: EMAIL, val: true, count: 2, type: 'add' }, 5] },
        commonReducer: { email: EMAIL, phone: 42, surplus: 'dropped', resentSearch: ['mesa'] },
        cartReducer: { cart_id: 'c1' },
      }),
    });
    const { store } = await startStore();
    const state = store.getState();
    expect(state.PushCounterReducer.PUSH_COUNTER_DATA).toHaveLength(1);
    expect(state.PushCounterReducer.PUSH_COUNTER_CHECK).toEqual([{ token: EMAIL, val: true, count: 2, type: 'add' }]);
    // A known member of the wrong kind falls back to a usable value, 42 to the empty text, whereas
    // an unknown member such as `surplus` disappears altogether.
    expect(state.commonReducer).toMatchObject({ email: EMAIL, phone: '', resentSearch: ['mesa'] });
    expect(state.commonReducer).not.toHaveProperty('surplus');
    expect(state.cartReducer).toEqual({ cart_id: 'c1' });
  });
});

describe('reducers and readers on wrongly shaped slices', () => {
  const initial = rootReducer(undefined, { type: '@@init' });
  // The last value is the subtle one: a list of nulls passes an `Array.isArray` check, so reducers
  // and readers must also cope with rows that are not records.
  const broken: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['text', 'x'],
    ['a record', { a: 1 }],
    ['a list of nulls', [null, null]],
  ];
  const actions = [
    A._PUSH_COUNTER_CHECK(true, EMAIL, 0, 'add'),
    A.PUSHClear(EMAIL),
    A.PUSHDelete(EMAIL, 'm'),
    A.PUSH_COUNTER_DATAAdd({ received_at: 'x', token: EMAIL, remoteMessage: {} }),
    A.FavItemAdd('S1', 1, {}),
    A.FavItemDelete('S1', 1),
    A.ADDRESSAdd({ id: 1 }, 1),
    A.ADDRESSDelete(1),
    A.saveRecipient({ alernateaddress_id: 1 }, 1),
    A.allFilterAction({ category_id: '1', exp_time: 'x', filterCacheData: null }),
  ];
  const lists: [keyof RootState, string][] = [
    ['PushCounterReducer', 'PUSH_COUNTER_CHECK'],
    ['PushCounterReducer', 'PUSH_COUNTER_DATA'],
    ['favItemReducer', 'FAVITEMS'],
    ['DeliveryAddressReducer', 'ADDRESSITEMS'],
    ['AlternetDeliveryAddressReducer', 'ALTERNET_ADDRESS_ITEMS'],
    ['filterReducer', 'allfilters'],
  ];

  it.each(broken)('never throw when every list is %s', (_case, value) => {
    const state = { ...initial } as unknown as Record<string, Record<string, unknown>>;
    // Spreads from `state`, not from `initial`, because `PushCounterReducer` occurs twice in
    // `lists`: its second pass has to keep the member broken by the first. The copies leave the
    // shared `initial` untouched.
    for (const [slice, member] of lists) state[slice] = { ...state[slice], [member]: value };
    for (const action of actions) {
      // Every reducer gets every action, as in the running app, where a reducer also sees the
      // actions meant for others. Results are thrown away, so each call starts from the broken
      // slice and not from one that an earlier action has repaired.
      for (const name of SLICE_NAMES) {
        const reducer = sliceReducers[name] as (s: unknown, a: unknown) => unknown;
        expect(() => reducer(state[name], action)).not.toThrow();
      }
    }
    expect(() => useEveryReader(state as unknown as RootState)).not.toThrow();
  });

  // Each value sits in a list of its own because `it.each` spreads a row into the arguments of the
  // case.
  it.each([[undefined], [null], ['x'], [5]])('ignore a payload of %p', (payload) => {
    // The records are written by hand since the creators would wrap the value in a payload of the
    // right shape.
    for (const type of ['PUSH_COUNTER_CHECK', 'PUSH_COUNTER_DATA', 'CLEAR_PUSH', 'DELETE_PUSH', 'FAVITEMS', 'DELETE_FAVITEM', 'ADDRESS_ITEMS', 'DELETE_ADDRESS', 'ALTERNET_ADDRESS_ITEMS', 'ALLFILTER_DATA']) {
      expect(() => rootReducer(initial, { type, payload })).not.toThrow();
    }
    // For these two types not throwing is not enough: the slice must come back as the same object,
    // so a payload that cannot be used causes no state change.
    expect(rootReducer(initial, { type: 'PUSH_COUNTER_CHECK', payload }).PushCounterReducer).toBe(initial.PushCounterReducer);
    expect(rootReducer(initial, { type: 'FAVITEMS', payload }).favItemReducer).toBe(initial.favItemReducer);
  });
});
