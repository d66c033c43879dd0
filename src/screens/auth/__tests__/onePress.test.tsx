/*
 * Proves that a double tap on a submit button of the sign-in flow sends its request once. Each
 * case in the table names a screen, its route, the fields to type, the button and the request to
 * count, and one shared test runs them all. That test taps twice with no redraw in between; the
 * last test lets a redraw happen between the taps and also counts what follows the sign-in. Fake
 * timers let both run past delayed steps before counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen, type FieldReply, type ScreenRoute } from '@/test';

import { ChangeMobile } from '../ChangeMobile/ChangeMobile';
import { CreateAccount } from '../CreateAccount/CreateAccount';
import { Email } from '../Email/Email';
import { ForgotPassword } from '../ForgotPassword/ForgotPassword';
import { NewPassword } from '../NewPassword/NewPassword';
import { Password } from '../Password/Password';
import { Verification } from '../Verification/Verification';

const EMAIL = 'ana@quma.test';
/**
 * Complete enough to serve as the answer to any customer query in the cases; the phone is already
 * verified.
 */
const CUSTOMER = { id: 7, email: EMAIL, firstName: 'Ana', lastName: 'Pérez', phone: '4121234567', phone_pincode: '+58', is_phone_verified: true, wishlist: { id: '3' } };

// Installed before the screen mounts, so the timers it starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Case {
  /**
   * A function, so the element is created inside the test and not while the table is built.
   */
  ui: () => ReactElement;
  route: ScreenRoute;
  /** The typed fields: testID and text. */
  fill: [string, string][];
  /**
   * The testID of the button that gets both taps.
   */
  button: string;
  /** The root field the press sends. */
  sends: string;
  /**
   * Answers by root field. A case lists the follow-up requests too, not just the counted one: the
   * account form also needs a token, a saved location and a customer.
   */
  shop: Record<string, FieldReply>;
}

/**
 * The first string completes the test name. An empty fill means the screen can be submitted as it
 * opens, as with the phone number, which comes in through the route. The phone code uses isnew
 * false, so a right code goes straight to the tabs without asking for a token.
 */
const CASES: [string, Case][] = [
  [
    '"Registrarse" of the password step',
    { ui: () => <Password />, route: { name: 'Password', within: 'AuthScreens', from: 'Email' }, fill: [['password-input', 'Demo1234']], button: 'password-sign-in', sends: 'generateCustomerToken', shop: { generateCustomerToken: { token: 'tok-1' }, customer: CUSTOMER } },
  ],
  [
    '"Seguir" of the e-mail step',
    { ui: () => <Email />, route: { name: 'Email', within: 'AuthScreens', from: 'Splashscreen' }, fill: [['email-input', EMAIL]], button: 'email-continue', sends: 'isEmailAvailable', shop: { isEmailAvailable: { is_email_available: false } } },
  ],
  [
    'the account form',
    {
      // The unverified phone in the creation answer belongs to the new account; the customer
      // answer that follows has a verified one.
      ui: () => <CreateAccount />,
      route: { name: 'CreateAccount', within: 'AuthScreens', from: 'AccountSingup' },
      fill: [['ca-firstname', 'Ana'], ['ca-lastname', 'Pérez'], ['ca-citizen', 'V1'], ['ca-phone', '4121234567'], ['ca-password', 'Demo1234']],
      button: 'ca-submit',
      sends: 'createCustomerV2',
      shop: { createCustomerV2: { customer: { is_phone_verified: false, phone: '4121234567' } }, generateCustomerToken: { token: 'tok-1' }, saveLocation: { result: true, message: 'ok' }, customer: CUSTOMER },
    },
  ],
  [
    'the reset request',
    { ui: () => <ForgotPassword />, route: { name: 'ForgotPassword', params: { email: EMAIL }, within: 'AuthScreens', from: 'Password' }, fill: [['fp-email', EMAIL]], button: 'fp-submit', sends: 'requestPasswordResetEmailOTP', shop: { requestPasswordResetEmailOTP: true } },
  ],
  [
    'the new password',
    { ui: () => <NewPassword />, route: { name: 'NewPassword', params: { email: EMAIL }, within: 'AuthScreens', from: 'Password' }, fill: [['code-input', '1234'], ['np-password', 'Nueva5678']], button: 'np-submit', sends: 'resetPasswordThroughOTP', shop: { resetPasswordThroughOTP: true } },
  ],
  [
    'the phone number',
    { ui: () => <ChangeMobile />, route: { name: 'ChangeMobile', params: { mobile: '4121234567', phone_pincode: '+58' }, within: 'AuthScreens', from: 'Password' }, fill: [], button: 'cm-submit', sends: 'updateCustomerV2', shop: { updateCustomerV2: { customer: CUSTOMER }, customer: CUSTOMER } },
  ],
  [
    'the phone code',
    { ui: () => <Verification />, route: { name: 'Verification', params: { mobile: '4121', isnew: false }, within: 'AuthScreens', from: 'ChangeMobile' }, fill: [['code-input', '1234']], button: 'ver-submit', sends: 'verifyPhoneOtp', shop: { verifyPhoneOtp: { is_verified: true } } },
  ],
];

describe.each(CASES)('%s', (_label, c) => {
  it('sends once for two presses within one frame', async () => {
    const view = await renderScreen(c.ui(), { route: c.route, session: { email: EMAIL, fcm_token: 'fcm-1' }, shop: c.shop });
    for (const [id, text] of c.fill) fireEvent.changeText(screen.getByTestId(id), text);
    // Found once and pressed twice, so both taps hit the same rendered element.
    const button = screen.getByTestId(c.button);
    // one frame: no redraw between the two taps
    act(() => {
      // Updates inside one act are held back until it ends, so the second press runs the handler
      // of the same render. A guard kept only in React state would still look open to it.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      // Five seconds of timers and promises, so a second request sent late would be counted as
      // well.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(view.shop.requestsFor(c.sends)).toHaveLength(1);
  });
});

// Counting the token request alone would miss a second run of the steps after it, so the customer
// request and the final routes are checked too.
it('runs the after-sign-in round once for a double tap of "Registrarse"', async () => {
  const view = await renderScreen(<Password />, {
    route: { name: 'Password', within: 'AuthScreens', from: 'Email' },
    session: { email: EMAIL, fcm_token: 'fcm-1' },
    shop: { generateCustomerToken: { token: 'tok-1' }, customer: CUSTOMER },
  });
  fireEvent.changeText(screen.getByTestId('password-input'), 'Demo1234');
  // a redraw between the taps this time: the first run is still on its way
  fireEvent.press(screen.getByTestId('password-sign-in'));
  // Outside a shared act each press is flushed on its own, so this one meets the redrawn button
  // while the first request is still unanswered.
  fireEvent.press(screen.getByTestId('password-sign-in'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(view.shop.requestsFor('generateCustomerToken')).toHaveLength(1);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  // The sign-in stack is gone from the root, not just covered by the tabs.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
});
