// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act } from '@testing-library/react-native';

import { toRequestError } from '@/api/requestError';

import { customer, createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, withFakeTimersPerTest } from '@/screens/auth/__tests__/support/testSupport';
import { isFormBlocked, type AccountForm } from '../accountForm';
import { useCreateAccount } from '../useCreateAccount';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getParent: () => undefined }),
  useRoute: () => ({ key: 'r', name: 'ChangeMobile', params: { mobile: '', phone_pincode: '' } }),
}));

const SUCCESS = { index: 0, routes: [{ name: 'AccountSuccess' }] };

withFakeTimersPerTest();

async function passWait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(30);
  });
}

const filled: AccountForm = {
  firstname: 'Ana', lastname: 'Pérez', email: 'ana@quma.test', citizen_id: 'V1', phone_pincode: '+58', phone: '0412', password: 'pw',
};

it.each(['firstname', 'lastname', 'email', 'citizen_id', 'phone', 'password'] as const)('blocks the form without %s', (field) => {
  expect(isFormBlocked({ ...filled, [field]: '' })).toBe(true);
});

it('does not test the country code', () => {
  expect(isFormBlocked({ ...filled, phone_pincode: '' })).toBe(false);
});

function setupAccount() {
  const fakes = installDeviceFakes();
  const store = createTestStore({ email: 'ana@quma.test', fcm_token: 'fcm-1' });
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useCreateAccount(nav.navigation), store);
  const fill = (over: Partial<AccountForm> = {}) =>
    act(() => {
      const f = { ...filled, ...over };
      (['firstname', 'lastname', 'citizen_id', 'phone_pincode', 'phone', 'password'] as const).forEach((k) => hook.result.current.setField(k)(f[k]));
    });
  return { fakes, store, nav, hook, fill };
}

it('creates the account as typed, signs in, stores the typed phone and lands on the success screen', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer({ phone: '412999' }) } });
  const { hook, fill, store, nav } = setupAccount();
  fill({ phone_pincode: '' });
  act(() => hook.result.current.setField('email')('other@x.test'));
  await act(async () => {
    await hook.result.current.next();
    await flush(20);
  });
  expect(mockRequests.register).toHaveBeenCalledWith({ ...filled, phone_pincode: '', is_subscribed: false });
  expect(mockRequests.getToken).toHaveBeenCalledWith(expect.objectContaining({ email: 'ana@quma.test', password: 'pw', fcmToken: 'fcm-1' }));
  await passWait(1000);
  expect(mockRequests.getCustomer).toHaveBeenCalledTimes(1);
  expect(store.getState().commonReducer.phone).toBe('0412');
  expect(nav.stack.reset).not.toHaveBeenCalled();
  await passWait(1000);
  expect(nav.stack.reset).toHaveBeenCalledWith(SUCCESS);
  // no badge change and no analytics on this path
  expect(store.actions.some((a) => a.type === 'CART_ITEM_COUNTER')).toBe(false);
});

it.each([
  ['a failed fetch', { data: null, error: toRequestError({ message: 'down' }) }, 'Estás desconectado !!!'],
  ['an answer without the customer', { data: { customer: null, customerCart: null }, error: null }, 'Algo salió mal, Inténtalo de nuevo.'],
])('stays on the form, unblocked, after %s', async (_l, answer, alert) => {
  mockRequests.getCustomer.mockResolvedValue(answer as never);
  const { hook, fill, fakes, nav } = setupAccount();
  fill();
  await act(async () => {
    await hook.result.current.next();
    await flush(20);
  });
  await passWait(2000);
  expect(fakes.alerts.last()?.message).toBe(alert);
  expect(hook.result.current.blocked).toBe(false);
  expect(nav.stack.reset).not.toHaveBeenCalled();
});

it('caps the phone at 15 characters and the code at 4', () => {
  const { hook } = setupAccount();
  act(() => {
    hook.result.current.setField('phone')('1234567890123456789');
    hook.result.current.setField('phone_pincode')('+5812');
  });
  expect(hook.result.current.form.phone).toBe('123456789012345');
  expect(hook.result.current.form.phone_pincode).toBe('+581');
});

it('shows the account error in the server\'s words, unblocks the form and requests no token', async () => {
  const exists = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Ya existe una cuenta con este correo.' }] as never });
  mockRequests.register.mockResolvedValueOnce({ error: toRequestError(exists) });
  const { hook, fill, fakes } = setupAccount();
  fill();
  await act(async () => {
    await hook.result.current.next();
    await flush(20);
  });
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Ya existe una cuenta con este correo.']);
  expect(hook.result.current.blocked).toBe(false);
  expect(mockRequests.getToken).not.toHaveBeenCalled();
});

it.each<[string, unknown]>([
  ['nothing', undefined],
  ['no token record', { generateCustomerToken: null }],
  ['an empty token', { generateCustomerToken: { token: '' } }],
])('ends a token answer with %s with the error alert, unblocked, without a session', async (_label, answer) => {
  mockRequests.getToken.mockResolvedValueOnce({ data: answer as never });
  const { hook, fill, fakes, store, nav } = setupAccount();
  fill();
  await act(async () => {
    await hook.result.current.next();
    await flush(20);
  });
  await passWait(2000);
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(hook.result.current.blocked).toBe(false);
  expect(store.getState().commonReducer.token).toBe('');
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
  expect(nav.stack.reset).not.toHaveBeenCalled();
});

it('does nothing while blocked', async () => {
  const { hook, fakes } = setupAccount();
  await act(async () => hook.result.current.next());
  expect(mockRequests.register).not.toHaveBeenCalled();
  expect(fakes.haptics.impacts()).toBe(0);
});
