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
  waitShown,
  WAIT_MS,
} from '../support/journey';

/**
 * Drives one browser session through a failed and then a successful sign-in. The tests depend on
 * their order: the first ends on the password step with the trimmed address in the app state, and
 * the second types the right password there without launching again. Screens are checked through
 * routes, test ids and accessible names, then the app's own state is read to confirm what the
 * screens suggest. The last test inspects the same session for console errors.
 */
const EMAIL = 'demo1@example.com';

/**
 * Just the parts of the app state these tests read. The fields are optional so that a signed-out
 * state, which has no token, fits the type too.
 */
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
  // The session is still unset if the shop reset or the browser start failed, hence the optional
  // call.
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
    // the whole message shows, on two lines, and a screen reader hears it
    const toast = await waitShown(page, 'toast-text');
    // Content larger than its box has a scroll size above its client size, so both comparisons
    // hold only when no text is cut off in either direction.
    const fit = await toast.evaluate((el) => ({ width: el.scrollWidth <= el.clientWidth, height: el.scrollHeight <= el.clientHeight }));
    assert.deepEqual(fit, { width: true, height: true }, 'the toast cuts its message');
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Por favor introduzca un correo electrónico válido' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).count(), 1, 'the back arrow has no name');
    // the address is trimmed before it is checked
    await type(page, 'email-input', `  ${EMAIL} `);
    await tap(page, 'email-continue');
    await waitForRoute(page, 'Password');
    // the eye is a button whose name says what a press will do
    const input = await waitShown(page, 'password-input');
    // Reads the type afresh on each call, so the same helper sees it go from password to text and
    // back as the eye is pressed.
    const inputType = () => input.evaluate((el) => (el as HTMLInputElement).type);
    assert.equal(await inputType(), 'password');
    await page.getByRole('button', { name: 'Mostrar contraseña', exact: true }).filter({ visible: true }).click();
    assert.equal(await inputType(), 'text');
    await page.getByRole('button', { name: 'Ocultar contraseña', exact: true }).filter({ visible: true }).click();
    assert.equal(await inputType(), 'password');
    await type(page, 'password-input', 'Wrong1234');
    // The wait for the dialog is registered before the tap. An open alert blocks the page until it
    // is answered, so awaiting the tap first could hang or miss the event.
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
    // Continues on the password step the previous test left open; run alone, this test would have
    // no such field.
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
    // A count does not wait, so it is taken only once the profile route is up.
    assert.equal(await shown(page, 'guest-login').count(), 0, 'a guest prompt is shown to a signed-in customer');
    await shot(page, 'signin-profile');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
