// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { act } from '@testing-library/react-native';
import { toRequestError } from '@/api/requestError';

import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore } from '@/screens/auth/__tests__/support/testSupport';
import { useNewPassword } from '../useNewPassword';

beforeEach(() => jest.clearAllMocks());

function setupReset() {
  const fakes = installDeviceFakes();
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useNewPassword(nav.navigation, 'ana@quma.test'), createTestStore());
  return { fakes, nav, hook };
}

async function submit(hook: ReturnType<typeof setupReset>['hook']) {
  await act(async () => {
    await hook.result.current.submit();
    await flush();
  });
}

it('sends even a short code, and a true answer restarts the sign-in stack on its landing', async () => {
  const { hook, nav } = setupReset();
  act(() => {
    hook.result.current.setCode('12');
    hook.result.current.setPassword('new pw');
  });
  expect(hook.result.current.looksEnabled).toBe(true);
  await submit(hook);
  expect(mockRequests.setNewPassword).toHaveBeenCalledWith({ email: 'ana@quma.test', otp: '12', newPassword: 'new pw' });
  expect(nav.root.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'AuthScreens', params: undefined } });
});

it.each([
  ['a false answer', () => mockRequests.setNewPassword.mockResolvedValueOnce({ data: { resetPasswordThroughOTP: false } }), 0],
  ['a refusal', () => mockRequests.setNewPassword.mockResolvedValueOnce({ error: toRequestError(new Error('bad code')) }), 1],
])('stays on %s', async (_l, arrange, alerts) => {
  const { hook, nav, fakes } = setupReset();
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
  expect(fakes.haptics.impacts()).toBe(0);
  expect(mockRequests.setNewPassword).not.toHaveBeenCalled();
});
