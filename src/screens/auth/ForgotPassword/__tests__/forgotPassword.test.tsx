/*
 * Checks the reset request through its hook: what is sent for a good and for a malformed address,
 * and how the screen stack looks afterwards.
 */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { renderScreenHook } from '@/test';

import { useForgotPassword } from '../useForgotPassword';

function setupRequest() {
  // The route carries an address on purpose, so that the first test can prove the field ignores
  // it. Starting from Password puts a screen underneath for the stack checks.
  return renderScreenHook(() => useForgotPassword(useAppNavigation<'ForgotPassword'>()), {
    route: { name: 'ForgotPassword', params: { email: 'ana@quma.test' }, within: 'AuthScreens', from: 'Password' },
    shop: { requestPasswordResetEmailOTP: true },
  });
}

/**
 * The first root route is the auth navigator, and its nested state holds the screens in order,
 * bottom first. The result is undefined when that state is absent.
 */
const stackRoutes = (view: Awaited<ReturnType<typeof setupRequest>>) =>
  view.navigation.rootState()?.routes[0]?.state?.routes.map((r) => r.name);

it('starts empty, sends the trimmed address and replaces itself with the code screen', async () => {
  const view = await setupRequest();
  expect(view.result.current.typed).toBe('');
  act(() => view.result.current.onChangeEmail(' ana@quma.test '));
  await act(async () => {
    await view.result.current.submit();
  });
  expect(view.shop.requestsFor('requestPasswordResetEmailOTP')).toHaveLength(1);
  expect(view.shop.lastRequest('requestPasswordResetEmailOTP')).toMatchObject({
    operationType: 'mutation',
    variables: { email: 'ana@quma.test' },
  });
  // The code screen receives the trimmed address as its parameter, not the text with blanks.
  expect(view.navigation.currentRoute()).toEqual({ name: 'NewPassword', params: { email: 'ana@quma.test' } });
  // replaced, not pushed: back from the code screen returns to the password step
  expect(stackRoutes(view)).toEqual(['Password', 'NewPassword']);
});

it('rejects an invalid address with the toast and sends nothing', async () => {
  const view = await setupRequest();
  act(() => view.result.current.onChangeEmail('ana@'));
  await act(async () => view.result.current.submit());
  expect(view.device.toasts.shown).toHaveLength(1);
  expect(view.shop.requests).toHaveLength(0);
  // The unchanged stack shows that a rejected address causes no navigation.
  expect(stackRoutes(view)).toEqual(['Password', 'ForgotPassword']);
});
