/*
 * demo1's orders in the browser against the demo shop: the detail from the home strip (amounts, payment, the
 * call), the history page by page, the ordered products, and cancelling, also an order the shop has cancelled
 * meanwhile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  resetShop,
  shot,
  shown,
  tap,
  WAIT_MS,
  waitForRoute,
  waitForTabs,
  waitShown,
} from '../support/journey';

const EMAIL = 'demo1@example.com';

/** The page a request of the order history asks for, or null for any other request. */
function historyPage(request: Request): number | null {
  // The history is asked for by GET, with the query and its variables in the address; a POST, such
  // as a mutation, is not counted.
  if (request.method() !== 'GET') return null;
  const url = new URL(request.url());
  // The query is known by its text, page size included. If the app asks for another number than 5,
  // or spaces the query differently, each request gives null and the page checks in these tests
  // fail.
  if (!/orders\(pageSize: 5/.test(url.searchParams.get('query') ?? '')) return null;
  const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { currentPage?: number };
  // Variables of {"currentPage":2} give 2; a request without variables is read as {} and gives
  // null.
  return variables.currentPage ?? null;
}

/**
 * `evaluate` hands one argument to the page, so the name and the parameters travel as one object.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(({ n, p }) => window.__qumaTest!.navigate(n, p), { n: name, p: params });

/** Opens an order of the home strip; the detail is on show when its totals are. */
async function openFromStrip(page: Page, id: string) {
  // Home comes first because the strip is there and a test may start on any screen. The id is the
  // full nine digits with leading zeros, as in the strip's test ids.
  await go(page, 'Home');
  await waitForRoute(page, 'Home');
  await tap(page, `order-status-${id}`);
  await waitForRoute(page, 'OrderHistoryDetail');
  await waitShown(page, 'order-totals');
}

async function text(page: Page, testId: string): Promise<string> {
  // Waits until the element is shown, then reads once; a missing text becomes an empty string, so
  // callers can match on it directly.
  return ((await waitShown(page, testId)).textContent()).then((t) => t ?? '');
}

/**
 * Cards that are in the document but hidden are left out.
 */
const cardCount = (page: Page) => page.locator('[data-testid^="order-card-"]').filter({ visible: true }).count();

/** Wheels over the list until `done` holds, or the time is up. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const box = await (await waitShown(page, 'order-history-list')).boundingBox();
  assert.ok(box, 'the list has a box');
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + WAIT_MS;
  // The condition is checked before the first turn of the wheel, so a list that is already there
  // is not moved. The 150 ms after each turn give the list time to draw and to ask for more.
  while (!(await done())) {
    if (Date.now() > until) throw new Error('the list did not get there');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

describe('orders', { timeout: 180_000 }, () => {
  let session: Session;
  const dialogs: string[] = [];

  before(async () => {
    await resetShop();
    session = await openSession();
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // An open dialog would block the page, so each is answered at once; accepting also says yes
      // to a confirm. The messages are kept for the test of the refused cancelling.
      void dialog.accept();
    });
  });
  after(async () => session?.close());

  test('from the home strip, order 102: its four products, payment, amounts and the call, no cancelling', async () => {
    const { page } = session;
    // The one sign-in of the suite: the tests below go on in this session and depend on running in
    // this order.
    await launchSignedIn(page, EMAIL);
    await openFromStrip(page, '000000102');
    assert.equal(await text(page, 'order-detail-number'), '000 000 102');
    const rows = shown(page, 'order-product-row');
    assert.equal(await rows.count(), 4);
    const cable = rows.filter({ hasText: 'Cable HDMI 2.1 de 2 m' });
    for (const part of [' Cantidad: 2', '$29.98']) assert.ok((await cable.textContent())?.includes(part), `the cable row shows ${part}`);
    assert.match(await text(page, 'order-payment'), /Zelle/);
    // The amounts add up: 424.97 + 5.00 + 2.50 = 432.47, the grand total below.
    assert.equal(await text(page, 'order-subtotal'), 'Monto inicial$424.97');
    assert.equal(await text(page, 'order-shipping'), 'Costo de envio$5.00');
    assert.equal(await text(page, 'order-fee'), 'Servicio$2.50');
    assert.equal(await text(page, 'order-grand-total'), 'Cantidad total$432.47');
    assert.equal(await shown(page, 'order-cancel').count(), 0, 'an order on its way cannot be cancelled');
    await shot(page, 'orders-detail-102');

    // `window.open` is replaced in the page, so the call button's link is recorded and no dialler
    // is opened. The replacement lasts until the page is loaded anew.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await tap(page, 'order-call');
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), ['tel:+582125550100']);
  });

  test('order 107 shows its discount in pink and four of its seven products', async () => {
    const { page } = session;
    await openFromStrip(page, '000000107');
    assert.equal(await text(page, 'order-discount'), 'Código de Descuento$10.00');
    // The browser reports a computed colour in rgb() form, whatever notation the styles use.
    const colour = await (await waitShown(page, 'order-discount-amount')).evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(222, 15, 89)');
    assert.equal(await shown(page, 'order-product-row').count(), 4);
  });

  test('the history pages through eleven orders, five at a time, and asks no fourth page', async () => {
    const { page } = session;
    const asked: number[] = [];
    // Kept as a named function because `page.off` removes a listener by its reference. It is added
    // before the screen opens, so the first page is counted too.
    const listen = (request: Request) => {
      const n = historyPage(request);
      if (n !== null) asked.push(n);
    };
    page.on('request', listen);
    try {
      await go(page, 'OrderHistory');
      await waitForRoute(page, 'OrderHistory');
      const newest = await waitShown(page, 'order-card-000000112');
      for (const part of ['ID: 000 000 112', 'REVISIÓN DE PAGO', '$63.18']) assert.ok((await newest.textContent())?.includes(part), `the newest card shows ${part}`);
      assert.match(await text(page, 'order-card-000000107'), /\+4/);
      // `count` does not wait, so it comes after two cards of the list have been seen; on a list
      // not drawn yet, zero would prove nothing.
      assert.equal(await shown(page, 'order-card-000000106').count(), 0, 'an order without a status has no card');
      await shot(page, 'orders-history');
      // An order without a card still takes a place in its page: the first page of five gives 4
      // cards, the second brings them to 9 and the third to 11.
      await scrollUntil(page, async () => (await cardCount(page)) === 11);
      // Time for a fourth request to show up if reaching the end still caused one.
      await page.waitForTimeout(500);
      assert.deepEqual(asked, [1, 2, 3]);
      await checkAccessibility(page, 'the history at its end');
    } finally {
      page.off('request', listen);
    }
  });

  test('a page that fails ends its spinner and is asked again when the end comes again', async () => {
    const { page } = session;
    const endpoint = new URL(shopUrl());
    let failed = 0;
    const asked: number[] = [];
    const handler = async (route: Route) => {
      const n = historyPage(route.request());
      if (n !== null) asked.push(n);
      // The first request for page 2 is the one that fails; the counter lets the repeat through.
      // The answer has HTTP status 200 with the error in its body, as GraphQL reports it, so the
      // app has to look inside to notice.
      if (n === 2 && failed === 0) {
        failed += 1;
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: null, errors: [{ message: 'Servicio no disponible' }] }) });
        return;
      }
      // `fallback` passes the request on to other handlers, or to the network when there is none.
      await route.fallback();
    };
    // The address is compared without its query, which differs from request to request. The same
    // function is given to `unroute` below, which finds the handler by it.
    const matcher = (url: URL) => url.origin === endpoint.origin && url.pathname === endpoint.pathname;
    await page.route(matcher, handler);
    try {
      // The test before left the history open; going by way of Home opens it afresh, and it asks
      // for page 1 again.
      await go(page, 'Home');
      await waitForRoute(page, 'Home');
      await go(page, 'OrderHistory');
      await waitForRoute(page, 'OrderHistory');
      await waitShown(page, 'order-card-000000112');
      await scrollUntil(page, async () => failed === 1);
      // The spinner has to leave the document although no new cards came, and the 4 cards of the
      // first page stay.
      await shown(page, 'order-history-more').waitFor({ state: 'detached', timeout: WAIT_MS });
      assert.equal(await cardCount(page), 4);
      // The list already stands at its end, where turning the wheel further moves nothing. Going
      // up a little lets the end be reached again.
      await page.mouse.wheel(0, -200);
      await scrollUntil(page, async () => (await cardCount(page)) >= 9);
      // With 9 cards on show the list may already be asking for page 3, so just the first three
      // requests are compared.
      assert.deepEqual(asked.slice(0, 3), [1, 2, 2]);
    } finally {
      await page.unroute(matcher, handler);
    }
  });

  test('"Mis pedidos" lists twenty products once each, and one opens its product page', async () => {
    const { page } = session;
    await go(page, 'OrderedProduct');
    await waitForRoute(page, 'OrderedProduct');
    const rows = page.locator('[data-testid^="ordered-product-"]').filter({ visible: true });
    // Waits for at least twenty in the document; the next line then wants exactly twenty that are
    // visible, so a repeated product fails. The list's own id, "ordered-products-list", does not
    // begin with this prefix and is not counted.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ordered-product-"]').length >= 20, undefined, { timeout: WAIT_MS });
    assert.equal(await rows.count(), 20);
    const first = rows.first();
    const firstText = (await first.textContent()) ?? '';
    assert.ok(firstText.includes('Sudadera con capucha Rojo / M') && firstText.includes('$41.99'), firstText);
    await shot(page, 'orders-ordered-products');
    await first.click();
    await waitForRoute(page, 'ProductDetails');
  });

  test('cancelling 105, sent to its recipient, ends on "Tu orden ha sido cancelada", then the tabs without it', async () => {
    const { page } = session;
    await openFromStrip(page, '000000105');
    const recipient = await text(page, 'order-recipient-address');
    assert.ok(recipient.includes('Dirección del representante') && recipient.includes('Rosa Pérez'), recipient);
    await (await waitShown(page, 'order-totals')).scrollIntoViewIfNeeded();
    await shot(page, 'orders-detail-105-totals');
    // This changes the shop's data for good as far as this run goes: from here on 105 is off the
    // strip, and a later test opens it by its id.
    await tap(page, 'order-cancel');
    await waitForRoute(page, 'OrderCancel');
    assert.match(await text(page, 'order-cancelled'), /Tu orden ha sido cancelada/);
    await shot(page, 'orders-cancelled');
    await tap(page, 'order-cancelled-continue');
    await waitForTabs(page);
    await waitForRoute(page, 'Home');
    // The root holds the tabs and nothing else, so going back cannot lead to the cancelled order's
    // screens.
    assert.deepEqual(await page.evaluate(() => window.__qumaTest!.getRootRoutes()), ['AppScreens']);
    // Another order's card is awaited first, since a strip not drawn yet would also show no 105.
    await waitShown(page, 'order-status-000000112');
    assert.equal(await shown(page, 'order-status-000000105').count(), 0, 'the cancelled order left the strip');
  });

  test('cancelling 112 after the shop cancelled it elsewhere: the refusal shows and the detail stays', async () => {
    const { page } = session;
    await openFromStrip(page, '000000112');
    // The button must be there before the order is cancelled outside the page: the app then still
    // holds it as one that can be cancelled.
    await waitShown(page, 'order-cancel');
    // The request is sent from Node with the customer's own token, so the shop changes while the
    // page hears nothing of it.
    const { commonReducer } = await appState<{ commonReducer: { token: string } }>(page);
    const res = await fetch(shopUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${commonReducer.token}` },
      body: JSON.stringify({ query: 'mutation ($id: String!) { cancelOrder(input: {incrementId: $id}) { message } }', variables: { id: '000000112' } }),
    });
    assert.equal(res.status, 200);
    // Cleared just before the tap, so the one dialog expected below is the answer to it and not
    // left over from an earlier test.
    dialogs.length = 0;
    await tap(page, 'order-cancel');
    const until = Date.now() + WAIT_MS;
    while (!dialogs.length && Date.now() < until) await page.waitForTimeout(100);
    assert.equal(dialogs.length, 1, JSON.stringify(dialogs));
    assert.match(dialogs[0], /Este pedido ya no se puede cancelar\./);
    await waitForRoute(page, 'OrderHistoryDetail');
    // The button leaves and the chip reads "CANCELADO" without the screen being opened again, so
    // the refusal also brings the detail up to date.
    await shown(page, 'order-cancel').waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.match(await text(page, 'order-status-chip'), /CANCELADO/);
  });

  test('in the dark palette the order screens read as well', async () => {
    const { page } = session;
    // Stored before the launch below, so the app starts with the dark palette.
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    try {
      await launch(page);
      // Each row holds a route, its parameters, the test id that tells the screen is drawn, and
      // the picture's name.
      for (const [route, params, ready, name] of [
        ['OrderHistoryDetail', { id: '000000102' }, 'order-totals', 'orders-detail-dark'],
        ['OrderHistory', undefined, 'order-card-000000112', 'orders-history-dark'],
        ['OrderedProduct', undefined, 'ordered-products-list', 'orders-ordered-products-dark'],
      ] as const) {
        await go(page, route, params);
        await waitForRoute(page, route);
        await waitShown(page, ready);
        await shot(page, name);
      }
      // Order 105 was cancelled two tests earlier and has left the strip, so it is opened by its
      // id.
      await go(page, 'OrderHistoryDetail', { id: '000000105' });
      await (await waitShown(page, 'order-recipient-address')).scrollIntoViewIfNeeded();
      await shot(page, 'orders-detail-105-dark');
      // The screen is opened directly, with no order cancelled, just to picture it in the dark.
      await go(page, 'OrderCancel');
      await waitForRoute(page, 'OrderCancel');
      await shot(page, 'orders-cancelled-dark');
      await tap(page, 'order-cancelled-continue');
      await waitForTabs(page);
    } finally {
      // The choice sits in the browser's storage and would outlast this test, so it is removed
      // even when a check fails.
      await page.evaluate(() => window.localStorage.removeItem('appTheme'));
    }
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
