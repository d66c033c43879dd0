// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { act } from '@testing-library/react-native';

import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore } from '@/screens/auth/__tests__/support/testSupport';
import { useForgotPassword } from '../useForgotPassword';

beforeEach(() => jest.clearAllMocks());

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
  expect(nav.stack.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'NewPassword', params: { email: 'ana@quma.test' } } });
});

it('rejects an invalid address with the toast and sends nothing', async () => {
  const { hook, fakes } = setupRequest();
  act(() => hook.result.current.onChangeEmail('ana@'));
  await act(async () => hook.result.current.submit());
  expect(fakes.toasts.shown).toHaveLength(1);
  expect(mockRequests.forgotEmail).not.toHaveBeenCalled();
});
