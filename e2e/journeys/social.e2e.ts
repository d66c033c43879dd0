/* Social sign-in through the web build's fake providers, which the demo shop accepts. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { openSession, shopUrl, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  openTab,
  resetShop,
  shot,
  tap,
  waitForRoute,
  waitForToken,
  waitShown,
} from '../support/journey';

// the fake providers' identity; the demo shop creates this customer without a phone
const SOCIAL_EMAIL = 'social.demo@quma.test';

type SocialState = { commonReducer: { token?: string; email?: string; is_phone_verified?: boolean } };

/** The social sign-in mutations the page sent, by provider type. */
function socialTypes(requests: Request[]): string[] {
  return requests
    .filter((r) => r.url() === shopUrl() && r.method() === 'POST' && /socialLogin/.test(r.postData() ?? ''))
    .map((r) => String((JSON.parse(r.postData() ?? '{}') as { variables?: { type?: string; social_type?: string } }).variables?.type ?? ''));
}

describe('social sign-in', { timeout: 60_000 }, () => {
  const sessions: Session[] = [];

  before(async () => {
    await resetShop();
  });
  after(async () => Promise.all(sessions.map((s) => s.close())));

  for (const provider of [
    { button: 'social-google', type: 'Google' },
    { button: 'social-facebook', type: 'Facebook' },
  ]) {
    test(`${provider.type}: the fake provider signs in and a customer without a phone is asked for one`, async () => {
      const session = await openSession();
      sessions.push(session);
      const { page } = session;
      const requests: Request[] = [];
      page.on('request', (r) => requests.push(r));

      await launch(page);
      await openTab(page, 'ProfileStack');
      await waitForRoute(page, 'GuestLogin');
      await tap(page, provider.button);
      await waitForToken(page);
      assert.deepEqual(socialTypes(requests), [provider.type]);

      // the shop's record has no phone: the phone form, with nothing filled in
      await waitForRoute(page, 'ChangeMobile');
      const phone = await waitShown(page, 'cm-phone');
      assert.equal(await phone.inputValue(), '');
      const state = await appState<SocialState>(page);
      assert.equal(state.commonReducer.email, SOCIAL_EMAIL);
      assert.equal(state.commonReducer.is_phone_verified, false);
      await shot(page, `social-${provider.type.toLowerCase()}`);
    });
  }

  test('the browser consoles showed no error', () => {
    assert.equal(sessions.length, 2);
    for (const s of sessions) assertNoConsoleErrors(s);
  });
});
