/* A guest on the cart tab is asked to sign in; the tab's screen is code Home never needed. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSession, type Session } from '../support/browser';
import { appState, assertNoConsoleErrors, launch, openTab, resetShop, shot, shown, waitForRoute } from '../support/journey';

// the browser build's one chunk of the screens a first page does not show (src/app/screens.web.ts)
const LATER_SCREENS = /\/screenTable-[0-9a-f]+\.js$/;
const STYLESHEET = /\.css$/;

describe('guest', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('a guest opening the cart tab sees "GuestLogin"', async () => {
    const { page } = session;
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await launch(page);
    await waitForRoute(page, 'Home');
    assert.deepEqual(asked.filter((p) => LATER_SCREENS.test(p) || STYLESHEET.test(p)), [], 'Home asks only for its own code');
    const state = await appState<{ commonReducer: { token?: string } }>(page);
    assert.ok(!state.commonReducer.token, 'a fresh start has no session');

    await openTab(page, 'CartStack');
    await waitForRoute(page, 'GuestLogin');
    assert.equal(asked.filter((p) => LATER_SCREENS.test(p)).length, 1, 'the tab brings the later screens once');
    assert.equal(await shown(page, 'cart-screen').count(), 0, 'the cart is shown to a guest');
    // the prompt offers the sign-in ways, without the guest button of the landing
    for (const id of ['social-facebook', 'social-google', 'social-email']) {
      assert.equal(await shown(page, id).count(), 1, `${id} missing on the prompt`);
    }
    assert.equal(await shown(page, 'social-guest').count(), 0);
    await shot(page, 'guest-cart');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
