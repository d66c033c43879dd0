/*
 * Tests account creation through its hook, with a fake shop, a seeded session and fake timers. The
 * path under test is create the account, request a token, wait, fetch the customer, wait again,
 * then show the success screen. The failure cases break that chain at one link each and check that
 * later requests are not sent, that the right alert appears and that the form can be used again.
 * Two small groups check the blocking rule and the length caps without running the chain.
 */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { graphQLError, networkFailure, renderScreenHook, type FieldReply } from '@/test';

import { isFormBlocked, type AccountForm } from '../accountForm';
import { CREATE_ACCOUNT_WAIT_MS, useCreateAccount } from '../useCreateAccount';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks brings console.error back after the case that silences it, so later tests
// report errors again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets the promises behind each timer settle inside act, so the requests
 * a timer starts are visible afterwards.
 */
async function passWait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The phone keeps its leading zero on purpose: this form sends and stores the number as typed,
 * while the phone form strips zeros.
 */
const filled: AccountForm = {
  firstname: 'Ana', lastname: 'Pérez', email: 'ana@quma.test', citizen_id: 'V1', phone_pincode: '+58', phone: '0412', password: 'pw',
};

const customer = (over: Record<string, unknown> = {}) => ({
  id: 7, email: 'ana@quma.test', firstName: 'Ana', lastName: 'Pérez', phone: '4121234567', phone_pincode: '+58', is_phone_verified: true, wishlist: { id: '3' }, ...over,
});

/** A field set to this is left out of the shop's answer. */
const LEFT_OUT = 'left out';

// Each run empties one field of a complete form, so a block can come only from that field.
it.each(['firstname', 'lastname', 'email', 'citizen_id', 'phone', 'password'] as const)('blocks the form without %s', (field) => {
  expect(isFormBlocked({ ...filled, [field]: '' })).toBe(true);
});

it('does not test the country code', () => {
  expect(isFormBlocked({ ...filled, phone_pincode: '' })).toBe(false);
});

/**
 * Sets up a guest on the form with an email and an fcm token in the session. The defaults describe
 * a successful sign-up but hold no customer, so a test that expects to reach the end adds one.
 */
async function setupAccount(shop: Record<string, FieldReply> = {}) {
  const answers: Record<string, FieldReply> = {
    createCustomerV2: { customer: { is_phone_verified: false, phone: '4121234567' } },
    generateCustomerToken: { token: 'tok-1' },
    saveLocation: { result: true, message: 'ok' },
    ...shop,
  };
  // The filter drops only entries marked as left out. A null reply stays, because a field answered
  // with null and a field missing from the answer are separate cases.
  const view = await renderScreenHook(() => useCreateAccount(useAppNavigation<'CreateAccount'>()), {
    route: { name: 'CreateAccount', within: 'AuthScreens', from: 'AccountSingup' },
    session: { email: 'ana@quma.test', fcm_token: 'fcm-1' },
    // the badge as a guest left it: this path must not touch it
    state: { CartItemCounterReducer: { CART_ITEM_COUNTER: true } },
    shop: Object.fromEntries(Object.entries(answers).filter(([, reply]) => reply !== LEFT_OUT)),
  });
  // Email is not filled, since it comes from the session. The six setters are called within one
  // act, from the same render, so the form ends up complete only if each change builds on the one
  // before.
  const fill = (over: Partial<AccountForm> = {}) =>
    act(() => {
      const f = { ...filled, ...over };
      (['firstname', 'lastname', 'citizen_id', 'phone_pincode', 'phone', 'password'] as const).forEach((k) => view.result.current.setField(k)(f[k]));
    });
  // next is read from the hook at the moment of the call, so it sees the values from the latest
  // fill.
  const submit = () =>
    act(async () => {
      await view.result.current.next();
    });
  return { view, fill, submit };
}

type View = Awaited<ReturnType<typeof setupAccount>>['view'];

/** The routes of the sign-in stack, the screen's own. */
const stackRoutes = (view: View) => view.navigation.rootState()?.routes[0]?.state?.routes.map((r) => r.name);

it('creates the account as typed, signs in, stores the typed phone and lands on the success screen', async () => {
  const { view, fill, submit } = await setupAccount({ customer: customer({ phone: '412999' }) });
  // An empty country code must not stop the submit, and the request has to carry it as empty.
  fill({ phone_pincode: '' });
  // The attempt to change the email has no effect: the requests below still carry the session's
  // address.
  act(() => view.result.current.setField('email')('other@x.test'));
  await submit();
  expect(view.shop.requestsFor('createCustomerV2')).toHaveLength(1);
  expect(view.shop.lastRequest('createCustomerV2')).toMatchObject({ operationType: 'mutation', variables: { ...filled, phone_pincode: '', is_subscribed: false } });
  expect(view.shop.lastRequest('generateCustomerToken')?.variables).toEqual(
    expect.objectContaining({ email: 'ana@quma.test', password: 'pw', fcmToken: 'fcm-1' }),
  );
  expect(CREATE_ACCOUNT_WAIT_MS).toBe(1000);
  // The first wait lies between the token and the customer fetch: nothing is requested at 999 ms,
  // and one request has gone out at 1000.
  await passWait(999);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  await passWait(1);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  // The fetch must already carry the new token, so the session has to be stored before it starts.
  expect(view.shop.lastRequest('customer')?.headers.authorization).toBe('Bearer tok-1');
  // The typed 0412 wins over the 412999 of the fetched record.
  expect(view.store.getState().commonReducer.phone).toBe('0412');
  expect(view.navigation.currentRoute()).toEqual({ name: 'CreateAccount' });
  // The second wait starts after the customer is stored, so the success screen comes 2000 ms after
  // the token in all.
  await passWait(999);
  expect(view.navigation.currentRoute()).toEqual({ name: 'CreateAccount' });
  await passWait(1);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSuccess' });
  expect(stackRoutes(view)).toEqual(['AccountSuccess']);
  // no badge change and no analytics on this path
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(view.device.analytics.events).toEqual([]);
});

// Here the account and the token exist but the customer does not arrive. Both cases raise an
// alert, unlike the phone form, which stays silent at this step.
it.each<[string, Record<string, FieldReply>, string]>([
  ['a failed fetch', { customer: networkFailure('down') }, 'Estás desconectado !!!'],
  ['an answer without the customer', { customer: null, customerCart: null }, 'Algo salió mal, Inténtalo de nuevo.'],
])('stays on the form, unblocked, after %s', async (_l, answers, alert) => {
  const { view, fill, submit } = await setupAccount(answers);
  fill();
  await submit();
  // 2000 ms covers both waits, so a move to the success screen would have happened by now.
  await passWait(2000);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  expect(view.device.alerts.last()?.message).toBe(alert);
  expect(view.result.current.blocked).toBe(false);
  expect(view.navigation.currentRoute()).toEqual({ name: 'CreateAccount' });
  expect(stackRoutes(view)).toEqual(['AccountSingup', 'CreateAccount']);
});

// Longer input is cut, not refused: 19 digits keep their first 15, and +5812 keeps its first four
// characters, the plus sign included.
it('caps the phone at 15 characters and the code at 4', async () => {
  const { view } = await setupAccount();
  act(() => {
    view.result.current.setField('phone')('1234567890123456789');
    view.result.current.setField('phone_pincode')('+5812');
  });
  expect(view.result.current.form.phone).toBe('123456789012345');
  expect(view.result.current.form.phone_pincode).toBe('+581');
});

// The server's own message reaches the alert unchanged, in contrast to a network failure, which
// gets a fixed text. No token may be requested for an account that was not created.
it('shows the account error in the server\'s words, unblocks the form and requests no token', async () => {
  const { view, fill, submit } = await setupAccount({ createCustomerV2: graphQLError('Ya existe una cuenta con este correo.') });
  fill();
  await submit();
  expect(view.shop.requestsFor('createCustomerV2')).toHaveLength(1);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Ya existe una cuenta con este correo.']);
  expect(view.result.current.blocked).toBe(false);
  expect(view.shop.requestsFor('generateCustomerToken')).toHaveLength(0);
});

// Three shapes of a missing token must end alike. An empty string counts as no token, although the
// record around it is there.
it.each<[string, FieldReply]>([
  ['nothing', LEFT_OUT],
  ['no token record', null],
  ['an empty token', { token: '' }],
])('ends a token answer with %s with the error alert, unblocked, without a session', async (_label, answer) => {
  // the client reports a field the answer leaves out
  if (answer === LEFT_OUT) jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { view, fill, submit } = await setupAccount({ generateCustomerToken: answer });
  fill();
  await submit();
  await passWait(2000);
  expect(view.shop.requestsFor('generateCustomerToken')).toHaveLength(1);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(view.result.current.blocked).toBe(false);
  // The store keeps its empty token, and without one the customer is never requested, even after
  // the wait has passed.
  expect(view.store.getState().commonReducer.token).toBe('');
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  expect(view.navigation.currentRoute()).toEqual({ name: 'CreateAccount' });
});

// Only the email is present at the start, so the form is blocked. No vibration either: the check
// comes before any effect of the press.
it('does nothing while blocked', async () => {
  const { view, submit } = await setupAccount();
  expect(view.result.current.blocked).toBe(true);
  await submit();
  expect(view.shop.requests).toHaveLength(0);
  expect(view.device.haptics.impacts()).toBe(0);
});
