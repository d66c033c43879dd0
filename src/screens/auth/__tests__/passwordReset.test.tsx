// first: the requests are mocked before the code under test loads them
import { mockRequests } from '../mockAuthRequests';
import { act } from '@testing-library/react-native';
import { toRequestError } from '@/api/requestError';

import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore } from '../testSupport';
import { useForgotPassword } from '../useForgotPassword';
import { useNewPassword } from '../useNewPassword';

// mockRequests is one object for the whole file, so its recorded calls would add up between tests.
// Clearing drops the calls and keeps the default answers.
beforeEach(() => jest.clearAllMocks());

/**
 * The device fakes go in before the hook renders, so it runs against them from its first effect.
 */
function setupRequest() {
  const fakes = installDeviceFakes();
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useForgotPassword(nav.navigation), createTestStore());
  return { fakes, nav, hook };
}

it('starts empty, sends the trimmed address and replaces itself with the code screen', async () => {
  const { hook, nav } = setupRequest();
  expect(hook.result.current.typed).toBe('');
  act(() => hook.result.current.onChangeEmail(' ana@quma.test '));
  await act(async () => {
    await hook.result.current.submit();
    await flush();
  });
  expect(mockRequests.forgotEmail).toHaveBeenCalledWith({ email: 'ana@quma.test' });
  // Dispatched on the stack and not on the root: only the current screen is swapped, and going
  // back does not return to the request form. The address in the route is trimmed as well.
  expect(nav.stack.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'NewPassword', params: { email: 'ana@quma.test' } } });
});

it('rejects an invalid address with the toast and sends nothing', async () => {
  const { hook, fakes } = setupRequest();
  act(() => hook.result.current.onChangeEmail('ana@'));
  await act(async () => hook.result.current.submit());
  expect(fakes.toasts.shown).toHaveLength(1);
  expect(mockRequests.forgotEmail).not.toHaveBeenCalled();
});

/**
 * The address is given to the hook as an argument, as the code screen gets it from its route; the
 * tests type only the code and the password.
 */
function setupReset() {
  const fakes = installDeviceFakes();
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useNewPassword(nav.navigation, 'ana@quma.test'), createTestStore());
  return { fakes, nav, hook };
}

/**
 * The flush inside act lets the promise steps after the submit finish, so their state updates and
 * navigation are done before the expectations.
 */
async function submit(hook: ReturnType<typeof setupReset>['hook']) {
  await act(async () => {
    await hook.result.current.submit();
    await flush();
  });
}

it('sends even a short code, and a true answer restarts the sign-in stack on its landing', async () => {
  const { hook, nav } = setupReset();
  act(() => {
    // Two digits where a full code has four: the length is left for the server to judge, and the
    // button looks enabled all the same.
    hook.result.current.setCode('12');
    hook.result.current.setPassword('new pw');
  });
  expect(hook.result.current.looksEnabled).toBe(true);
  await submit(hook);
  expect(mockRequests.setNewPassword).toHaveBeenCalledWith({ email: 'ana@quma.test', otp: '12', newPassword: 'new pw' });
  // This one goes to the root, so the whole sign-in stack is replaced and its old screens are
  // dropped.
  expect(nav.root.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'AuthScreens', params: undefined } });
});

// The last column is the number of alerts. A plain false answer is silent, while an error shows
// one; neither leaves the screen.
it.each([
  ['a false answer', () => mockRequests.setNewPassword.mockResolvedValueOnce({ data: { resetPasswordThroughOTP: false } }), 0],
  ['a refusal', () => mockRequests.setNewPassword.mockResolvedValueOnce({ error: toRequestError(new Error('bad code')) }), 1],
])('stays on %s', async (_l, arrange, alerts) => {
  const { hook, nav, fakes } = setupReset();
  // The answer is queued for a single call, so it must be set before the submit, and later calls
  // get the default success again.
  arrange();
  act(() => hook.result.current.setPassword('pw'));
  await submit(hook);
  expect(nav.root.dispatch).not.toHaveBeenCalled();
  expect(fakes.alerts.shown).toHaveLength(alerts);
});

it('does nothing without a new password', async () => {
  const { hook, fakes } = setupReset();
  act(() => hook.result.current.setCode('1234'));
  await submit(hook);
  // No vibration either: the press ends before it gives any feedback, not just before the request.
  expect(fakes.haptics.impacts()).toBe(0);
  expect(mockRequests.setNewPassword).not.toHaveBeenCalled();
});
