// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act } from '@testing-library/react-native';

import { toRequestError } from '@/api/requestError';

import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, withFakeTimersPerTest } from '@/screens/auth/__tests__/support/testSupport';
import { useEmailStep } from '../useEmailStep';

withFakeTimersPerTest();

function setup(session = {}) {
  const fakes = installDeviceFakes({ storage: { CartCacheStatus_customerCart: '{"customerCart":{}}', CartCacheStatus_isUpdated: '1' } });
  const store = createTestStore(session);
  store.dispatch({ type: 'CART_ID', payload: 'cart-9' });
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useEmailStep(nav.navigation), store);
  return { fakes, store, nav, hook };
}

async function type(hook: ReturnType<typeof setup>['hook'], text: string) {
  act(() => hook.result.current.onChangeEmail(text));
  await act(async () => {
    await hook.result.current.next();
    await flush();
  });
}

it('checks, stores and sends the address without surrounding blanks', async () => {
  const { hook, store, nav } = setup();
  await type(hook, '  ana@quma.test \t');
  expect(hook.result.current.typed).toBe('  ana@quma.test \t');
  expect(mockRequests.emailValidate).toHaveBeenCalledWith({ email: 'ana@quma.test' });
  expect(store.getState().commonReducer.email).toBe('ana@quma.test');
  expect(nav.stack.navigate).toHaveBeenCalledWith('Password');
});

it.each([
  ['nothing typed', '   '],
  ['empty', ''],
])('does nothing at all when the field is %s', async (_label, text) => {
  const { hook, fakes } = setup();
  await type(hook, text);
  expect(fakes.haptics.impacts()).toBe(0);
  expect(mockRequests.emailValidate).not.toHaveBeenCalled();
});

it.each(['ana@', 'ana quma@test.com', 'ana@quma'])('rejects %p with the toast and clears nothing', async (text) => {
  const { hook, fakes, store } = setup();
  await type(hook, text);
  expect(fakes.haptics.impacts()).toBe(1);
  expect(fakes.toasts.shown.map((t) => t.text)).toEqual(['Por favor introduzca un correo electrónico válido']);
  expect(mockRequests.emailValidate).not.toHaveBeenCalled();
  expect(store.getState().cartReducer.cart_id).toBe('cart-9');
  expect(fakes.storage.data.get('CartCacheStatus_isUpdated')).toBe('1');
});

it('drops the earlier shopping state and routes an unknown address to the no-account screen', async () => {
  mockRequests.emailValidate.mockResolvedValueOnce({ data: { isEmailAvailable: { is_email_available: true } } });
  const { hook, store, nav, fakes } = setup({ token: '' });
  await type(hook, 'new@quma.test');
  expect(store.getState().cartReducer.cart_id).toBe('');
  expect(store.actions.map((a) => a.type)).toEqual(
    expect.arrayContaining(['DELETE_CART_ID', 'CLEAR_CHECKOUT', 'CLEAR_DATETIMESLOT', 'CLEAR_PAYMETHODSDATA']),
  );
  expect(fakes.storage.data.has('CartCacheStatus_customerCart')).toBe(false);
  expect(fakes.storage.data.get('CartCacheStatus_isUpdated')).toBe('0');
  expect(nav.stack.navigate).toHaveBeenCalledWith('AccountSingup');
  // no session: no position report
  expect(fakes.location.calls).toEqual([]);
});

it.each([
  ['the server\'s message alone', new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Correo no permitido.' }] as never }), 'Correo no permitido.'],
  ['the offline text for a transport failure', new TypeError('Failed to fetch'), 'Estás desconectado !!!'],
])('shows %s and stays', async (_label, failure, alert) => {
  mockRequests.emailValidate.mockResolvedValueOnce({ error: toRequestError(failure) });
  const { hook, nav, fakes } = setup();
  await type(hook, 'ana@quma.test');
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual([alert]);
  expect(nav.stack.navigate).not.toHaveBeenCalled();
});

it.each<[string, unknown]>([
  ['nothing', undefined],
  ['no availability record', { isEmailAvailable: null }],
  ['a null flag', { isEmailAvailable: { is_email_available: null } }],
  ['a flag that is text', { isEmailAvailable: { is_email_available: 'false' } }],
])('treats an answer with %s as a failed check: alert, no step, no stored address', async (_label, answer) => {
  mockRequests.emailValidate.mockResolvedValueOnce({ data: answer as never });
  const { hook, nav, fakes, store } = setup({ email: '' });
  await type(hook, 'ana@quma.test');
  expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(nav.stack.navigate).not.toHaveBeenCalled();
  expect(store.getState().commonReducer.email).toBe('');
});

it('reports the position after 5000 ms when the session already holds a token', async () => {
  const { hook } = setup({ token: 'tok-0' });
  await type(hook, 'ana@quma.test');
  expect(mockRequests.sendLocation).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(5000);
    await flush(30);
  });
  expect(mockRequests.sendLocation).toHaveBeenCalledWith(expect.objectContaining({ event: 'signin', isMobile: 'true' }));
});
