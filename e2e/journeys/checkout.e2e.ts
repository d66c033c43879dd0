/* demo1 from the cart to a placed order: delivery to "Hogar" or pickup at a store, the pickup list and map, and the checks. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launchSignedIn,
  openTab,
  resetShop,
  shot,
  shown,
  tap,
  type,
  WAIT_MS,
  waitForRoute,
  waitForTabs,
  waitShown,
  shopOrigin,
  withAlert,
} from '../support/journey';

/**
 * The same account is signed in by the tests and named in the call that expires its tokens, so the
 * two must stay equal.
 */
const EMAIL = 'demo1@example.com';
/** A small picture, as a proof of payment. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMwultMEmIY1TCqYfhqAAD0ooIQmOFvOQAAAABJRU5ErkJggg==';

/**
 * Both fields are filled in even when the request lacks them, so the readers need no null checks.
 */
interface SentOperation {
  text: string;
  variables: Record<string, unknown>;
}

/** The document and variables of a request to the shop's endpoint, GET or POST. */
function operationOf(request: Request): SentOperation | null {
  // A prefix match, because a GET request has its query string after the endpoint's address.
  if (!request.url().startsWith(shopUrl())) return null;
  if (request.method() === 'GET') {
    const url = new URL(request.url());
    // `||` rather than `??`, so that a blank parameter falls back to `{}` as a missing one does;
    // `JSON.parse` would throw on blank text.
    return { text: url.searchParams.get('query') ?? '', variables: JSON.parse(url.searchParams.get('variables') || '{}') };
  }
  if (request.method() !== 'POST') return null;
  const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: Record<string, unknown> };
  return { text: body.query ?? '', variables: body.variables ?? {} };
}

/** The checkout's operations by their root field, in the order they went out. */
const ROOT_FIELDS = [
  'setBillingAddressOnCart',
  'setShippingAddressesOnCart',
  'setShippingMethodsOnCart',
  'setDeliveryTime',
  'deliveryTime',
  'placeOrder',
  'setPaymentMethodOnCart',
  'cartInventory',
];
/**
 * Looks for the field name as a whole word followed by `(` or `{`. The match is case-sensitive, so
 * `setDeliveryTime(` does not count as `deliveryTime`. If a document held several of these fields,
 * the first in the list's order would win, not the first in the text. Other operations give null
 * and are not recorded.
 */
const rootOf = (text: string) => ROOT_FIELDS.find((f) => new RegExp(`\\b${f}\\s*[({]`).test(text)) ?? null;

/**
 * Needs a signed-in customer and the tab bar on screen. The last wait is for the button that adds
 * a delivery, so the callers can tap it straight away.
 */
async function openCheckout(page: Page) {
  await openTab(page, 'CartStack');
  await waitForRoute(page, 'Cart');
  await tap(page, 'cart-checkout');
  await waitForRoute(page, 'Checkout');
  await waitShown(page, 'checkout-add-delivery');
}

/**
 * `innerText` keeps the line break between label and value, which is why the expected strings
 * contain `\n`.
 */
const amount = async (page: Page, testId: string) => (await waitShown(page, testId)).innerText();
/**
 * Waits for the sheet to leave the document, not merely to be hidden. The tests use it as the sign
 * that the requests behind a sheet have finished.
 */
const sheetGone = (page: Page, testId: string) => shown(page, testId).waitFor({ state: 'detached', timeout: WAIT_MS });

describe('checkout', { timeout: 240_000 }, () => {
  let session: Session;
  // One list for all the tests, never emptied. A test notes `sent.length` before an action and
  // reads only what came later.
  const sent: { root: string; text: string; variables: Record<string, unknown> }[] = [];
  // `slice` copies, so the result is a snapshot: with a mark of 7 and 11 entries sent it holds
  // entries 7 to 10, and later requests do not join it. Call it after the wait that ends the
  // action.
  const since = (mark: number) => sent.slice(mark);

  before(async () => {
    await resetShop();
    session = await openSession();
    // Attached once, here and before signing in. Attaching it again in a test would record each
    // operation twice.
    session.page.on('request', (r) => {
      const op = operationOf(r);
      const root = op ? rootOf(op.text) : null;
      if (op && root) sent.push({ root, text: op.text, variables: op.variables });
    });
    await launchSignedIn(session.page, EMAIL);
  });
  after(async () => session?.close());

  test('with nothing chosen the finish button asks for the choices and sends no order', async () => {
    const { page } = session;
    // The checkout opened here stays open for the next tests: the empty day list, the delivery,
    // the pickup and the Zelle test all carry on from the screen and the cart left by the one
    // before. Their order matters, and they cannot run alone.
    await openCheckout(page);
    assert.equal(await amount(page, 'checkout-total'), 'Total\n$374.99');
    await shot(page, 'checkout-opened');
    const mark = sent.length;
    // The tap is handed over as a function, so that `withAlert` runs it itself and can tie the
    // alert to it.
    const message = await withAlert(page, () => tap(page, 'checkout-finish'));
    assert.match(message, /Lo sentimos 😥\s+Rellenar los datos requeridos/);
    assert.deepEqual(since(mark).filter((s) => s.root === 'placeOrder'), []);
    assert.equal(await (await waitShown(page, 'checkout-payment-row')).getAttribute('aria-disabled'), 'true', 'no payment before a choice');
  });

  test('an empty day list: an alert, the sheet closes and no time is set', async () => {
    const { page } = session;
    // Only requests with `deliveryTime` in their query string are answered here. The address and
    // method steps before it still reach the shop, so the chain breaks exactly at the days.
    await page.route(
      (url) => url.href.startsWith(shopUrl()) && /deliveryTime/.test(decodeURIComponent(url.search)),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': new URL(page.url()).origin },
          body: JSON.stringify({ data: { deliveryTime: [] } }),
        }),
    );
    try {
      await tap(page, 'checkout-add-delivery');
      await tap(page, 'delivery-address-501');
      const mark = sent.length;
      const message = await withAlert(page, () => tap(page, 'select-delivery-continue'));
      assert.match(message, /Lo sentimos 😥\s+Por ahora no hay fechas de entrega disponibles/);
      await sheetGone(page, 'select-delivery');
      // The chain stops at the empty list: without a slot there is nothing to set, and the
      // checkout returns to its state without a delivery.
      assert.equal(since(mark).filter((s) => s.root === 'setDeliveryTime').length, 0);
      await waitShown(page, 'checkout-add-delivery');
      assert.equal(await shown(page, 'checkout-delivery-card').count(), 0);
    } finally {
      // Without this the delivery test that follows would receive the empty day list too.
      await page.unrouteAll();
    }
  });

  test('delivery to "Hogar": address, method, days and the first slot in turn, then a fee of $5.00', async () => {
    const { page } = session;
    await tap(page, 'checkout-add-delivery');
    await waitShown(page, 'delivery-address-501');
    await shot(page, 'checkout-delivery-sheet');
    await checkAccessibility(page, 'the delivery-address sheet');
    await tap(page, 'delivery-address-501');
    const mark = sent.length;
    await tap(page, 'select-delivery-continue');
    await sheetGone(page, 'select-delivery');
    // Read only after the sheet has gone, when the steps of the chain have been sent.
    const chain = since(mark);
    // `deepEqual` fixes the order and rules out extra steps. A delivery to a saved address starts
    // with the billing address; the pickup test below starts with the shipping address instead.
    assert.deepEqual(
      chain.map((s) => s.root),
      ['setBillingAddressOnCart', 'setShippingMethodsOnCart', 'deliveryTime', 'setDeliveryTime'],
    );
    assert.equal(chain[0].variables.addressId, 501);
    assert.match(chain[1].text, /carrier_code: "quma_shipping", method_code: "bestway"/);
    assert.equal(chain[3].variables.deliveryFrom, '08:00');
    assert.equal(chain[3].variables.deliveryTo, '12:00');
    await shown(page, 'checkout-delivery-card').getByText('Hogar').waitFor({ timeout: WAIT_MS });
    assert.equal(await amount(page, 'checkout-delivery-fee'), 'Costo de envio \n$5.00');
    // $374.99 for the cart plus the $5.00 fee makes $379.99.
    assert.equal(await amount(page, 'checkout-total'), 'Total\n$379.99');
    await shot(page, 'checkout-delivery-chosen');
    await checkAccessibility(page, 'the checkout with an address');
  });

  test('pickup: five points, the city search, the map without a request, then the fee drops', async () => {
    const { page } = session;
    await tap(page, 'checkout-add-pickup');
    await waitShown(page, 'pickup-list');
    for (const code of ['CCS-01', 'CCS-02', 'VAL-01', 'MCB-01', 'BOG-01']) await waitShown(page, `pickup-point-${code}`);
    // The five waits above show that the list is drawn, so a count of zero here is not just an
    // early look.
    assert.equal(await shown(page, 'pickup-point-SINCOORD-01').count(), 0, 'a point without a position is not offered');
    await shot(page, 'checkout-pickup-list');
    await checkAccessibility(page, 'the pickup list');

    const mark = sent.length;
    await type(page, 'pickup-search', 'cara');
    await shown(page, 'pickup-list').getByText('sugerencias').waitFor({ timeout: WAIT_MS });
    await waitShown(page, 'pickup-point-CCS-01');
    await waitShown(page, 'pickup-point-CCS-02');
    assert.equal(await shown(page, 'pickup-point-VAL-01').count(), 0);
    await type(page, 'pickup-search', 'Chacao');
    await shown(page, 'pickup-point-CCS-02').waitFor({ state: 'detached', timeout: WAIT_MS });
    // Narrowing the list chooses nothing: the send button stays disabled until a point is tapped.
    assert.equal(await (await waitShown(page, 'pickup-send')).getAttribute('aria-disabled'), 'true');
    await type(page, 'pickup-search', '');
    await waitShown(page, 'pickup-point-BOG-01');

    const outside: string[] = [];
    // Kept in a constant because `page.off` removes a listener only when given the same function.
    const watch = (r: Request) => {
      if (new URL(r.url()).origin !== new URL(page.url()).origin) outside.push(r.url());
    };
    // Attached before the toggle, so that requests made while the map is being set up are caught
    // as well.
    page.on('request', watch);
    await tap(page, 'pickup-toggle');
    await waitShown(page, 'pickup-strip');
    await page.locator('.leaflet-marker-icon').first().waitFor({ timeout: WAIT_MS });
    // The wait above is met by the first pin; the pause lets the others appear before they are
    // counted.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('.leaflet-marker-icon').count(), 5, 'one pin per point with a position');
    // Leaflet's stylesheet comes with the map, not with the first page
    assert.equal(await page.locator('.leaflet-pane').first().evaluate((e) => getComputedStyle(e).position), 'absolute');
    await shot(page, 'checkout-pickup-map');
    await checkAccessibility(page, 'the pickup map');
    // Reads the picture as it is now and does not wait for it to change, so a switch of pins has
    // to be awaited first, as is done for Valencia.
    const pinOf = (title: string) => page.locator(`.leaflet-marker-icon[title="${title}"]`).getAttribute('src');
    assert.match((await pinOf('Tienda Centro')) ?? '', /pin_active/);
    await tap(page, 'pickup-card-VAL-01');
    await page.waitForFunction(() => /pin_active/.test(document.querySelector('.leaflet-marker-icon[title="Tienda Valencia"]')?.getAttribute('src') ?? ''), undefined, { timeout: WAIT_MS });
    // Checked after Valencia's pin has turned active, so this shows that the choice moved rather
    // than that a second pin was added.
    assert.match((await pinOf('Tienda Centro')) ?? '', /pin_inactive/);
    // the map's flight to the point takes 350 ms
    await page.waitForTimeout(600);
    await shot(page, 'checkout-pickup-map-valencia');
    // The listener goes before the point is sent, because that step does ask the shop and would
    // land in `outside`.
    page.off('request', watch);
    assert.deepEqual(outside, [], 'the map asks nothing of the shop or of any tile server');
    assert.deepEqual(since(mark).map((s) => s.root), [], 'the search and the map send nothing');
    await tap(page, 'pickup-toggle');
    await waitShown(page, 'pickup-point-CCS-01');

    await tap(page, 'pickup-point-CCS-01');
    // A fresh mark, since the earlier one was for proving that the search and the map sent
    // nothing.
    const chainMark = sent.length;
    await tap(page, 'pickup-send');
    await sheetGone(page, 'pickup-selection');
    const chain = since(chainMark);
    assert.deepEqual(chain.map((s) => s.root), ['setShippingAddressesOnCart', 'setShippingMethodsOnCart', 'deliveryTime', 'setDeliveryTime']);
    assert.equal(chain[0].variables.pickup_location_code, 'CCS-01');
    assert.equal('region_id' in chain[0].variables, false, 'a point in "VE" goes without its region');
    assert.match(chain[1].text, /carrier_code: "instore", method_code: "pickup"/);
    await shown(page, 'checkout-pickup-card').getByText('CCS-01').waitFor({ timeout: WAIT_MS });
    assert.equal(await shown(page, 'checkout-delivery-card').count(), 0, 'the delivery card gives way');
    // The fee row is removed rather than set to zero, and the total falls from $379.99 back to
    // $374.99. The Zelle test starts from this amount.
    await shown(page, 'checkout-delivery-fee').waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.equal(await amount(page, 'checkout-total'), 'Total\n$374.99');
    await shot(page, 'checkout-pickup-chosen');
  });

  test('Tienda Centro with Zelle and a picture totals $386.24; tokens ended before the press sign the customer out', async () => {
    const { page } = session;
    await tap(page, 'checkout-payment-row');
    await waitShown(page, 'payment-method-zelle');
    await shot(page, 'checkout-payment-sheet');
    await checkAccessibility(page, 'the payment sheet');
    await tap(page, 'payment-method-zelle');
    await waitShown(page, 'new-pay-slips');
    // The wait is set up before the taps and awaited after them; started later, it could miss the
    // event. The first tap on send leads to the source menu, the second one really sends the slip.
    const chooser = page.waitForEvent('filechooser');
    // without a picture the send button asks for one first
    await tap(page, 'slips-send');
    await tap(page, 'action-sheet-entry-1');
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'zelle.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await waitShown(page, 'slip-picture-0');
    await tap(page, 'slips-send');
    await sheetGone(page, 'new-pay-slips');
    await shown(page, 'checkout-payment-row').getByText('Zelle').waitFor({ timeout: WAIT_MS });
    // Waits for the new amount instead of reading at once, as the total may change after the sheet
    // has closed. Zelle takes the pickup total from $374.99 to $386.24, which is $11.25 more.
    await shown(page, 'checkout-total').getByText('$386.24').waitFor({ timeout: WAIT_MS });
    await shot(page, 'checkout-zelle');
    await checkAccessibility(page, 'the checkout with Zelle');

    // Sent from the test process, not from the page, so the page has no notice that its tokens
    // have ended until it presses finish.
    const res = await fetch(`${shopOrigin()}/__demo/expire-tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: EMAIL }),
    });
    assert.equal(res.status, 200);
    const message = await withAlert(page, () => tap(page, 'checkout-finish'));
    assert.match(message, /Su sesión ha sido cerrada, por favor ingrese de nuevo\./);
    await waitForTabs(page);
    // The guest login behind the profile tab confirms that the customer is signed out, beyond the
    // wording of the alert.
    await openTab(page, 'ProfileStack');
    await waitForRoute(page, 'GuestLogin');
  });

  test('delivery to "Hogar" paid in cash: $379.99, the order accepted, and 000 000 113 first in the history', async () => {
    const { page } = session;
    // The test before ends signed out and with a pickup and Zelle chosen, so this one restores the
    // shop and signs in anew.
    await resetShop();
    await launchSignedIn(page, EMAIL);
    await openCheckout(page);
    await tap(page, 'checkout-add-delivery');
    await tap(page, 'delivery-address-501');
    await tap(page, 'select-delivery-continue');
    await sheetGone(page, 'select-delivery');
    await shown(page, 'checkout-delivery-card').getByText('Hogar').waitFor({ timeout: WAIT_MS });
    await shown(page, 'checkout-delivery-fee').getByText('$5.00').waitFor({ timeout: WAIT_MS });
    await tap(page, 'checkout-payment-row');
    await tap(page, 'payment-method-cashondelivery');
    await shown(page, 'checkout-payment-row').getByText('Pagar en la entrega').waitFor({ timeout: WAIT_MS });
    // Cash adds nothing to the amount: $374.99 + $5.00 = $379.99, the same as before a payment was
    // chosen.
    assert.equal(await amount(page, 'checkout-total'), 'Total\n$379.99');
    const mark = sent.length;
    await tap(page, 'checkout-finish');
    await waitForRoute(page, 'OrderAccepted');
    // One press must place exactly one order.
    assert.deepEqual(since(mark).filter((s) => s.root === 'placeOrder').map((s) => s.variables.cart_id).length, 1);
    await shown(page, 'order-accepted').getByText('¡Felicidades por tu compra!').waitFor({ timeout: WAIT_MS });
    await shot(page, 'checkout-order-accepted');
    // The type names only the two slices checked below; the rest of the store is left out.
    const state = await appState<{ cartReducer: { cart_id: string }; CartItemCounterReducer: { CART_ITEM_COUNTER: boolean } }>(page);
    assert.equal(state.cartReducer.cart_id, '');
    assert.equal(state.CartItemCounterReducer.CART_ITEM_COUNTER, false);
    await tap(page, 'order-accepted-done');
    await waitForRoute(page, 'Home');
    // Going back may fail when there is nowhere to go, and that is acceptable here, so the
    // rejection is swallowed. What counts are the two checks below. The pause before them matters
    // because `count()` does not wait for a screen to appear.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'checkout-screen').count(), 0, 'the history does not lead back into the finished checkout');
    assert.equal(await shown(page, 'order-accepted').count(), 0);
    await page.evaluate(() => window.__qumaTest!.navigate('OrderHistory'));
    await waitForRoute(page, 'OrderHistory');
    // The test id holds the plain number 000000113, while the card's text groups the digits in
    // threes.
    await shown(page, 'order-card-000000113').getByText('ID: 000 000 113').waitFor({ timeout: WAIT_MS });
  });

  test('in the dark palette the checkout and its sheets read as well', async () => {
    const { page } = session;
    // the shop's cart back, and a device that starts afresh, in the dark palette
    await resetShop();
    // Clearing comes first, or it would erase the theme just written. The launch that follows
    // starts the app with this storage.
    await page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('appTheme', 'dark');
    });
    await launchSignedIn(page, EMAIL);
    await openCheckout(page);
    await shot(page, 'checkout-dark');
    await checkAccessibility(page, 'the checkout, dark');
    await tap(page, 'checkout-add-pickup');
    await waitShown(page, 'pickup-list');
    await shot(page, 'checkout-dark-pickup');
    await checkAccessibility(page, 'the pickup list, dark');
    await tap(page, 'pickup-close');
    // The pickup sheet must be gone before the delivery sheet is opened over the same screen.
    await sheetGone(page, 'pickup-selection');
    await tap(page, 'checkout-add-delivery');
    await waitShown(page, 'delivery-address-501');
    // The address is tapped only to show the chosen state in the picture and the contrast check;
    // the sheet is closed without continuing.
    await tap(page, 'delivery-address-501');
    await shot(page, 'checkout-dark-delivery');
    await checkAccessibility(page, 'the delivery sheet, dark');
    await tap(page, 'select-delivery-close');
    await sheetGone(page, 'select-delivery');
    // Here the palette comes from `localStorage` and not from an emulated colour scheme, so it is
    // put back by writing the key.
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'light'));
  });

  // Stands last on purpose of order: it looks at the shared session, so tests placed after it
  // would not be covered.
  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
