/*
 * The home tab's card page and test page in the browser against the demo shop. No screen opens them, so the
 * journeys' hook does: the "Flash TV" card lists its three sub-sales as banners counting down on the store clock,
 * a banner opens its sale's list, a card without sub-sales says so, and the test page shows its outline.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, shown, tap, WAIT_MS, waitForRoute, waitShown } from '../support/journey';

async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => !!window.__qumaTest, undefined, { timeout: WAIT_MS });
  await page.evaluate(({ n, p }) => window.__qumaTest!.navigate(n, p), { n: name, p: params });
}

const countdown = async (page: Page, id: number) => (await waitShown(page, `sale-countdown-${id}`)).innerText();

describe('card page and test page', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('a card lists its sub-sales counting down on the store clock; a banner opens its sale', async () => {
    const { page } = session;
    await launch(page);
    await openRoute(page, 'cardDetail', { heading: 'Flash TV', id: 41 });
    await waitForRoute(page, 'cardDetail');
    for (const id of [411, 412, 413]) await waitShown(page, `sale-banner-${id}`);
    assert.equal(await shown(page, 'card-details-title').innerText(), 'Flash TV');
    // the shop's sales hang off its clock: 411 began 30 minutes ago and ends in 90
    const first = await countdown(page, 411);
    assert.match(first, /^01 : (29|30) : \d\d$/);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="sale-countdown-411"]')?.textContent !== before,
      first,
      { timeout: 3000 },
    );
    // 413 has not begun: its whole length, and no bar
    assert.equal(await countdown(page, 413), '03 : 30 : 00');
    assert.equal(await shown(page, 'sale-progress-413').count(), 0);
    await shot(page, 'card-details-light');

    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    await launch(page);
    await openRoute(page, 'cardDetail', { heading: 'Flash TV', id: 41 });
    await waitShown(page, 'sale-banner-413');
    await shot(page, 'card-details-dark');
    await page.evaluate(() => window.localStorage.removeItem('appTheme'));

    await tap(page, 'sale-banner-412');
    await page.getByText('Flash TV LG').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    assert.equal(await shown(page, 'card-details').count(), 0, 'the card page still shows');
    assertNoConsoleErrors(session);
  });

  test('a card without sub-sales says there are no offers', async () => {
    const { page } = session;
    await launch(page);
    await openRoute(page, 'cardDetail', { heading: 'Próxima oferta', id: 42 });
    await waitForRoute(page, 'cardDetail');
    await page.getByText('Insufficient offers data').filter({ visible: true }).waitFor({ timeout: WAIT_MS });
    assert.equal(await shown(page, 'sale-banner-411').count(), 0);
    assertNoConsoleErrors(session);
  });

  test('the test page shows its outline', async () => {
    const { page } = session;
    await launch(page);
    await openRoute(page, 'TestPage');
    await waitForRoute(page, 'TestPage');
    await shot(page, 'test-page');
    assertNoConsoleErrors(session);
  });
});
