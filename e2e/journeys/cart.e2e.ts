/* The cart tab as demo1 sees it: the copy spares a request, quantities, the coupon, and swiping the lines away. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Dialog, Page, Request } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  openTab,
  resetShop,
  shopOrigin,
  shot,
  shown,
  tap,
  WAIT_MS,
  waitForRoute,
  waitShown,
} from '../support/journey';

const EMAIL = 'demo1@example.com';
/**
 * Rows are looked up by product name because a row's index can shift when the cart changes.
 */
const SPEAKER = 'Parlante Bluetooth portátil';

/** The cart query: a read of the whole cart, not a change or one of the checkout's smaller reads. */
function isCartFetch(request: Request): boolean {
  // A GET carries its query escaped in the URL and a POST carries it in the body, so both are
  // joined into one text. A request without a body adds nothing.
  const text = decodeURIComponent(request.url()) + (request.postData() ?? '');
  // Both names must appear to count as the whole cart. The last condition keeps out a mutation
  // that asks for the same fields in its answer.
  return /customerCart/.test(text) && /validate_order_amount/.test(text) && !/mutation/.test(text);
}


/** The index of the row that names the product. */
async function rowOf(page: Page, name: string): Promise<number> {
  // Looks at rows 0 to 4 and doesn't wait, as count() answers at once. Call it only when the lines
  // are already on the screen; otherwise it throws.
  for (let i = 0; i < 5; i += 1) {
    const row = shown(page, `cart-line-${i}`);
    if ((await row.count()) && (await row.getByText(name).count())) return i;
  }
  throw new Error(`no cart row shows ${name}`);
}

/**
 * Waits for the button but reads its state once. A missing attribute counts as enabled. Callers
 * first wait for the visible effect of their change, then ask.
 */
const checkoutDisabled = async (page: Page) => (await (await waitShown(page, 'cart-checkout')).getAttribute('aria-disabled')) === 'true';

/**
 * Returns only when the sheet has gone and the row shows the new number, so callers can go on to
 * check errors or totals.
 */
async function chooseQuantity(page: Page, row: number, quantity: number) {
  await tap(page, `cart-line-quantity-${row}`);
  const wheel = await waitShown(page, 'cart-quantity-wheel');
  await shot(page, `cart-quantity-${quantity}`);
  await checkAccessibility(page, 'the quantity sheet');
  await wheel.selectOption(String(quantity));
  await tap(page, 'cart-quantity-done');
  await shown(page, 'cart-quantity-sheet').waitFor({ state: 'detached', timeout: WAIT_MS });
  await shown(page, `cart-line-${row}`).getByText(`Cantidad: ${quantity}`).waitFor({ timeout: WAIT_MS });
}

/** Drags the row to the left by the mouse until its delete button shows, then presses the button. */
async function swipeAway(page: Page, row: number) {
  const box = await (await waitShown(page, `cart-line-${row}`)).boundingBox();
  // boundingBox gives null for an element that isn't visible; this stops with a clear message
  // before the arithmetic below.
  assert.ok(box, 'the row has a box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Twelve moves of 20 pixels drag the row 240 to the left at a constant height. For a row 400
  // wide at x 0 the pointer goes from 360 to 120. The small steps let the page see a drag and not
  // a single jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
  const button = page.getByTestId(`cart-line-delete-${row}`);
  // The delete button can be in the document while the row still covers it. It counts as uncovered
  // once the topmost element at its centre is the button itself or something inside it; a centre
  // outside the viewport gives no element and the polling goes on.
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && el.contains(hit);
    },
    `cart-line-delete-${row}`,
    { timeout: WAIT_MS },
  );
  await shot(page, `cart-swiped-${row}`);
  await checkAccessibility(page, 'a row swiped open');
  await button.click();
}

// The tests build on each other: the television goes from one to two, the speaker ends at one, and
// the last test empties what remains.
describe('the cart', { timeout: 180_000 }, () => {
  let session: Session;
  let cartFetches = 0;

  before(async () => {
    await resetShop();
    session = await openSession();
    // Attached before the launch so that no cart read goes uncounted. The counter is never set
    // back; the tests compare it with a value noted earlier.
    session.page.on('request', (r) => {
      if (isCartFetch(r)) cartFetches += 1;
    });
    await launchSignedIn(session.page, EMAIL);
  });
  after(async () => session?.close());

  test('opens with the two lines; a second visit sends no cart request, a visit after an add sends one', async () => {
    const { page } = session;
    // Within this test the name hides the imported hook and holds the count at the start.
    const before = cartFetches;
    await openTab(page, 'CartStack');
    await waitForRoute(page, 'Cart');
    await shown(page, 'cart-lines').getByText(SPEAKER).waitFor({ timeout: WAIT_MS });
    await shown(page, 'cart-lines').getByText('Televisor LG 43" Full HD').waitFor({ timeout: WAIT_MS });
    assert.equal(cartFetches - before, 1, 'the first visit fetches the cart');
    await shot(page, 'cart-opened');

    await openTab(page, 'HomeStack');
    await waitForRoute(page, 'Home');
    await openTab(page, 'CartStack');
    await waitForRoute(page, 'Cart');
    await shown(page, 'cart-lines').getByText(SPEAKER).waitFor({ timeout: WAIT_MS });
    // That no request was sent can't be waited for, so a late one gets 300 ms to show up before
    // the count is compared.
    await page.waitForTimeout(300);
    assert.equal(cartFetches - before, 1, 'the second visit comes from the copy');

    await page.evaluate(() => window.__qumaTest!.navigate('ProductDetails', { id: 'TV-LG-43' }));
    await waitForRoute(page, 'ProductDetails');
    await tap(page, 'product-add');
    // The bar shows before the tab is changed, so the visit to the cart comes after the add and
    // not in the middle of it.
    await waitShown(page, 'product-added-bar');
    await openTab(page, 'CartStack');
    await waitForRoute(page, 'Cart');
    const tv = await rowOf(page, 'Televisor LG 43" Full HD');
    // One from the seed and one just added.
    await shown(page, `cart-line-${tv}`).getByText('Cantidad: 2').waitFor({ timeout: WAIT_MS });
    // Over the three visits the count grows by 1, 0 and 1, which makes 2.
    assert.equal(cartFetches - before, 2, 'after an add the cart is fetched again');
  });

  test('three of the two-in-stock speaker: its error and checkout held back; two again clears both', async () => {
    const { page } = session;
    const row = await rowOf(page, SPEAKER);
    assert.equal(await checkoutDisabled(page), false, 'the seed cart may go to checkout');
    await chooseQuantity(page, row, 3);
    await shown(page, `cart-line-error-${row}`).getByText('Solo quedan 2 unidades').waitFor({ timeout: WAIT_MS });
    // Read only after the error text is there, since the button's state is not polled.
    assert.equal(await checkoutDisabled(page), true, 'a line error holds checkout back');
    await shot(page, 'cart-line-error');
    await chooseQuantity(page, row, 2);
    await shown(page, `cart-line-error-${row}`).waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.equal(await checkoutDisabled(page), false);
  });

  test('"DESCUENTO10" applies and is removed again; a bad code is refused with its message', async () => {
    const { page } = session;
    // A locator finds its element anew on each use, so this one still works further down, after
    // the coupon was applied and cleared.
    const input = await waitShown(page, 'cart-coupon-input');
    await input.fill('DESCUENTO10');
    assert.equal(await checkoutDisabled(page), true, 'a typed code holds checkout back until it is sent');
    await input.press('Enter');
    await waitShown(page, 'cart-coupon-clear');
    await shown(page, 'cart-discount').getByText('$10.00').waitFor({ timeout: WAIT_MS });
    assert.equal(await checkoutDisabled(page), false);
    await shot(page, 'cart-coupon-applied');
    await checkAccessibility(page, 'the cart with a coupon');

    await tap(page, 'cart-coupon-clear');
    await shown(page, 'cart-discount').waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.equal(await (await waitShown(page, 'cart-coupon-input')).inputValue(), '');

    // Listening starts before Enter is pressed, so the message can't slip past. Accepting the
    // dialog frees the page, which stays blocked while it is open.
    const dialog = new Promise<string>((resolve) => {
      page.once('dialog', (d) => {
        resolve(d.message());
        void d.accept();
      });
    });
    await input.fill('MALO');
    await input.press('Enter');
    // Any white space may stand between the title and the message, a line break included.
    assert.match(await dialog, /Lo sentimos 😥\s+El código de cupón "MALO" no es válido\./);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="cart-coupon-input"]') as HTMLInputElement | null)?.value === '',
      undefined,
      { timeout: WAIT_MS },
    );
    assert.equal(await checkoutDisabled(page), false, 'the alert\'s OK ends the edit');
  });

  test('a quantity whose answer is lost is told once, and the cart shows what the shop holds', async () => {
    const { page } = session;
    const row = await rowOf(page, SPEAKER);
    // Marks where this test's console errors begin in the shared list, for the clean-up at its
    // end.
    const errorsBefore = session.errors.length;
    const dialogs: string[] = [];
    // Stays attached for the whole change, unlike a one-time listener, so a second alert would be
    // counted too.
    const onDialog = (d: Dialog) => {
      dialogs.push(d.message());
      void d.accept();
    };
    page.on('dialog', onDialog);
    // the change reaches the shop; its answer never comes back
    await page.route(`${shopOrigin()}/**`, async (route) => {
      if (/updateCartItems/.test(route.request().postData() ?? '')) {
        await route.fetch();
        await route.abort('failed');
        return;
      }
      await route.continue();
    });
    const fetchesBefore = cartFetches;
    // The route is taken off even when a step fails, or the tests after this one would run with
    // their changes cut off.
    try {
      await chooseQuantity(page, row, 1);
    } finally {
      await page.unroute(`${shopOrigin()}/**`);
    }
    assert.ok(cartFetches > fetchesBefore, 'the cart is read again');
    // Leaves time for a second alert to appear before the listener goes and the count is checked.
    await page.waitForTimeout(300);
    page.off('dialog', onDialog);
    assert.equal(dialogs.length, 1, `one alert: ${dialogs.join(' | ')}`);
    assert.match(dialogs[0], /Estás desconectado !!!/);

    // a read that brings no cart says so above the lines it keeps
    await page.route(`${shopOrigin()}/**`, async (route) => (isCartFetch(route.request()) ? route.abort('failed') : route.continue()));
    try {
      // Marks the app's copy of the cart as out of date. Otherwise the next visit could be served
      // from the copy, as in the first test, and no read would fail.
      await page.evaluate(() => window.localStorage.setItem('CartCacheStatus_isUpdated', '0'));
      // The cart tab is already open, so another tab has to come in between for the return to
      // count as a visit.
      await openTab(page, 'WishlistStack');
      await waitForRoute(page, 'WishtList');
      await openTab(page, 'CartStack');
      await waitForRoute(page, 'Cart');
      await waitShown(page, 'cart-load-failed');
      await shown(page, `cart-line-${row}`).getByText('Cantidad: 1').waitFor({ timeout: WAIT_MS });
      await shot(page, 'cart-load-failed');
      await checkAccessibility(page, 'the cart that could not be read');
    } finally {
      await page.unroute(`${shopOrigin()}/**`);
    }
    // Pressed only after the route is gone, so this read reaches the shop and the notice can
    // clear.
    await tap(page, 'cart-retry');
    await shown(page, 'cart-load-failed').waitFor({ state: 'detached', timeout: WAIT_MS });
    // the browser logs each request this test cut off; nothing else may have gone to the console
    const seen = session.errors.splice(errorsBefore);
    session.errors.push(...seen.filter((e) => !/^Failed to load resource: net::ERR_FAILED$/.test(e)));
  });

  test('in the dark palette the cart and its quantity sheet read as well', async () => {
    const { page } = session;
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    await launch(page);
    await openTab(page, 'CartStack');
    await waitForRoute(page, 'Cart');
    await shown(page, 'cart-lines').getByText(SPEAKER).waitFor({ timeout: WAIT_MS });
    await shot(page, 'cart-dark');
    await tap(page, `cart-line-quantity-${await rowOf(page, SPEAKER)}`);
    await waitShown(page, 'cart-quantity-wheel');
    await shot(page, 'cart-dark-quantity');
    await checkAccessibility(page, 'the quantity sheet, dark');
    // Closed without confirming, so the speaker's quantity stays as it was.
    await tap(page, 'cart-quantity-close');
    await shown(page, 'cart-quantity-sheet').waitFor({ state: 'detached', timeout: WAIT_MS });
  });

  test('both lines swiped away: the empty cart and the dot off', async () => {
    const { page } = session;
    assert.ok((await shown(page, 'tab-dot-CartStack').count()) > 0, 'the dot shows while the cart has lines');
    await swipeAway(page, 0);
    // When the first row goes, the second moves up to index 0. Waiting until row 1 has disappeared
    // makes sure the next swipe meets the remaining line, which is why both swipes use index 0.
    await shown(page, 'cart-line-1').waitFor({ state: 'detached', timeout: WAIT_MS });
    await swipeAway(page, 0);
    await waitShown(page, 'cart-empty');
    await shown(page, 'cart-empty').getByText('Tu carrito esta vacío').waitFor({ timeout: WAIT_MS });
    assert.equal(await shown(page, 'cart-coupon-box').count(), 0);
    assert.equal(await shown(page, 'cart-checkout').count(), 0);
    assert.equal(await shown(page, 'tab-dot-CartStack').count(), 0, 'the dot is off');
    // The dot's absence is checked on the screen and in the app's state, so that the two can't
    // drift apart unnoticed.
    const state = await appState<{ CartItemCounterReducer: { CART_ITEM_COUNTER: boolean } }>(page);
    assert.equal(state.CartItemCounterReducer.CART_ITEM_COUNTER, false);
    await shot(page, 'cart-empty');
    await checkAccessibility(page, 'the empty cart');
  });

  // Stands last because the session gathers errors across all the tests above.
  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
