// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { act } from '@testing-library/react-native';

import { appStateService } from '@/platform/appState';
import { createFakeAppState } from '@/platform/appState/fake';

import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, RESET_TO_APP_SCREENS, withFakeTimersPerTest } from '@/screens/auth/__tests__/support/testSupport';
import { countdownText } from '../useResendCountdown';
import { useVerification } from '../useVerification';

withFakeTimersPerTest();

it.each([
  [300, '5:00'],
  [65, '1:05'],
  [1, '0:01'],
])('shows %p seconds as %p', (s, text) => expect(countdownText(s)).toBe(text));

function setup(isnew = false) {
  const fakes = installDeviceFakes();
  const app = createFakeAppState('active');
  appStateService.use(app);
  const store = createTestStore({ email: 'ana@quma.test' });
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useVerification(nav.navigation, { mobile: '4121', isnew }), store);
  return { fakes, app, store, nav, hook };
}

it('checks only a 4-digit code and sends an existing customer straight to the tabs', async () => {
  const { hook, fakes, nav, store } = setup();
  expect(store.getState().commonReducer.phone).toBe('4121');
  act(() => hook.result.current.setOtp('123'));
  await act(async () => hook.result.current.verify());
  expect(fakes.haptics.impacts()).toBe(1);
  expect(mockRequests.verifyMobile).not.toHaveBeenCalled();
  act(() => hook.result.current.setOtp('1234'));
  await act(async () => {
    await hook.result.current.verify();
    await flush();
  });
  expect(mockRequests.verifyMobile).toHaveBeenCalledWith({ phone: '4121', otp: '1234' });
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
});

it('counts down, offers the resend twice, then counts without a link', async () => {
  const { hook } = setup();
  for (let round = 1; round <= 3; round += 1) {
    for (let i = 0; i < 300; i += 1) act(() => jest.advanceTimersByTime(1000));
    if (round < 3) {
      expect(hook.result.current.canResend).toBe(true);
      act(() => hook.result.current.resend());
      expect(hook.result.current.secondsLeft).toBe(300);
    }
  }
  expect(hook.result.current.canResend).toBe(false);
  expect(hook.result.current.resendAttempt).toBe(3);
  expect(mockRequests.sentOtp).toHaveBeenCalledTimes(2);
});

it('a new account without a handed-over password reloads the customer and shows the success screen', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: { firstName: 'Ana', is_phone_verified: true } } });
  const { hook, nav } = setup(true);
  act(() => hook.result.current.setOtp('1234'));
  await act(async () => {
    await hook.result.current.verify();
    await flush(20);
  });
  expect(mockRequests.getToken).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(nav.stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AccountSuccess' }] });
});
