/*
 * Runs the useEmailStep hook without its screen, against a simulated shop, store, device and
 * navigator, and checks what one press of next leaves behind in each. Every case builds its view
 * with setup and submits through the type helper. The cases cover a good address, blank and
 * malformed input, a failed or unusable answer, and the delayed position report. Fake timers are
 * on throughout, so time moves when a test advances it.
 */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import type { SessionState } from '@/state/types';
import { graphQLError, networkFailure, renderScreenHook, type FieldReply } from '@/test';

import { useEmailStep } from '../useEmailStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The check's answer is left out of the shop's answer. */
const LEFT_OUT = 'left out';

/** The check answers "taken" unless a test says otherwise. */
function setup(session: Partial<SessionState> = {}, isEmailAvailable: FieldReply = { is_email_available: false }) {
  // The cart id and the two cache entries are seeded so that a test can tell dropped shopping
  // state from kept state. With LEFT_OUT nothing is spread in, so the shop has no isEmailAvailable
  // answer at all, which differs from answering null.
  return renderScreenHook(() => useEmailStep(useAppNavigation<'Email'>()), {
    route: { name: 'Email', within: 'AuthScreens', from: 'Splashscreen' },
    session,
    state: { cartReducer: { cart_id: 'cart-9' } },
    device: { storage: { CartCacheStatus_customerCart: '{"customerCart":{}}', CartCacheStatus_isUpdated: '1' } },
    shop: {
      saveLocation: { result: true, message: 'ok' },
      ...(isEmailAvailable === LEFT_OUT ? {} : { isEmailAvailable }),
    },
  });
}

type View = Awaited<ReturnType<typeof setup>>;

/**
 * Typing gets its own act so that the hook has rendered again before next is read from
 * result.current. Read earlier, it would be the function of the previous render.
 */
async function type(view: View, text: string) {
  act(() => view.result.current.onChangeEmail(text));
  await act(async () => {
    await view.result.current.next();
    // the check's answer
    await jest.advanceTimersByTimeAsync(0);
  });
}

it('checks, stores and sends the address without surrounding blanks', async () => {
  const view = await setup();
  await type(view, '  ana@quma.test \t');
  // The input keeps the blanks as typed; the request and the stored address below carry the
  // trimmed text.
  expect(view.result.current.typed).toBe('  ana@quma.test \t');
  expect(view.shop.requestsFor('isEmailAvailable')).toHaveLength(1);
  expect(view.shop.lastRequest('isEmailAvailable')).toMatchObject({
    operationType: 'query',
    rootFields: ['isEmailAvailable'],
    variables: { email: 'ana@quma.test' },
  });
  expect(view.store.getState().commonReducer.email).toBe('ana@quma.test');
  // The default answer is false, meaning the address is taken, so an account exists and the
  // password step follows.
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
});

it.each([
  ['nothing typed', '   '],
  ['empty', ''],
])('does nothing at all when the field is %s', async (_label, text) => {
  const view = await setup();
  await type(view, text);
  // Zero impacts separates blank input from a malformed address, which does vibrate. Both end the
  // press before anything is sent.
  expect(view.device.haptics.impacts()).toBe(0);
  expect(view.shop.requests).toHaveLength(0);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Email' });
});

// The three samples lack a domain, contain a blank inside the name, and lack a dot in the domain.
it.each(['ana@', 'ana quma@test.com', 'ana@quma'])('rejects %p with the toast and clears nothing', async (text) => {
  const view = await setup();
  await type(view, text);
  expect(view.device.haptics.impacts()).toBe(1);
  expect(view.device.toasts.shown.map((t) => t.text)).toEqual(['Por favor introduzca un correo electrónico válido']);
  expect(view.shop.requests).toHaveLength(0);
  // The seeded cart survives because next drops the shopping state after the address has passed
  // its check, not before.
  expect(view.store.getState().cartReducer.cart_id).toBe('cart-9');
  expect(view.device.storage.data.get('CartCacheStatus_isUpdated')).toBe('1');
});

it('drops the earlier shopping state and routes an unknown address to the no-account screen', async () => {
  // True means the address is still free, so no account exists. The empty token also keeps next
  // from starting the position report.
  const view = await setup({ token: '' }, { is_email_available: true });
  await type(view, 'new@quma.test');
  const state = view.store.getState();
  expect(state.cartReducer.cart_id).toBe('');
  // the checkout, time-slot and payment caches are cleared: expired and due again
  expect(state.CheckoutCacheReducer).toMatchObject({ CARTITEMS: null, isUpdated: true, isAddressSetonCart: true });
  expect(state.DateTimeSlotReducers).toMatchObject({ DateTimeSlotData: null, isUpdated: true });
  expect(state.PaymentMethodsReducers).toMatchObject({ PAYMethodsData: null, isUpdated: true, isNeedtoUpdateDATA: true });
  expect(view.device.storage.data.has('CartCacheStatus_customerCart')).toBe(false);
  // The flag was seeded as '1', so '0' shows it was rewritten, while the cart entry above is
  // removed altogether.
  expect(view.device.storage.data.get('CartCacheStatus_isUpdated')).toBe('0');
  expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSingup' });
  // no session: no position report
  expect(view.device.location.calls).toEqual([]);
});

it.each([
  ['the server\'s message alone', graphQLError('Correo no permitido.'), 'Correo no permitido.'],
  ['the offline text for a transport failure', networkFailure('Failed to fetch'), 'Estás desconectado !!!'],
])('shows %s and stays', async (_label, failure, alert) => {
  const view = await setup({}, failure);
  await type(view, 'ana@quma.test');
  // One request proves the alert comes from the answer and that the failure is not retried.
  expect(view.shop.requestsFor('isEmailAvailable')).toHaveLength(1);
  // Comparing the whole list also rules out a second alert. The transport failure's own text,
  // 'Failed to fetch', must not reach the user.
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual([alert]);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Email' });
});

it.each<[string, FieldReply]>([
  ['nothing', LEFT_OUT],
  ['no availability record', null],
  ['a null flag', { is_email_available: null }],
  ['a flag that is text', { is_email_available: 'false' }],
])('treats an answer with %s as a failed check: alert, no step, no stored address', async (_label, answer) => {
  // The stored address starts empty so that the last expectation can show that nothing was
  // dispatched for an unusable answer.
  const view = await setup({ email: '' }, answer);
  await type(view, 'ana@quma.test');
  expect(view.shop.requestsFor('isEmailAvailable')).toHaveLength(1);
  // The text 'false' lands here too: next tests for a real boolean, since a non-empty string is
  // truthy and would otherwise lead to the no-account screen.
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Algo salió mal, Inténtalo de nuevo.']);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Email' });
  expect(view.store.getState().commonReducer.email).toBe('');
});

it('reports the position after 5000 ms when the session already holds a token', async () => {
  const view = await setup({ token: 'tok-0' });
  await type(view, 'ana@quma.test');
  // The type helper has already awaited the whole press, so the press ends while the report is
  // still waiting on its timer.
  expect(view.shop.requestsFor('saveLocation')).toHaveLength(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4999);
  });
  expect(view.shop.requestsFor('saveLocation')).toHaveLength(0);
  // One more millisecond after 4999 reaches 5000 exactly, so the two steps together catch a report
  // that comes too early or too late.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  const reports = view.shop.requestsFor('saveLocation');
  expect(reports).toHaveLength(1);
  // The step passes 'email' to SignInLocationSync, yet the request carries the event 'signin'.
  // isMobile travels as the text 'true', not as a boolean.
  expect(reports[0]).toMatchObject({ operationType: 'mutation', variables: { event: 'signin', isMobile: 'true' } });
  expect(reports[0].headers.authorization).toBe('Bearer tok-0');
});
