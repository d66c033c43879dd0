/*
 * Drives the password step's hook inside a test navigator, store and faked shop, and checks what a
 * sign-in leaves behind: requests, session, route and alerts. setup builds the view, signIn types
 * a password and presses, and passWait moves the fake clock across the gap between token and
 * customer. A test about the customer needs them in that order, since nothing past the token
 * happens until 1000 ms have gone by.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, waitFor } from '@testing-library/react-native';

import { CommonErrorHandler } from '@/session/errorHandler';
import { useAppNavigation } from '@/navigation/hooks';
import { graphQLError, networkFailure, renderScreenHook, type FieldReply } from '@/test';

import { TOKEN_TO_CUSTOMER_MS, usePasswordStep } from '../usePasswordStep';

const EMAIL = 'ana@quma.test';

/**
 * A complete record with a verified phone, which leads to the tabs. Tests override single fields
 * to reach the other branches.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  id: 7,
  email: EMAIL,
  firstName: 'Ana',
  lastName: 'Pérez',
  phone: '4121234567',
  phone_pincode: '+58',
  is_phone_verified: true,
  wishlist: { id: '3' },
  ...over,
});

// The fake clock must be in place before a sign-in starts its wait, or passWait could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoes the console.error spy that one test sets, so later tests log errors again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Standing answers by root field over a token answer; a field set to undefined is left out of the answer. */
async function setup(shop: Record<string, FieldReply | undefined> = {}, storage: Record<string, string> = {}) {
  // A key set to undefined survives the spread and overrides the default token answer; the filter
  // below then drops it. That is how a test ends up with no token answer at all, where leaving the
  // key out would keep tok-1.
  const answers: Record<string, FieldReply | undefined> = { generateCustomerToken: { token: 'tok-1' }, ...shop };
  return renderScreenHook(
    () => {
      // The navigation is returned beside the step because the expiry test has to hand the same
      // object to the error handler.
      const navigation = useAppNavigation<'Password'>();
      return { step: usePasswordStep(navigation), navigation };
    },
    {
      route: { name: 'Password', within: 'AuthScreens', from: 'Email' },
      session: { email: EMAIL, fcm_token: 'fcm-1' },
      // an unread row of this customer, which a sign-in clears
      state: { PushCounterReducer: { PUSH_COUNTER_CHECK: [{ val: true, token: EMAIL, count: 3, type: 'add' }] } },
      device: { storage },
      shop: Object.fromEntries(Object.entries(answers).filter((entry): entry is [string, FieldReply] => entry[1] !== undefined)),
    },
  );
}

type View = Awaited<ReturnType<typeof setup>>;

/**
 * The default password has a space at each end, so a trim anywhere on the way to the request would
 * show.
 */
async function signIn(view: View, password = ' secret ') {
  // Needs its own act: signIn closes over the password of the last render, so the new value must
  // be rendered before the call.
  act(() => view.result.current.step.setPassword(password));
  // The promise settles before the customer delay has passed, so awaiting it does not hang on the
  // fake clock.
  await act(async () => {
    await view.result.current.step.signIn();
  });
}

/**
 * The async form lets promises settle between timers, so the customer answer and the navigation
 * after it are done when this returns.
 */
async function passWait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Names of the root routes alone, which tells a reset of the whole app from a move inside the
 * sign-in stack.
 */
const rootRoutes = (view: View) => view.navigation.rootState()?.routes.map((r) => r.name);

it('sends the untrimmed password with the session and the stored position, 0 when none is stored', async () => {
  const view = await setup();
  await signIn(view);
  expect(view.shop.requestsFor('generateCustomerToken')).toHaveLength(1);
  const request = view.shop.lastRequest('generateCustomerToken');
  expect(request).toMatchObject({ operationType: 'mutation', rootFields: ['generateCustomerToken'] });
  // the position goes as text: the document declares String
  expect(request?.variables).toEqual({
    email: EMAIL,
    password: ' secret ',
    fcmToken: 'fcm-1',
    device_id: 'dev-1',
    latitude: '0',
    longitude: '0',
  });
});

it('stores the token, clears the unread row and fetches the customer only after 1000 ms', async () => {
  const view = await setup({ customer: customer(), customerCart: { items: [] } }, { latitude: '10.5', longitude: '-66.9' });
  await signIn(view);
  // The stored text goes out as it was saved, with no conversion to a number and back.
  expect(view.shop.lastRequest('generateCustomerToken')?.variables).toMatchObject({ latitude: '10.5', longitude: '-66.9' });
  // Read before any time passes: the token is in the store ahead of the customer request that
  // depends on it.
  expect(view.store.getState().commonReducer.token).toBe('tok-1');
  // The seeded row had count 3 under the email as its token, so the clear has to use the same
  // address to hit it.
  expect(view.store.getState().PushCounterReducer.PUSH_COUNTER_CHECK).toContainEqual({ token: EMAIL, val: false, count: 0, type: 'clear' });
  expect(TOKEN_TO_CUSTOMER_MS).toBe(1000);
  // 999 ms and then 1 ms pin the delay from both sides; a shorter or a longer one fails.
  await passWait(999);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  await passWait(1);
  const fetches = view.shop.requestsFor('customer');
  expect(fetches).toHaveLength(1);
  // One query asks for both root fields, so the cart needs no request of its own.
  expect(fetches[0]).toMatchObject({ operationType: 'query', rootFields: ['customer', 'customerCart'] });
  // Shows what the wait is for: the customer request carries the token that was just stored.
  expect(fetches[0].headers.authorization).toBe('Bearer tok-1');
});

// The first row shows that a verified flag does not help without a phone: null becomes an empty
// mobile, and +58 comes from the base record. The second has a phone, which is handed on to be
// verified.
it.each([
  ['no phone, even when verified', { phone: null, is_phone_verified: true }, { mobile: '', phone_pincode: '+58' }],
  ['a phone not verified', { phone: '4125550000', phone_pincode: '+1', is_phone_verified: false }, { mobile: '4125550000', phone_pincode: '+1' }],
])('routes a customer with %s to the phone form', async (_label, over, params) => {
  const view = await setup({ customer: customer(over), customerCart: { items: [] } });
  await signIn(view);
  await passWait(1000);
  expect(view.navigation.currentRoute()).toEqual({ name: 'ChangeMobile', params });
  // the root is left as it was: the phone form opens inside the sign-in stack
  expect(rootRoutes(view)).toEqual(['AuthScreens']);
});

it('resets the root to exactly the tabs for a verified phone and copies the record into the session', async () => {
  const view = await setup({ customer: customer(), customerCart: { items: [{ id: 1, has_error: false, quantity: 1 }] } });
  await signIn(view);
  await passWait(1000);
  // A full match on the list, so a sign-in stack left beneath the tabs would fail.
  expect(rootRoutes(view)).toEqual(['AppScreens']);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' });
  const session = view.store.getState().commonReducer;
  // The session uses other names than the record: firstName lands in Fname, lastName in Lname and
  // wishlist.id in wishListId. The phone arrives through the step's own fields callback.
  expect(session).toMatchObject({ Fname: 'Ana', Lname: 'Pérez', wishListId: '3', is_phone_verified: true, phone: '4121234567' });
  // One cart item turns the badge on; the empty-cart counterpart is tested further down.
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(view.device.analytics.events).toContainEqual({ name: 'login_user', params: { userid: 7 } });
});

// The first two rows fail with an error, with and without a cart beside it, and show the
// connection text. The third has no error to quote, so the general message stands in.
it.each<[string, Record<string, FieldReply>, string]>([
  ['no customer', { customer: networkFailure('boom'), customerCart: { items: [{ id: 1 }] } }, 'Estás desconectado !!!'],
  ['nothing at all', { customer: networkFailure('boom') }, 'Estás desconectado !!!'],
  ['no customer and no error', { customer: null, customerCart: { items: [] } }, 'Algo salió mal, Inténtalo de nuevo.'],
])('treats an answer with %s as a failed fetch, without a crash', async (_label, answers, alert) => {
  const view = await setup(answers);
  await signIn(view);
  await passWait(1000);
  // One request after the delay: the failed fetch is not repeated.
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  expect(view.device.alerts.shown).toHaveLength(1);
  expect(view.device.alerts.last()?.message).toBe(alert);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
  expect(rootRoutes(view)).toEqual(['AuthScreens']);
  // The token was stored before the fetch, and a failed fetch does not take it back.
  expect(view.store.getState().commonReducer.token).toBe('tok-1');
});

it('counts a customer without a cart as an empty cart', async () => {
  const view = await setup({ customer: customer(), customerCart: null });
  // The badge is switched on first, so the false below must come from this sign-in and not from
  // the starting state.
  act(() => {
    view.store.dispatch({ type: 'CART_ITEM_COUNTER', payload: true });
  });
  await signIn(view);
  await passWait(1000);
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
  expect(rootRoutes(view)).toEqual(['AppScreens']);
});

it('shows a token error in the server\'s words and never fetches the customer', async () => {
  const view = await setup({ generateCustomerToken: graphQLError('El correo o la contraseña no son correctos.') });
  await signIn(view);
  // Twice the customer delay, so a fetch scheduled by mistake would have gone out by now.
  await passWait(2000);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['El correo o la contraseña no son correctos.']);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
});

// All three shapes end at the same test in signIn. The optional chaining turns a missing field or
// a null record into undefined, and an empty token is falsy as well.
it.each<[string, Record<string, FieldReply | undefined>]>([
  ['nothing', { generateCustomerToken: undefined }],
  ['no token record', { generateCustomerToken: null }],
  ['an empty token', { generateCustomerToken: { token: '' } }],
])('ends a token answer with %s with the error alert, no session and no customer fetch', async (_label, answers) => {
  // the client reports a field the answer leaves out
  if ('generateCustomerToken' in answers && answers.generateCustomerToken === undefined) jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = await setup(answers);
  await signIn(view);
  await passWait(2000);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(view.store.getState().commonReducer.token).toBe('');
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
});

it('does nothing with an empty password and opens the reset with the session address', async () => {
  const view = await setup();
  // The empty password is passed explicitly, because leaving it out would use the helper's
  // default.
  await signIn(view, '');
  // No vibration means that signIn returned at its first check, before any device or network work.
  expect(view.device.haptics.impacts()).toBe(0);
  expect(view.shop.requests).toHaveLength(0);
  act(() => view.result.current.step.forgotPassword());
  expect(view.navigation.currentRoute()).toEqual({ name: 'ForgotPassword', params: { email: EMAIL } });
});

it('starts a new session: an expiry after this sign-in is told again', async () => {
  // The error handler's input for an expired session. The cast lets a plain object with just a
  // message and a category stand where the full error type is expected.
  const expired = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: 'Sesión no válida', extensions: { category: 'graphql-authorization' } }] as never,
  });
  const view = await setup();
  // Counts by message, so other alerts in the same view do not disturb the numbers.
  const notices = () =>
    view.device.alerts.shown.filter((a) => a.message === 'Su sesión ha sido cerrada, por favor ingrese de nuevo.').length;
  const expire = () =>
    act(async () => {
      CommonErrorHandler(expired, view.store.dispatch, view.result.current.navigation);
    });
  // The first expiry has to finish its move to the tabs before the second is raised, otherwise the
  // test would not show that a later one stays quiet.
  await expire();
  // the first expiry tells and leaves for the tabs once the session's end is complete; the second is not told again
  await waitFor(() => expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' }));
  await expire();
  expect(notices()).toBe(1);
  // The expiry left for the tabs, so the test goes back to the password step before it signs in
  // again.
  view.navigation.navigate('AuthScreens', { screen: 'Password' });
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
  await signIn(view);
  expect(view.store.getState().commonReducer.token).toBe('tok-1');
  expire();
  // The count goes from 1 to 2 although the second expiry was silent; the sign-in in between is
  // what lets the notice appear again.
  expect(notices()).toBe(2);
  expect(view.store.getState().commonReducer.token).toBe('');
});
