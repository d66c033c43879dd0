/*
 * The password step through the whole app stack: the real store and its restore, the GraphQL client over the
 * fake shop, a real navigation tree and the device fakes. Nothing of the app is mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Password } from '@/screens/auth/Password/Password';
import { TOKEN_TO_CUSTOMER_MS } from '@/screens/auth/Password/usePasswordStep';

import { graphQLError, renderScreen, stubText, type RenderScreenOptions } from '..';

const EMAIL = 'ana@quma.test';

/**
 * Builds a new reply on each call. `over` is spread last, so a test can replace single fields,
 * such as `is_phone_verified`, and keep the rest.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  id: 7,
  is_phone_verified: true,
  email: EMAIL,
  phone: '4121234567',
  citizen_id: 'V12345678',
  phone_pincode: '+58',
  firstName: 'Ana',
  lastName: 'Pérez',
  wishlist: { id: '3' },
  ...over,
});

/**
 * Mounts the step as a guest: the session has an e-mail and a push token but no `token`. `storage`
 * seeds the device's stored text, from which the sign-in takes its position.
 */
function open(shop: RenderScreenOptions['shop'], storage: Record<string, string> = {}) {
  return renderScreen(<Password />, {
    device: { storage },
    route: { name: 'Password', within: 'AuthScreens' },
    session: { email: EMAIL, fcm_token: 'fcm-1' },
    // an unread row of this customer, which a sign-in clears
    state: { PushCounterReducer: { PUSH_COUNTER_CHECK: [{ val: true, token: EMAIL, count: 3, type: 'add' }] } },
    shop,
  });
}

/**
 * The async `act` lets the promise work started by the press finish, so the token request has been
 * answered on return. The wait before the customer fetch is still pending then, as it runs on a
 * fake timer.
 */
async function signIn(password: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await act(async () => fireEvent.press(screen.getByTestId('password-sign-in')));
}

/**
 * The async advance also runs promise callbacks between timers, so the customer fetch that a timer
 * starts, and what follows from its answer, happen inside `act`.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('signs a verified customer in: token request, customer fetch with the new token after the wait, tabs alone', async () => {
  const view = await open({
    generateCustomerToken: { token: 'tok-1' },
    customer: customer(),
    customerCart: { id: 'cart-1', items: [{ id: '1', has_error: false, quantity: 1 }] },
  }, { latitude: '10.5', longitude: '-66.9' });

  await signIn(' secret ');

  const tokenRequest = view.shop.lastRequest('generateCustomerToken');
  expect(tokenRequest).toMatchObject({ method: 'POST', operationType: 'mutation' });
  // the untrimmed password, and the stored position as text: the document declares String
  expect(tokenRequest?.variables).toEqual({
    email: EMAIL,
    password: ' secret ',
    fcmToken: 'fcm-1',
    device_id: 'dev-1',
    latitude: '10.5',
    longitude: '-66.9',
  });
  // The token is in the store before the wait is over; the customer request below carries it in
  // its authorization header.
  expect(view.store.getState().commonReducer.token).toBe('tok-1');
  expect(view.store.getState().PushCounterReducer.PUSH_COUNTER_CHECK).toContainEqual({ val: false, token: EMAIL, count: 0, type: 'clear' });

  // Stops one millisecond short to pin the length of the wait: with a shorter one the customer
  // request would already be recorded here.
  await passTime(TOKEN_TO_CUSTOMER_MS - 1);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  await passTime(1);

  const customerRequests = view.shop.requestsFor('customer');
  expect(customerRequests).toHaveLength(1);
  expect(customerRequests[0]).toMatchObject({ method: 'GET', operationName: 'GetCustomer', rootFields: ['customer', 'customerCart'] });
  expect(customerRequests[0].headers.authorization).toBe('Bearer tok-1');

  // The tabs are the only root route, so there is no sign-in stack left to go back to.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
  expect(screen.getByTestId(stubText('AppScreens'))).toBeTruthy();
  expect(view.store.getState().commonReducer).toMatchObject({ Fname: 'Ana', Lname: 'Pérez', wishListId: '3', is_phone_verified: true });
  // The cart in this reply has one item; the next test answers with an empty cart and expects
  // false.
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(view.device.analytics.events).toContainEqual({ name: 'login_user', params: { userid: 7 } });
  expect(view.device.alerts.shown).toEqual([]);
});

it('sends a customer whose phone is not verified to the phone form inside the sign-in stack', async () => {
  const view = await open({
    generateCustomerToken: { token: 'tok-1' },
    customer: customer({ phone: '4125550000', phone_pincode: '+1', is_phone_verified: false }),
    customerCart: { id: 'cart-1', items: [] },
  });

  await signIn('secret');
  await passTime(TOKEN_TO_CUSTOMER_MS);

  // The number and prefix were overridden to differ from the defaults of `customer`, so the params
  // must come from this reply.
  expect(view.navigation.currentRoute()).toEqual({ name: 'ChangeMobile', params: { mobile: '4125550000', phone_pincode: '+1' } });
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AuthScreens']);
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
});

it('shows the refused password, keeps the guest session and never fetches the customer', async () => {
  const view = await open({ generateCustomerToken: graphQLError('bad password') });

  await signIn('wrong');
  // no position stored: the number 0 goes as the text "0"
  expect(view.shop.lastRequest('generateCustomerToken')?.variables).toMatchObject({ latitude: '0', longitude: '0' });
  // Twice the usual wait, so that a customer fetch still scheduled after the refusal would show in
  // the count below.
  await passTime(TOKEN_TO_CUSTOMER_MS * 2);

  expect(view.device.alerts.shown).toHaveLength(1);
  expect(view.device.alerts.last()?.message).toContain('bad password');
  expect(view.store.getState().commonReducer.token).toBe('');
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
});

it('sends nothing for an empty password and opens the reset with the session address', async () => {
  const view = await open({});

  await signIn('');
  expect(view.shop.requests).toHaveLength(0);
  // The empty password gives no haptic feedback either.
  expect(view.device.haptics.impacts()).toBe(0);

  await act(async () => fireEvent.press(screen.getByTestId('password-forgot')));
  expect(view.navigation.currentRoute()).toEqual({ name: 'ForgotPassword', params: { email: EMAIL } });
});
