/*
 * A screen whose code loads on first use, opened while the browser is offline: it says so in its own place and
 * the tabs stay; back online, its retry opens it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, type Session } from '../support/browser';
import { launch, resetShop, shot, shown, WAIT_MS, waitForRoute, waitForTabs, waitShown } from '../support/journey';

const OFFLINE = 'Estás desconectado !!!';
/** What the browser reports of the screen's code that could not arrive offline; nothing else may show. */
const OFFLINE_LOAD = /Loading module \S+ failed|Failed to load resource|ERR_INTERNET_DISCONNECTED/;

/** From a fresh start, the Flash TV banner tapped offline: its list's code cannot arrive. */
async function openFlashTvOffline(page: Page) {
  await launch(page, '/');
  await waitForRoute(page, 'Home');
  const banner = shown(page, 'home-sale-Flash TV').getByText('Flash TV').first();
  await banner.waitFor({ timeout: WAIT_MS });
  await page.context().setOffline(true);
  await banner.click();
  await (await waitShown(page, 'screen-problem')).getByText(OFFLINE).waitFor({ timeout: WAIT_MS });
}

describe('a screen that cannot load', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('offline, the sale list says so in its place under the tabs; online, its retry opens it', async () => {
    const { page } = session;
    await openFlashTvOffline(page);
    // the app did not give way to its last-line error screen: the tabs are all there
    assert.equal(await shown(page, 'app-error').count(), 0);
    await waitForTabs(page);
    await checkAccessibility(page, 'a screen that could not load');
    await shot(page, 'screen-problem-offline');

    await page.context().setOffline(false);
    await (await waitShown(page, 'screen-problem-retry')).click();
    await waitForRoute(page, 'ProductList');
    await waitShown(page, 'sale-header');
    assert.equal(await shown(page, 'sale-title').textContent(), 'Flash TV');
    await waitForTabs(page);
  });

  test('the same in the dark palette reads on its background', async () => {
    // a browser of its own: the first one holds the sale list's code in its cache by now
    const dark = await openSession();
    const { page } = dark;
    await launch(page, '/');
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    await openFlashTvOffline(page);
    await checkAccessibility(page, 'a screen that could not load, dark');
    await shot(page, 'screen-problem-offline-dark');
    await page.context().setOffline(false);
    assert.deepEqual(dark.errors.filter((e) => !OFFLINE_LOAD.test(e)), []);
    await dark.close();
  });

  test('the browser console showed nothing but the offline load', () => {
    assert.deepEqual(session.errors.filter((e) => !OFFLINE_LOAD.test(e)), []);
  });
});
