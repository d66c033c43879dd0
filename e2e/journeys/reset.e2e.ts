/* Password reset with the code the demo shop kept, then sign-in with the new password. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  DEMO_PASSWORD,
  demoCodes,
  launch,
  openEmailStep,
  resetShop,
  shot,
  signInWithPassword,
  tap,
  type,
  waitForResetCode,
  waitForRoute,
  WAIT_MS,
} from '../support/journey';

/**
 * Drives the reset from the sign-in screens and checks each stage against both the page and the
 * codes the demo shop reports. The two main tests share a session and must run in order: the first
 * changes the password and ends on the landing screen, where the second begins by trying the old
 * password and then the new one.
 */
const EMAIL = 'demo2@example.com';
/**
 * Has to differ from `DEMO_PASSWORD`, or the refusal expected in the second test could not happen.
 */
const NEW_PASSWORD = 'Nueva5678!';

describe('password reset', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('the mailed code sets a new password and the sign-in starts again', async () => {
    const { page } = session;
    await launch(page);
    await openEmailStep(page);
    await type(page, 'email-input', EMAIL);
    await tap(page, 'email-continue');
    await waitForRoute(page, 'Password');
    // the text that acts is a link the keyboard reaches and opens
    await page.getByRole('link', { name: 'He olvidado la contraseña', exact: true }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ForgotPassword');

    // Having no code at the start proves that the one read later comes from this request.
    assert.equal((await demoCodes(EMAIL)).reset, null, 'a reset code before any request');
    await type(page, 'fp-email', EMAIL);
    await tap(page, 'fp-submit');
    await waitForRoute(page, 'NewPassword');
    const code = await waitForResetCode(EMAIL);
    assert.match(code, /^\d{4}$/);

    await type(page, 'code-input', code);
    await type(page, 'np-password', NEW_PASSWORD);
    await shot(page, 'reset-new-password');
    await tap(page, 'np-submit');
    // a fresh sign-in stack, on its landing
    await waitForRoute(page, 'Splashscreen');
    // The shop reports `null` again once the code has been spent, the same value as before the
    // request.
    assert.equal((await demoCodes(EMAIL)).reset, null, 'the used code is gone');
    await shot(page, 'reset-landing');
  });

  test('the old password no longer signs in, the new one does', async () => {
    const { page } = session;
    await tap(page, 'social-email');
    await waitForRoute(page, 'Email');
    await type(page, 'email-input', EMAIL);
    await tap(page, 'email-continue');
    await waitForRoute(page, 'Password');
    await type(page, 'password-input', DEMO_PASSWORD);
    // The wait for the dialog is set up together with the tap, so a dialog raised while the tap is
    // still running is not missed. It must then be dismissed, since an open dialog blocks the
    // page.
    const [dialog] = await Promise.all([page.waitForEvent('dialog', { timeout: WAIT_MS }), tap(page, 'password-sign-in')]);
    await dialog.dismiss();
    await waitForRoute(page, 'Password');
    // The refusal must also leave no token in the state; staying on the password screen alone
    // would not prove that.
    assert.ok(!(await appState<{ commonReducer: { token?: string } }>(page)).commonReducer.token);

    // back to the e-mail step, and through it again with the new password
    await page.goBack();
    await waitForRoute(page, 'Email');
    await signInWithPassword(page, EMAIL, NEW_PASSWORD);
    const state = await appState<{ commonReducer: { email?: string; token?: string } }>(page);
    assert.equal(state.commonReducer.email, EMAIL);
    assert.ok(state.commonReducer.token);
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
