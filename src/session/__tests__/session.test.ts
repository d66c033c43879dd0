/*
 * Checks how a session is ended and how a sign-in is completed, using the real root reducer with
 * fake alerts and storage. `setup` puts the fakes behind the platform services and returns a
 * dispatch that notes each action's type before passing it to a fresh store, so a test can compare
 * the order of actions as well as the state they leave. `plan` supplies a sign-in that succeeds,
 * and each test overrides only the parts it is about.
 */
import { legacy_createStore as createStore } from 'redux';

import { getShopClient } from '@/api/client';
import { toRequestError } from '@/api/requestError';
import type { CustomerRecord } from '@/api/types';
import { alertsService } from '@/platform/alerts';
import { createFakeAlerts } from '@/platform/alerts/fake';
import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { completeSignIn, deleteData, dropShoppingState, endSession, logoutNotice, type SignInCompletion } from '@/session';
import { rootReducer } from '@/state/reducers';

/** The app's client with its store reset recorded (the client is made on first use, sends nothing). */
async function clientResets() {
  const client = await getShopClient();
  // The reset is replaced by one that resolves at once, so these tests check that it is asked for
  // and not what it does.
  return jest.spyOn(client, 'resetStore').mockResolvedValue(null);
}
/**
 * `setImmediate` fires after the promise callbacks already waiting, so awaiting this gives work
 * that was started but not awaited a chance to show.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const GENERIC = 'Algo salió mal, Inténtalo de nuevo.';
const SHOPPING_TYPES = [
  'DELETE_CART_ID', 'CLEAR_FAVITEMS', 'CLEAR_CHECKOUT', 'CLEAR_DATETIMESLOT', 'CLEAR_PAYMETHODSDATA',
  'CLEAR_ADDRESS', 'CLEAR_ALTERNET_ADDRESS', 'CLEAR_ORDERED_PRODUCTS',
];
const OFFLINE = 'Estás desconectado !!!';

const record = (over: Partial<CustomerRecord> = {}): CustomerRecord => ({
  id: 7,
  is_phone_verified: true,
  email: 'ana@quma.test',
  phone: '4121234567',
  citizen_id: null,
  phone_pincode: '+58',
  firstName: 'Ana',
  lastName: 'Pérez',
  wishlist: { id: '3' },
  ...over,
});

function setup() {
  const alerts = createFakeAlerts();
  alertsService.use(alerts);
  keyValueService.use(createFakeKeyValueStore({ CartCacheStatus_isUpdated: '1' }));
  const store = createStore(rootReducer);
  const types: string[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    types.push(action.type);
    return store.dispatch(action);
  };
  return { alerts, store, types, dispatch };
}

const plan = (over: Partial<SignInCompletion>): SignInCompletion => ({
  fetchCustomer: jest.fn(async () => ({ data: { customer: record(), customerCart: null } })),
  failures: 'silent',
  next: jest.fn(),
  ...over,
});

// Clearing forgets the calls of the previous test but leaves a replaced method replaced, so counts
// such as the single reset below start from zero.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('ending a session', () => {
  it('clears the session, the client, the shopping state and the addresses, in that order', async () => {
    const resetStore = await clientResets();
    const { dispatch, types } = setup();
    await endSession(dispatch);
    // The session goes first, then the cart badge, then the eight shopping actions: ten in this
    // exact order.
    expect(types).toEqual(['DELETE_DATA', 'CART_ITEM_COUNTER', ...SHOPPING_TYPES]);
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the end of a session', endSession],
    ['the drop of the shopping state', dropShoppingState],
  ])('%s leaves no favourites for the next customer on the device', (_name, end) => {
    const { dispatch, store } = setup();
    dispatch({ type: 'FAVITEMS', payload: { sku: 'TV-SAM-55', pid: 11, product: null } });
    expect(store.getState().favItemReducer.FAVITEMS).toHaveLength(1);
    // Deliberately not awaited: the favourites have to be gone when the call returns, so both
    // functions must clear them before any wait of their own.
    void end(dispatch);
    expect(store.getState().favItemReducer.FAVITEMS).toEqual([]);
  });

  it('drops only the shopping state when asked for that alone, leaving the session', async () => {
    const resetStore = await clientResets();
    const { dispatch, types, store } = setup();
    dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok' } });
    // Emptied in place because the recording dispatch pushes to this same array. Otherwise the
    // `GLOBAL_DATA` of the preparation would be compared too.
    types.length = 0;
    void dropShoppingState(dispatch);
    expect(types).toEqual(SHOPPING_TYPES);
    expect(store.getState().commonReducer.token).toBe('tok');
    // A reset might start only after pending promises, so the check that none happened waits for
    // them first.
    await settle();
    expect(resetStore).not.toHaveBeenCalled();
    dispatch(deleteData());
    expect(store.getState().commonReducer.token).toBe('');
  });
});

describe('completeSignIn', () => {
  it('stores the token and clears the unread row at once, and fetches the customer only after the wait', async () => {
    jest.useFakeTimers();
    const { dispatch, types, store } = setup();
    // Marked as shown beforehand, so that the `false` expected below can only come from the
    // sign-in itself.
    logoutNotice.markShown();
    const p = plan({ unreadOf: 'ana@quma.test', customerAfterMs: 1000 });
    // With a wait set, this resolves before the customer is fetched. If it held on for the timer,
    // the test would hang, since the fake clock moves only when told to.
    await completeSignIn(dispatch, 'tok-1', p);
    expect(store.getState().commonReducer.token).toBe('tok-1');
    expect(logoutNotice.shown()).toBe(false);
    expect(types).toEqual(['GLOBAL_DATA', 'PUSH_COUNTER_CHECK']);
    // The two steps pin the edge of the wait: nothing at 999 ms, one fetch at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(p.fetchCustomer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(p.fetchCustomer).toHaveBeenCalledTimes(1);
  });

  it('without a wait fetches at once and resolves after the move, hooks in order', async () => {
    const { dispatch, store } = setup();
    const order: string[] = [];
    await completeSignIn(
      dispatch,
      'tok-1',
      plan({
        fetchCustomer: async () => ({ data: { customer: record(), customerCart: { id: 'c', items: [{ id: 1, has_error: false, quantity: 1 }] } } }),
        onCustomer: () => order.push(`customer:${store.getState().commonReducer.Fname ?? ''}`),
        // What `fields` returns is written to the session beside the names and the wishlist id,
        // which is how the phone gets into the state checked below.
        fields: (c) => ({ phone: String(c.phone) }),
        badge: true,
        next: () => order.push(`next:${store.getState().commonReducer.Fname}`),
      }),
    );
    // the hook with the record runs before the session is written; the move after
    expect(order).toEqual(['customer:', 'next:Ana']);
    expect(store.getState().commonReducer).toMatchObject({ Fname: 'Ana', Lname: 'Pérez', wishListId: '3', phone: '4121234567' });
    expect(store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  });

  it('leaves the badge alone unless asked', async () => {
    const { dispatch, types } = setup();
    await completeSignIn(dispatch, 'tok-1', plan({}));
    expect(types).not.toContain('CART_ITEM_COUNTER');
  });

  // A plain `Error` turns into a request error that reads as `OFFLINE`. An answer with neither
  // record nor error has no text of its own, so the alerting modes show `GENERIC`.
  const failed = toRequestError(new Error('down'))!;
  // In `silent` and `alert` modes a record is enough to go on, even with an error beside it;
  // `alert-and-stop` stops at the error. `onFailed` runs when an alerting mode stops, whereas
  // `silent` stops without calling it.
  it.each<[SignInCompletion['failures'], string, object, string[], boolean, boolean]>([
    // mode, answer, data/error, alerts, goes on, onFailed
    ['silent', 'an error beside the record', { data: { customer: record() }, error: failed }, [], true, false],
    ['silent', 'an error alone', { error: failed }, [], false, false],
    ['silent', 'no record and no error', { data: { customer: null } }, [], false, false],
    ['alert', 'an error beside the record', { data: { customer: record() }, error: failed }, [OFFLINE], true, false],
    ['alert', 'an error alone', { error: failed }, [OFFLINE], false, true],
    ['alert', 'no record and no error', { data: { customer: null } }, [GENERIC], false, true],
    ['alert-and-stop', 'an error beside the record', { data: { customer: record() }, error: failed }, [OFFLINE], false, true],
    ['alert-and-stop', 'an error alone', { error: failed }, [OFFLINE], false, true],
    ['alert-and-stop', 'no record and no error', { data: { customer: null } }, [GENERIC], false, true],
  ])('in %s mode, after %s: alerts as told, goes on or stops', async (failures, _answer, result, texts, goesOn, stopped) => {
    const { dispatch, alerts } = setup();
    const p = plan({ failures, fetchCustomer: async () => result, onFailed: jest.fn() });
    await completeSignIn(dispatch, 'tok-1', p);
    expect(alerts.shown.map((a) => a.message)).toEqual(texts);
    expect(p.next).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(p.onFailed).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});
