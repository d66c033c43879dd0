/*
 * Checks the phone code step's hook: the countdown text, the code check, the limit on resends and
 * the two ways out. An existing customer goes straight to the tabs, a new account to the success
 * screen after a delay. Time runs on the fake clock, so the 300-second rounds finish at once.
 */
import { act } from '@testing-library/react-native';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { renderScreenHook } from '@/test';

import { countdownText, RESEND_SECONDS } from '../useResendCountdown';
import { useVerification, VERIFIED_TO_SUCCESS_MS } from '../useVerification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 65 splits into 1 minute and 5 seconds, and the padding makes that 1:05 rather than 1:5.
it.each([
  [300, '5:00'],
  [65, '1:05'],
  [1, '0:01'],
])('shows %p seconds as %p', (s, text) => expect(countdownText(s)).toBe(text));

/**
 * Without a customer the shop gets no answer for that field, which suits the tests that expect no
 * reload.
 */
function setup(isnew = false, customer: object | null = null) {
  return renderScreenHook(
    () => useVerification(useAppNavigation<'Verification'>(), useAppRoute<'Verification'>().params),
    {
      route: { name: 'Verification', params: { mobile: '4121', isnew }, within: 'AuthScreens', from: 'ChangeMobile' },
      session: { email: 'ana@quma.test', token: 'tok-1' },
      shop: {
        verifyPhoneOtp: { is_verified: true },
        generatePhoneOtp: { is_sent: true },
        ...(customer ? { customer } : {}),
      },
    },
  );
}

it('checks only a 4-digit code and sends an existing customer straight to the tabs', async () => {
  const view = await setup();
  // The number from the route is already in the session before any code is typed.
  expect(view.store.getState().commonReducer.phone).toBe('4121');
  act(() => view.result.current.setOtp('123'));
  await act(async () => view.result.current.verify());
  // The press vibrates although three digits send nothing, so here the vibration comes before the
  // length check.
  expect(view.device.haptics.impacts()).toBe(1);
  expect(view.shop.requestsFor('verifyPhoneOtp')).toHaveLength(0);
  act(() => view.result.current.setOtp('1234'));
  await act(async () => {
    await view.result.current.verify();
  });
  expect(view.shop.requestsFor('verifyPhoneOtp')).toHaveLength(1);
  expect(view.shop.lastRequest('verifyPhoneOtp')).toMatchObject({ operationType: 'mutation', variables: { phone: '4121', otp: '1234' } });
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
});

it('counts down, offers the resend twice, then counts without a link', async () => {
  const view = await setup();
  expect(RESEND_SECONDS).toBe(300);
  // The attempt starts at 1 and rises when a round ends. Rounds one and two raise it to 2 and 3
  // and offer the link; at the end of the third, 3 is no longer below the limit.
  for (let round = 1; round <= 3; round += 1) {
    // One act per second, because each tick is armed by an effect after the render before it. A
    // single jump of 299 seconds would fire one tick and stop.
    for (let i = 0; i < 299; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current.canResend).toBe(false);
    // The 300th second takes the count to 0, which is what ends the round.
    act(() => jest.advanceTimersByTime(1000));
    if (round < 3) {
      expect(view.result.current.canResend).toBe(true);
      await act(async () => {
        await view.result.current.resend();
      });
      expect(view.result.current.secondsLeft).toBe(300);
    }
  }
  await act(async () => undefined);
  expect(view.result.current.canResend).toBe(false);
  // The first code counts as attempt 1, so a final 3 goes with the two resends below.
  expect(view.result.current.resendAttempt).toBe(3);
  const resends = view.shop.requestsFor('generatePhoneOtp');
  expect(resends).toHaveLength(2);
  expect(resends[0].variables).toEqual({ phone: '4121' });
});

it('a new account without a handed-over password reloads the customer and shows the success screen', async () => {
  const view = await setup(true, { firstName: 'Ana', is_phone_verified: true });
  act(() => view.result.current.setOtp('1234'));
  await act(async () => {
    await view.result.current.verify();
  });
  expect(view.shop.requestsFor('generateCustomerToken')).toHaveLength(0);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  expect(VERIFIED_TO_SUCCESS_MS).toBe(1000);
  // Stops 1 ms short of the delay, so the check below proves that the screen has not changed
  // early.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(view.navigation.currentRoute()?.name).toBe('Verification');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSuccess' });
  // The sign-in stack holds the success screen and nothing else, so going back cannot return to
  // the code.
  expect(view.navigation.rootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['AccountSuccess']);
});
