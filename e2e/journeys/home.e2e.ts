/* The home screen: the flash sales counting down, a sale's list, a product link, the update prompts, orders, the bell, offline. */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeRuleViolations, describeViolations } from '../support/accessibility';
import { openSession, type Session } from '../support/browser';
import {
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  resetShop,
  shopOrigin,
  shot,
  shown,
  tap,
  WAIT_MS,
  waitForRoute,
  waitShown,
} from '../support/journey';
import { hmsSeconds, saleCountdownSeconds, scrollSaleListToEnd, watchSalePages } from '../support/saleList';

/**
 * The hours may have more than two digits, as in "120 : 05 : 09", for a sale that ends days from
 * now.
 */
const COUNTDOWN = /\d{2,} : \d{2} : \d{2}/;
const FLASH_TV = 41;

/**
 * The switch is set on the demo shop, not in the page, so it holds across launches until it is set
 * again. A test sets it before it opens Home.
 */
async function demoSwitch(name: string, value: string) {
  const res = await fetch(`${shopOrigin()}/__demo/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
  assert.equal(res.status, 200, `switch ${name}=${value}`);
}

/** The text of the Flash TV banner, once it shows a countdown. */
async function flashTvCountdown(page: Page): Promise<string> {
  const banner = shown(page, 'home-sale-Flash TV');
  // The text is waited for first because the banner can be on show before its countdown is;
  // reading at once could give no match.
  await banner.getByText(COUNTDOWN).first().waitFor({ state: 'visible', timeout: WAIT_MS });
  return (await banner.getByText(COUNTDOWN).first().textContent()) ?? '';
}

async function openHome(page: Page, path = '/') {
  await launch(page, path);
  await waitForRoute(page, 'Home');
  await waitShown(page, 'home-section1');
}

describe('home', { timeout: 120_000 }, () => {
  let session: Session;
  // One listener, added in `before`, fills this list for all the tests. It is emptied through its
  // length, never replaced, so the listener and the tests keep using the same array.
  const dialogs: { type: string; message: string }[] = [];

  before(async () => {
    await resetShop();
    session = await openSession();
    session.page.on('dialog', (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      // With a listener in place Playwright leaves a dialog open until it is answered, and an open
      // dialog blocks the page. Dismissing answers a confirm with false.
      void dialog.dismiss();
    });
  });
  afterEach(() => {
    dialogs.length = 0;
  });
  after(async () => {
    // This runs also when the update test stops halfway with a prompt switched on. A failure here
    // is swallowed so that the browser is still closed.
    await demoSwitch('appRelease', 'none').catch(() => undefined);
    await session?.close();
  });

  test('a fresh start reaches the home screen with six sale banners, Flash TV counting down', async () => {
    const { page } = session;
    await openHome(page);
    // This counts the banners in the document, on screen or not, and wants exactly six: a seventh
    // would run into the timeout just as a missing one does.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-sale-"]').length === 6, undefined, { timeout: WAIT_MS });
    const first = await flashTvCountdown(page);
    // Just over two seconds, so a countdown shown in whole seconds has to change between the two
    // readings.
    await page.waitForTimeout(2100);
    const later = await flashTvCountdown(page);
    assert.notEqual(later, first, `the countdown moves on (${first} → ${later})`);
    await shot(page, 'home-sales');
    assert.deepEqual(dialogs, [], 'no alert at opening');
  });

  test("tapping Flash TV opens its product list, the header carrying on from the banner; every page is asked once", async () => {
    const { page } = session;
    // The watch starts before the tap, or the list's first page could be asked for unseen. The
    // test starts from the Home screen the test before it left open.
    const pages = watchSalePages(page, FLASH_TV);
    const banner = hmsSeconds(await flashTvCountdown(page));
    await shown(page, 'home-sale-Flash TV').getByText('Flash TV').first().click();
    await waitForRoute(page, 'ProductList');
    await waitShown(page, 'sale-header');
    // restarted from the store time Home was given, it would read more than the banner did
    const list = await saleCountdownSeconds(page);
    // The list may be up to 10 s behind the banner, for the time the tap and the loading take:
    // with the banner at 3600, readings from 3590 to 3600 pass and 3601 fails.
    assert.ok(list <= banner && list >= banner - 10, `the banner read ${banner} s, the list ${list} s`);
    await shot(page, 'home-sale-list');
    await scrollSaleListToEnd(page, pages, 3);
    // The comparison covers order and repeats as well: [1, 2, 2, 3] would fail.
    assert.deepEqual(pages, [1, 2, 3]);
    await tap(page, 'sale-back');
    await waitForRoute(page, 'Home');
  });

  test('a link /?id=TV-LG-43&cartId= opens that product above the home screen', async () => {
    const { page } = session;
    await launch(page, '/?id=TV-LG-43&cartId=');
    await waitForRoute(page, 'ProductDetails');
    // An empty value means the state no longer holds the link. Right after loading the test hook
    // may not exist yet; the optional chaining then gives undefined, which is not '', and the wait
    // goes on.
    await page.waitForFunction(() => window.__qumaTest?.getState().deepLinkReducer.value === '', undefined, { timeout: WAIT_MS });
    await tap(page, 'product-back');
    await waitForRoute(page, 'Home');
    await shot(page, 'home-after-link');
  });

  test('an optional update asks with two choices; a mandatory one with one', async () => {
    const { page } = session;
    await demoSwitch('appRelease', 'optional');
    await openHome(page);
    const until = Date.now() + WAIT_MS;
    // Dialogs are collected on the Node side, where a wait inside the page cannot see them, so the
    // list is polled. Running out of time does not throw here; the assert below fails and prints
    // what did arrive.
    while (!dialogs.some((d) => d.message.includes('Actualización disponible')) && Date.now() < until) await page.waitForTimeout(100);
    const optional = dialogs.find((d) => d.message.includes('Actualización disponible'));
    assert.ok(optional, `the optional prompt: ${JSON.stringify(dialogs)}`);
    // The browser's own dialog shows how many choices were offered: an alert has one button, a
    // confirm has two.
    assert.equal(optional.type, 'confirm', 'two buttons: a confirm');

    // Cleared within the test, so what the second half finds or prints comes from the mandatory
    // launch alone.
    dialogs.length = 0;
    await demoSwitch('appRelease', 'mandatory');
    await openHome(page);
    const until2 = Date.now() + WAIT_MS;
    while (!dialogs.some((d) => d.message.includes('Deberá actualizar')) && Date.now() < until2) await page.waitForTimeout(100);
    const mandatory = dialogs.find((d) => d.message.includes('Deberá actualizar'));
    assert.ok(mandatory, `the mandatory prompt: ${JSON.stringify(dialogs)}`);
    assert.equal(mandatory.type, 'alert', 'one button: an alert');
    // Back to none, so the launches in the tests below bring no update prompt.
    await demoSwitch('appRelease', 'none');
  });

  test('signed in as demo1, ten pushes show 9+ on the bell', async () => {
    const { page } = session;
    await launchSignedIn(page, 'demo1@example.com');
    await waitShown(page, 'home-bell');
    assert.equal(await shown(page, 'home-bell-badge').count(), 0, 'no badge before any push');
    for (let i = 0; i < 10; i += 1) {
      // Each push has its own message id, home-0 to home-9, so the ten are distinct messages. The
      // number is passed as an argument because the function runs in the page and cannot see the
      // loop's variable.
      await page.evaluate((n) => window.__qumaTest!.deliverPush({ messageId: `home-${n}`, notification: { title: `Aviso ${n}`, body: 'Texto', android: {} }, data: {} }), i);
    }
    assert.equal(await (await waitShown(page, 'home-bell-badge')).textContent(), '9+');
    await shot(page, 'home-bell');
  });

  test("signed in as demo1, the orders strip opens an order", async () => {
    const { page } = session;
    // No sign-in here: the page is still demo1's Home from the test before, so this test cannot
    // run alone.
    const strip = await waitShown(page, 'home-orders');
    assert.match((await strip.textContent()) ?? '', /Tus pedidos en proceso/);
    // each card's name starts with what it shows (the order number and its status)
    const mismatches = await axeRuleViolations(page, ['label-content-name-mismatch']);
    assert.equal(mismatches.length, 0, describeViolations(mismatches));
    await strip.getByRole('button').first().click({ timeout: WAIT_MS });
    await waitForRoute(page, 'OrderHistoryDetail');
  });

  test('offline, the home screen says so', async () => {
    const { page } = session;
    // Home is opened while still online, since the page itself could not be loaded afterwards.
    await openHome(page);
    await page.context().setOffline(true);
    try {
      await waitShown(page, 'home-offline');
      assert.equal(await shown(page, 'home-offline').textContent(), 'Estás desconectado !!!');
      const until = Date.now() + WAIT_MS;
      while (!dialogs.some((d) => d.message.includes('Estás desconectado !!!')) && Date.now() < until) await page.waitForTimeout(100);
      // Exactly one: the loop above ends at the first such dialog, and a repeat that has arrived
      // by now fails the test.
      assert.equal(dialogs.filter((d) => d.message.includes('Estás desconectado !!!')).length, 1, JSON.stringify(dialogs));
      await shot(page, 'home-offline');
    } finally {
      // Offline belongs to the browser context, which outlives this test, so it is undone even
      // when a check fails.
      await page.context().setOffline(false);
    }
  });

  test('no console errors on the way', () => {
    // going offline makes the browser log the requests it could not send
    assertNoConsoleErrors({ ...session, errors: session.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)) });
  });
});
