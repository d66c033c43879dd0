/*
 * Checks what `CommonErrorHandler` does with each kind of error: nothing, an alert, or the end of
 * the session. Each test calls `setup`, which mounts the app and assigns the shared `app`, then
 * passes an error through `handle` and reads the actions, resets, removals, alerts and navigation
 * it caused. `setup` has to run first, since the helpers read `app` when they are called.
 * Permission to show the logout notice outlasts one handler call, so it is given again before each
 * test.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { getShopClient } from '@/api/client';
import { allowLogoutNotice, CommonErrorHandler } from '@/session/errorHandler';
import { toRequestError } from '@/api/requestError';
import { mountApp, type MountedApp } from '@/test';
import { CART_CACHE_CART_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';

const LOGOUT_TEXT = 'Su sesión ha sido cerrada, por favor ingrese de nuevo.';
const AUTH = { message: 'Sesión no válida', path: ['customerCart'], extensions: { category: 'graphql-authorization' } };
const INPUT = { message: 'El código de cupón no es válido.', extensions: { category: 'graphql-input' } };
const BARE = { message: 'Algo falló' };

/**
 * The cast lets a test pass entries with only the fields it is about, such as `BARE`, which has a
 * message and nothing else.
 */
const answerWith = (...errors: object[]) => new CombinedGraphQLErrors({ data: null, errors: errors as never });

let app: MountedApp;

/** A signed-in customer with a cart and a current cart copy; the handler dispatches to the app's store. */
async function setup() {
  app = await mountApp({
    session: { token: 'tok-1', email: 'ana@quma.test' },
    state: { cartReducer: { cart_id: 'cart-1' } },
    device: { storage: { [CART_CACHE_CART_KEY]: '{"customerCart":{}}', [CART_CACHE_FLAG_KEY]: '1' } },
  });
  // Both spies let the real methods run, so a test can check the call and also what is left in
  // storage afterwards.
  const client = await getShopClient();
  const storeResets = jest.spyOn(client, 'resetStore');
  const removals = jest.spyOn(app.device.storage, 'removeItem');
  // This mock records each action and passes it on to the store, so order and resulting state can
  // both be checked. The navigation mock below only records: no screen changes.
  const dispatch = jest.fn(app.store.dispatch);
  const navigation = { dispatch: jest.fn() };
  return {
    dispatch,
    navigation,
    types: () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type),
    /** Runs the handler and lets the work it started settle. */
    async handle(error: unknown) {
      let category = '';
      // The handler returns its category at once while the work it started goes on. Awaiting `act`
      // lets that work finish before the test looks at its effects.
      await act(async () => {
        category = CommonErrorHandler(error, dispatch, navigation);
      });
      return category;
    },
    resets: () => storeResets.mock.calls.length,
    cartCopyExpiries: () => removals.mock.calls.filter(([key]) => key === CART_CACHE_CART_KEY).length,
    alerts: () => app.device.alerts.shown.map((a) => a.message),
    /** Forgets what was seen so far, as a later request of the same screen would start. */
    forget() {
      // Clearing drops the recorded calls but keeps the implementations, so dispatch still reaches
      // the store and the spies go on counting.
      jest.clearAllMocks();
      app.device.alerts.shown.length = 0;
    },
  };
}

/**
 * Compared as a whole list, so a missing, additional or moved action fails the tests.
 */
const SESSION_END_TYPES = [
  'DELETE_DATA', 'CART_ITEM_COUNTER', 'DELETE_CART_ID', 'CLEAR_FAVITEMS', 'CLEAR_CHECKOUT', 'CLEAR_DATETIMESLOT',
  'CLEAR_PAYMETHODSDATA', 'CLEAR_ADDRESS', 'CLEAR_ALTERNET_ADDRESS', 'CLEAR_ORDERED_PRODUCTS',
];

beforeEach(() => {
  // each test starts as a fresh sign-in would
  allowLogoutNotice();
});
// Without restoring, a second `spyOn` on the same client would return the old spy, with its
// earlier calls still counted.
afterEach(() => jest.restoreAllMocks());

describe('CommonErrorHandler', () => {
  // None of the three carries GraphQL error entries, so there is no category to return and the
  // signed-in session has to stay as it was.
  it.each([
    ['no error', undefined],
    ['a network failure', new TypeError('Network request failed')],
    ['an HTTP error', new ServerError('Response not successful: Received status code 502', { response: { status: 502 } as Response, bodyText: 'bad gateway' })],
  ])('does nothing for %s', async (_case, error) => {
    const run = await setup();

    expect(await run.handle(error)).toBe('');

    expect(run.dispatch).not.toHaveBeenCalled();
    expect(run.alerts()).toEqual([]);
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
    expect(run.resets()).toBe(0);
    expect(app.store.getState().commonReducer.token).toBe('tok-1');
  });

  it.each([
    ['another category', [INPUT], 1],
    ['an entry without extensions', [BARE], 1],
    ['two such entries (one alert each)', [INPUT, BARE], 2],
  ])('alerts the error text for %s', async (_case, entries, alerts) => {
    const run = await setup();
    const error = answerWith(...entries);

    expect(await run.handle(error)).toBe('');

    // The text is made from the whole error and not from the single entry, so `[INPUT, BARE]` is
    // expected to alert the same text twice.
    const text = toRequestError(error)!.text;
    expect(text).toContain(entries[0].message);
    expect(run.alerts()).toEqual(Array(alerts).fill(text));
    expect(run.dispatch).not.toHaveBeenCalled();
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ends the session on its first authorization error: alert, caches, cart copy, home', async () => {
    const run = await setup();

    expect(await run.handle(answerWith(AUTH))).toBe('graphql-authorization');

    expect(run.types()).toEqual(SESSION_END_TYPES);
    expect(app.store.getState().commonReducer).toMatchObject({ token: '', email: '' });
    expect(app.store.getState().cartReducer.cart_id).toBe('');
    expect(run.resets()).toBe(1);
    expect(run.alerts()).toEqual([LOGOUT_TEXT]);
    expect(run.cartCopyExpiries()).toBe(1);
    expect(app.device.storage.data.has(CART_CACHE_CART_KEY)).toBe(false);
    expect(app.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    expect(run.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(run.navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('AppScreens'));
  });

  it('clears the caches again at a later authorization error of the same session, without a second notice', async () => {
    const run = await setup();
    await run.handle(answerWith(AUTH));
    run.forget();

    expect(await run.handle(answerWith(AUTH))).toBe('graphql-authorization');

    // Only the notice and the move home are held back the second time. The ten actions, the client
    // reset and the removal of the cart copy happen again.
    expect(run.types()).toEqual(SESSION_END_TYPES);
    expect(run.resets()).toBe(1);
    expect(run.cartCopyExpiries()).toBe(1);
    expect(run.alerts()).toEqual([]);
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('after a new sign-in, its expiry clears the caches and tells the customer again', async () => {
    const run = await setup();
    await run.handle(answerWith(AUTH));
    // Stands in for the new sign-in. Without it the second expiry would pass silently, as in the
    // test above.
    allowLogoutNotice();
    run.forget();

    await run.handle(answerWith(AUTH));

    expect(run.types()).toEqual(SESSION_END_TYPES);
    expect(run.cartCopyExpiries()).toBe(1);
    expect(run.alerts()).toEqual([LOGOUT_TEXT]);
    expect(run.navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('AppScreens'));
  });

  it('with two authorization entries ends the session twice and alerts once', async () => {
    const run = await setup();

    await run.handle(answerWith(AUTH, AUTH));

    // Each authorization entry is handled by itself: two entries give 2 × 10 = 20 actions and two
    // resets. The first entry uses up the notice, so the alert and the navigation come once.
    expect(run.types()).toEqual([...SESSION_END_TYPES, ...SESSION_END_TYPES]);
    expect(run.resets()).toBe(2);
    expect(run.alerts()).toEqual([LOGOUT_TEXT]);
    expect(run.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('with an authorization entry and another one ends the session and alerts the error text too', async () => {
    const run = await setup();
    const error = answerWith(AUTH, INPUT);

    expect(await run.handle(error)).toBe('graphql-authorization');

    expect(run.types()).toEqual(SESSION_END_TYPES);
    // The alerts follow the order of the entries, the notice for `AUTH` and then the text for
    // `INPUT`, while the returned category stays that of the authorization entry.
    expect(run.alerts()).toEqual([LOGOUT_TEXT, toRequestError(error)!.text]);
  });
});
