/* Account creation from the e-mail step to "AccountSuccess". */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  openEmailStep,
  resetShop,
  shot,
  tap,
  type,
  waitForRoute,
  waitForTabs,
  waitForToken,
  waitShown,
} from '../support/journey';

// free in the demo shop's seed
const EMAIL = 'nuevo@example.com';

/**
 * The root stack as the web build draws it: each route of a stack stays in the page (hidden when
 * another lies on top), so the tab bars and sign-in screens present tell which routes the root holds.
 */
async function rootDrawing(page: Session['page']) {
  return page.evaluate(() => ({
    tabBars: document.querySelectorAll('[data-testid="tab-icon-HomeStack"]').length,
    signInScreens: document.querySelectorAll(
      ['explore-app', 'social-email', 'email-continue', 'signup-button', 'ca-submit'].map((id) => `[data-testid="${id}"]`).join(','),
    ).length,
  }));
}

describe('account creation', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  let tabsAlone: Awaited<ReturnType<typeof rootDrawing>>;

  test('a new address leads through the form to "AccountSuccess"', async () => {
    const { page } = session;
    await launch(page);
    // after the launch the root holds the tabs alone
    tabsAlone = await rootDrawing(page);
    assert.ok(tabsAlone.tabBars > 0, 'the tab bar is drawn');
    assert.equal(tabsAlone.signInScreens, 0);
    await openEmailStep(page);
    await type(page, 'email-input', EMAIL);
    await tap(page, 'email-continue');
    await waitForRoute(page, 'AccountSingup');
    await tap(page, 'signup-button');
    await waitForRoute(page, 'CreateAccount');

    // the address of the e-mail step, read-only
    const email = await waitShown(page, 'ca-email');
    assert.equal(await email.inputValue(), EMAIL);
    assert.equal(await email.isEditable(), false);
    await type(page, 'ca-firstname', 'Nuria');
    await type(page, 'ca-lastname', 'Vega');
    await type(page, 'ca-citizen', 'V30111222');
    await type(page, 'ca-phone', '4125550101');
    await type(page, 'ca-password', 'Nuevo1234!');
    await shot(page, 'signup-form');
    await tap(page, 'ca-submit');

    await waitForToken(page);
    await waitForRoute(page, 'AccountSuccess');
    const state = await appState<{ commonReducer: { email?: string; Fname?: string; Lname?: string; is_phone_verified?: boolean } }>(page);
    assert.equal(state.commonReducer.email, EMAIL);
    assert.equal(state.commonReducer.Fname, 'Nuria');
    assert.equal(state.commonReducer.Lname, 'Vega');
    assert.equal(state.commonReducer.is_phone_verified, false);
    // the tabs stay drawn beneath the sign-in stack: the drawing does show hidden routes
    assert.equal((await rootDrawing(page)).tabBars, tabsAlone.tabBars);
    await shot(page, 'signup-success');
  });

  test('"explore" leaves the root holding exactly the tabs', async () => {
    const { page } = session;
    await tap(page, 'explore-app');
    await waitForRoute(page, 'Home');
    await waitForTabs(page);
    // no sign-in screen behind the tabs, and no second copy of them
    await page.waitForFunction(() => !document.querySelector('[data-testid="explore-app"]'), undefined, { timeout: 10_000 });
    assert.deepEqual(await rootDrawing(page), tabsAlone);
    assert.deepEqual(await page.evaluate(() => window.__qumaTest!.getRootRoutes()), ['AppScreens']);
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
