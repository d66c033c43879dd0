// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act } from '@testing-library/react-native';

import {
  customer,
  createFakeNavigation,
  createTestStore,
  flush,
  installDeviceFakes,
  renderWithStore,
  RESET_TO_APP_SCREENS,
  withFakeTimersPerTest,
} from '@/screens/auth/__tests__/support/testSupport';
import { usePasswordStep } from '../usePasswordStep';
import { CommonErrorHandler } from '@/api/errorHandler';
import { toRequestError } from '@/api/requestError';
import { AnalyticsEvent } from '@/utils/analytics';

jest.mock('@/utils/analytics', () => ({ AnalyticsEvent: jest.fn() }));
jest.mock('@/api/client', () => ({ resetShopStore: jest.fn(async () => undefined) }));

withFakeTimersPerTest();

function setup(storage: Record<string, string> = {}) {
  const fakes = installDeviceFakes({ storage });
  const store = createTestStore({ email: 'ana@quma.test', fcm_token: 'fcm-1' });
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => usePasswordStep(nav.navigation), store);
  return { fakes, store, nav, hook };
}

async function signIn(hook: ReturnType<typeof setup>['hook'], password = ' secret ') {
  act(() => hook.result.current.setPassword(password));
  await act(async () => {
    await hook.result.current.signIn();
    await flush();
  });
}

async function passWait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(20);
  });
}

it('sends the untrimmed password with the session and the stored position, 0 when none is stored', async () => {
  const { hook } = setup();
  await signIn(hook);
  expect(mockRequests.getToken).toHaveBeenCalledWith({
    email: 'ana@quma.test',
    password: ' secret ',
    fcmToken: 'fcm-1',
    device_id: 'dev-1',
    latitude: 0,
    longitude: 0,
  });
});

it('stores the token, clears the unread row and fetches the customer only after 1000 ms', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer(), customerCart: { items: [] } } });
  const { hook, store } = setup({ latitude: '10.5', longitude: '-66.9' });
  await signIn(hook);
  expect(mockRequests.getToken).toHaveBeenCalledWith(expect.objectContaining({ latitude: 10.5, longitude: -66.9 }));
  expect(store.getState().commonReducer.token).toBe('tok-1');
  expect(store.actions).toContainEqual({
    type: 'PUSH_COUNTER_CHECK',
    payload: { token: 'ana@quma.test', val: false, count: 0, type: 'clear' },
  });
  await passWait(999);
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
  await passWait(1);
  expect(mockRequests.getCustomer).toHaveBeenCalledTimes(1);
});

it.each([
  ['no phone, even when verified', { phone: null, is_phone_verified: true }, { mobile: '', phone_pincode: '+58' }],
  ['a phone not verified', { phone: '4125550000', phone_pincode: '+1', is_phone_verified: false }, { mobile: '4125550000', phone_pincode: '+1' }],
])('routes a customer with %s to the phone form', async (_label, over, params) => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer(over), customerCart: { items: [] } } });
  const { hook, nav } = setup();
  await signIn(hook);
  await passWait(1000);
  expect(nav.stack.navigate).toHaveBeenCalledWith('ChangeMobile', params);
  expect(nav.root.dispatch).not.toHaveBeenCalled();
});

it('resets the root to exactly the tabs for a verified phone and copies the record into the session', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer(), customerCart: { items: [{ id: 1 }] } } });
  const { hook, nav, store } = setup();
  await signIn(hook);
  await passWait(1000);
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
  expect(nav.stack.navigate).not.toHaveBeenCalled();
  const session = store.getState().commonReducer;
  expect(session).toMatchObject({ Fname: 'Ana', Lname: 'Pérez', wishListId: '3', is_phone_verified: true, phone: '4121234567' });
  expect(store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(AnalyticsEvent).toHaveBeenCalledWith('login_user', { userid: 7 });
});

it.each([
  ['no customer', { customerCart: { items: [{ id: 1 }] } }, { message: 'boom' }, 'Estás desconectado !!!'],
  ['nothing at all', null, { message: 'boom' }, 'Estás desconectado !!!'],
  ['no customer and no error', { customer: null, customerCart: { items: [] } }, null, 'Algo salió mal, Inténtalo de nuevo.'],
])('treats an answer with %s as a failed fetch, without a crash', async (_label, data, error, alert) => {
  mockRequests.getCustomer.mockResolvedValue({ data: data as never, error: toRequestError(error) });
  const { hook, nav, fakes, store } = setup();
  await signIn(hook);
  await passWait(1000);
  expect(fakes.alerts.shown).toHaveLength(1);
  expect(fakes.alerts.last()?.message).toBe(alert);
  expect(nav.root.dispatch).not.toHaveBeenCalled();
  expect(nav.stack.navigate).not.toHaveBeenCalled();
  expect(store.getState().commonReducer.token).toBe('tok-1');
});

it('counts a customer without a cart as an empty cart', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer() } });
  const { hook, store, nav } = setup();
  store.dispatch({ type: 'CART_ITEM_COUNTER', payload: true });
  await signIn(hook);
  await passWait(1000);
  expect(store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
});

it('shows a token error in the server\'s words and never fetches the customer', async () => {
  const refused = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'El correo o la contraseña no son correctos.' }] as never });
  mockRequests.getToken.mockResolvedValueOnce({ error: toRequestError(refused) });
  const { hook, fakes } = setup();
  await signIn(hook);
  await passWait(2000);
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['El correo o la contraseña no son correctos.']);
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
});

it.each<[string, unknown]>([
  ['nothing', undefined],
  ['no token record', { generateCustomerToken: null }],
  ['an empty token', { generateCustomerToken: { token: '' } }],
])('ends a token answer with %s with the error alert, no session and no customer fetch', async (_label, answer) => {
  mockRequests.getToken.mockResolvedValueOnce({ data: answer as never });
  const { hook, fakes, store, nav } = setup();
  await signIn(hook);
  await passWait(2000);
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(store.getState().commonReducer.token).toBe('');
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
  expect(nav.stack.navigate).not.toHaveBeenCalled();
});

it('does nothing with an empty password and opens the reset with the session address', async () => {
  const { hook, fakes, nav } = setup();
  await signIn(hook, '');
  expect(fakes.haptics.impacts()).toBe(0);
  expect(mockRequests.getToken).not.toHaveBeenCalled();
  act(() => hook.result.current.forgotPassword());
  expect(nav.stack.navigate).toHaveBeenCalledWith('ForgotPassword', { email: 'ana@quma.test' });
});

it('starts a new session: an expiry after this sign-in is told again', async () => {
  const expired = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: 'Sesión no válida', extensions: { category: 'graphql-authorization' } }] as never,
  });
  const { hook, fakes, store, nav } = setup();
  const notices = () => fakes.alerts.shown.filter((a) => a.message === 'Su sesión ha sido cerrada, por favor ingrese de nuevo.').length;
  CommonErrorHandler(expired, store.dispatch, nav.navigation);
  CommonErrorHandler(expired, store.dispatch, nav.navigation);
  expect(notices()).toBe(1);
  await signIn(hook);
  expect(store.getState().commonReducer.token).toBe('tok-1');
  CommonErrorHandler(expired, store.dispatch, nav.navigation);
  expect(notices()).toBe(2);
  expect(store.getState().commonReducer.token).toBe('');
});
