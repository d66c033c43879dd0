/* Sign-in with e-mail and password: the tabs, with the account tab on "UserProfile". */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  DEMO_PASSWORD,
  launch,
  openEmailStep,
  openTab,
  resetShop,
  shot,
  shown,
  tap,
  type,
  waitForRoute,
  waitForTabs,
  waitForToken,
  WAIT_MS,
} from '../support/journey';

const EMAIL = 'demo1@example.com';

type SessionState = {
  commonReducer: { token?: string; email?: string; is_phone_verified?: boolean; Fname?: string };
  CartItemCounterReducer: { CART_ITEM_COUNTER?: boolean };
};

describe('sign-in with e-mail and password', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('a wrong password is refused with an alert and keeps the password step', async () => {
    const { page } = session;
    await launch(page);
    await openEmailStep(page);
    // a malformed address stays on the step with a short toast
    await type(page, 'email-input', 'demo1@example');
    await tap(page, 'email-continue');
    await page.getByText('Por favor introduzca un correo electrónico válido').waitFor({ timeout: WAIT_MS });
    await waitForRoute(page, 'Email');
    // the address is trimmed before it is checked
    await type(page, 'email-input', `  ${EMAIL} `);
    await tap(page, 'email-continue');
    await waitForRoute(page, 'Password');
    await type(page, 'password-input', 'Wrong1234');
    const [dialog] = await Promise.all([page.waitForEvent('dialog', { timeout: WAIT_MS }), tap(page, 'password-sign-in')]);
    const message = dialog.message();
    await dialog.dismiss();
    assert.match(message, /\S/, 'the alert has a text');
    await waitForRoute(page, 'Password');
    const state = await appState<SessionState>(page);
    assert.ok(!state.commonReducer.token, 'a wrong password gave a session');
    assert.equal(state.commonReducer.email, EMAIL, 'the trimmed address is kept');
  });

  test('the right password reaches the tabs with the account tab on "UserProfile"', async () => {
    const { page } = session;
    await type(page, 'password-input', DEMO_PASSWORD);
    await tap(page, 'password-sign-in');
    await waitForToken(page);
    await waitForRoute(page, 'Home');
    await waitForTabs(page);
    await shot(page, 'signin-tabs');

    const state = await appState<SessionState>(page);
    assert.ok(state.commonReducer.token, 'the session holds a token');
    assert.equal(state.commonReducer.email, EMAIL);
    assert.equal(state.commonReducer.is_phone_verified, true);
    assert.equal(state.commonReducer.Fname, 'Ana');
    // demo1's cart has two lines: the cart tab shows its dot
    assert.equal(state.CartItemCounterReducer.CART_ITEM_COUNTER, true);
    // the bar draws each icon twice (focused and not, one of them transparent)
    assert.ok((await shown(page, 'tab-dot-CartStack').count()) > 0, 'cart dot missing');

    await openTab(page, 'ProfileStack');
    await waitForRoute(page, 'UserProfile');
    assert.equal(await shown(page, 'guest-login').count(), 0, 'a guest prompt is shown to a signed-in customer');
    await shot(page, 'signin-profile');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
