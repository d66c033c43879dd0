/*
 * The saved cards in the browser against the demo shop, signed in as demo1 ("Mis Tarjetas", as the profile opens
 * it): the two cards and the add row, no method rows; a card tap sends nothing; a deletion only after "sí"; the card
 * form formats what is typed and sends and prints none of it; a failing card list is asked once more, then told
 * once. Every view passes the accessibility check, in both palettes.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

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
  type,
  WAIT_MS,
  waitForRoute,
  waitShown,
} from '../support/journey';

const EMAIL = 'demo1@example.com';
const VISA = '**** **** **** 4242';
const MASTERCARD = '**** **** **** 4444';

/** The GraphQL root fields the page asked for, in order (queries go as GET, mutations as POST). */
function watchOperations(page: Page): string[] {
  // The array is handed back at once and keeps filling from the request listener. A test therefore
  // notes `operations.length` before an action and slices from that index to see only what the
  // action caused.
  const seen: string[] = [];
  const endpoint = new URL(shopUrl());
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Origin and path are compared instead of the whole URL, because a GET query carries its text
    // in the search string and would never equal the bare endpoint.
    if (url.origin !== endpoint.origin || url.pathname !== endpoint.pathname) return;
    const text = request.method() === 'GET' ? (url.searchParams.get('query') ?? '') : (request.postData() ?? '');
    for (const field of ['cardList', 'deleteCard', 'setPaymentMethodOnCart', 'saveCard', 'customerCart']) {
      // The word boundaries stop a field from matching inside a longer name, so `saveCard` is not
      // found in `saveCards`. A request holding several of these fields adds each once, in the
      // order of this list and not in the order of the query.
      if (new RegExp(`\\b${field}\\b`).test(text)) seen.push(field);
    }
  });
  return seen;
}

/**
 * The Visa is the default sign that the list has loaded. Once the deletion test has removed it, a
 * caller has to pass the Mastercard or the wait runs out.
 */
async function openSavedCards(page: Page, card = VISA) {
  await page.evaluate(() => window.__qumaTest!.navigate('PaymentSelection', { fromProfile: true, cartId: '0' }));
  await waitForRoute(page, 'PaymentSelection');
  // Reaching the route does not show that the cards have arrived, so the helper returns only when
  // the card's text is in the rows.
  await shown(page, 'payment-rows').getByText(card).waitFor({ timeout: WAIT_MS });
}

/** The customer's cart on the shop: its id and its payment method. */
async function shopCart(token: string): Promise<{ id: string; method: string | null }> {
  // The question goes out from Node and not from the page, so it never appears in `operations` and
  // cannot disturb the counts.
  const query = 'query { customerCart { id selected_payment_method { code } } }';
  const res = await fetch(`${shopUrl()}?${new URLSearchParams({ query })}`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { customerCart: { id: string; selected_payment_method: { code: string | null } | null } } };
  // A cart without a method and a method without a code both come back as null.
  return { id: body.data.customerCart.id, method: body.data.customerCart.selected_payment_method?.code ?? null };
}

/** Runs `action` and answers the one dialog it raises (accept or dismiss), giving back its text. */
async function answeringDialog(page: Page, accept: boolean, action: () => Promise<void>): Promise<string> {
  // The listener is in place before `action` starts, and it answers the dialog itself. An open
  // dialog blocks the page, so a tap that raises one might not return if the answer waited until
  // after `action`.
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
  await action();
  // The time limit starts only when `action` has finished. A dialog that came during the action
  // has already settled `message`, which then wins the race.
  return Promise.race([message, new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no dialog came')), WAIT_MS))]);
}

/**
 * That nothing was sent cannot be waited for, so the tests give a stray request 600 ms to appear
 * before they check.
 */
const settle = (page: Page) => page.waitForTimeout(600);

// The tests share one page and one shop and must run in this order: the second deletes the Visa
// for good, and several start on the screen the one before them left open.
describe('saved cards', { timeout: 180_000 }, () => {
  let session: Session;
  let operations: string[] = [];
  const printed: string[] = [];

  // The shop is reset before the browser touches it, and both listeners are attached before the
  // sign-in, so console output and requests from the launch are recorded too.
  before(async () => {
    await resetShop();
    session = await openSession();
    session.page.on('console', (message) => printed.push(message.text()));
    operations = watchOperations(session.page);
    await launchSignedIn(session.page, EMAIL);
  });
  // If `before` fails early there is no session yet, hence the optional call.
  after(async () => session?.close());

  test('shows the two cards and the add row, no method rows; a card tap sends nothing', async () => {
    const { page } = session;
    await openSavedCards(page);
    const rows = shown(page, 'payment-rows');
    await rows.getByText(MASTERCARD).waitFor({ timeout: WAIT_MS });
    await rows.getByText('Agregar nuevo método de pago').waitFor({ timeout: WAIT_MS });
    assert.ok(await shown(page, 'payment-selection').getByText('Mis Tarjetas').isVisible());
    // The prefix selector matches a row of whatever method, and as it is not limited to visible
    // elements, a hidden row would fail the check too.
    assert.equal(await page.locator('[data-testid^="payment-method-"]').count(), 0, 'no method rows in the profile');
    await shot(page, 'payment-cards');

    const before = operations.length;
    await tap(page, 'payment-card-0');
    await settle(page);
    // Reading the cards or the cart again is allowed. Among the watched fields, a tap that chose a
    // method, saved a card or deleted one would remain in the list and fail.
    assert.deepEqual(operations.slice(before).filter((o) => o !== 'cardList' && o !== 'customerCart'), []);
  });

  test('"No" keeps the card; "sí" deletes it on the shop and it goes from the list', async () => {
    const { page } = session;
    let before = operations.length;
    const asked = await answeringDialog(page, false, () => tap(page, 'payment-card-0-delete'));
    assert.match(asked, /¡¡Confirmar!!/);
    assert.match(asked, /¿Estás seguro de que quieres eliminar esta tarjeta\?/);
    assert.match(asked, /Aceptar: sí\s+Cancelar: No/);
    await settle(page);
    // The check comes after the pause, so a deletion sent slightly late would still be caught.
    assert.ok(!operations.slice(before).includes('deleteCard'), '"No" sent a deletion');
    assert.ok(await shown(page, 'payment-rows').getByText(VISA).isVisible());

    // The mark is taken again so that requests from the "No" round do not count towards the "sí"
    // round.
    before = operations.length;
    await answeringDialog(page, true, () => tap(page, 'payment-card-0-delete'));
    await shown(page, 'payment-rows').getByText(VISA).waitFor({ state: 'detached', timeout: WAIT_MS });
    // The first two requests must be the deletion and then a fresh reading of the list, in that
    // order. Whatever follows them is left unchecked.
    assert.deepEqual(operations.slice(before, before + 2), ['deleteCard', 'cardList']);
    assert.ok(await shown(page, 'payment-rows').getByText(MASTERCARD).isVisible());
  });

  test('the card form formats what is typed, sends nothing and prints none of it', async () => {
    const { page } = session;
    // Starts from the card list the deletion test left on screen.
    await tap(page, 'payment-add-card');
    await waitShown(page, 'add-payment-method');
    await checkAccessibility(page, 'AddPaymentMethod');
    const before = operations.length;
    await type(page, 'card-number', '4242424242424242');
    await type(page, 'card-expiry', '122027');
    await type(page, 'card-cvv', '123');
    // Sixteen bare digits come back in groups of four, and the six digits `122027` come back as
    // `12/2027`, so the slash is the form's own work.
    assert.equal(await (await waitShown(page, 'card-number')).inputValue(), '4242 4242 4242 4242');
    assert.equal(await (await waitShown(page, 'card-expiry')).inputValue(), '12/2027');
    await shot(page, 'payment-card-form');
    await tap(page, 'card-save');
    await settle(page);
    // Reads are not excused here as they are after a card tap: no watched field at all may be
    // asked for.
    assert.deepEqual(operations.slice(before), [], 'the form sent a request');
    assert.ok(await shown(page, 'add-payment-method').isVisible(), 'the form stays open');
    // `printed` goes back to the start of the session, so the earlier tests are covered as well.
    // The masked number in the list ends in a single `4242` and does not match, since the pattern
    // needs two groups in a row.
    for (const text of printed) assert.doesNotMatch(text, /4242 ?4242|12\/2027|2027/, 'the console showed what was typed');
    // Spreading the storage copies its entries into a plain object, which crosses from the page to
    // Node as one JSON string.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.doesNotMatch(stored, /4242 4242|12\/2027/);

    await tap(page, 'card-form-close');
    await shown(page, 'add-payment-method').waitFor({ state: 'detached', timeout: WAIT_MS });
    assertNoConsoleErrors(session);
  });

  test('a failing card list is asked once more, then told once', async () => {
    const { page } = session;
    await tap(page, 'payment-back');
    const endpoint = new URL(shopUrl());
    // Answers only the card list and lets every other request through. A POST has no `query` in
    // its URL, so it falls back too. The reply keeps the default status 200 and carries the
    // failure in the GraphQL `errors`, so this is a refused query and not a broken connection.
    const failing = async (route: Route) => {
      const query = new URL(route.request().url()).searchParams.get('query') ?? '';
      if (!/\bcardList\b/.test(query)) return route.fallback();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { cardList: null }, errors: [{ message: 'Las tarjetas no están disponibles', path: ['cardList'] }] }),
      });
    };
    // Kept in a constant because `unroute` needs the same matcher and handler that `route` was
    // given.
    const matcher = (url: URL) => url.origin === endpoint.origin && url.pathname === endpoint.pathname;
    await page.route(matcher, failing);
    const dialogs: string[] = [];
    const onDialog = (dialog: { message(): string; accept(): Promise<void> }) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    };
    // A lasting listener is used instead of `answeringDialog`, which stops after one dialog and
    // could not show that a second one came.
    page.on('dialog', onDialog);
    try {
      const before = operations.length;
      await page.evaluate(() => window.__qumaTest!.navigate('PaymentSelection', { fromProfile: true, cartId: '0' }));
      await waitForRoute(page, 'PaymentSelection');
      const until = Date.now() + WAIT_MS;
      // Looks every 600 ms until the first dialog has come or the time is up.
      while (dialogs.length === 0 && Date.now() < until) await settle(page);
      // The extra pause gives a third request or a second dialog time to appear, without which
      // "once more" and "once" would not be proven.
      await page.waitForTimeout(1500);
      // Two stands for the first attempt and its single repeat. Requests the route answers itself
      // are still seen by `watchOperations`.
      assert.equal(operations.slice(before).filter((o) => o === 'cardList').length, 2);
      assert.deepEqual(dialogs, ['Lo sentimos 😥\n\nLas tarjetas no están disponibles']);
      assert.ok(await shown(page, 'payment-selection').getByText('Mis Tarjetas').isVisible(), 'the screen stays');
      await tap(page, 'payment-back');
      await shown(page, 'payment-selection').waitFor({ state: 'detached', timeout: WAIT_MS });
    } finally {
      // Both are removed even when a check fails, or the later tests would go on getting the
      // failing card list.
      page.off('dialog', onDialog);
      await page.unroute(matcher, failing);
    }
  });

  test("the checkout's sheet: a Zelle slip picked in the browser goes to the shop with the method", async () => {
    const { page } = session;
    const { token } = (await appState<{ commonReducer: { token: string } }>(page)).commonReducer;
    const cart = await shopCart(token);
    // The cart must start with another method, otherwise finding `zelle` at the end would prove
    // nothing.
    assert.notEqual(cart.method, 'zelle');
    // the sheet as the checkout hosts it, opened here by its route without the profile flag
    await page.evaluate((cartId) => window.__qumaTest!.navigate('PaymentSelection', { cartId }), cart.id);
    await waitForRoute(page, 'PaymentSelection');
    await waitShown(page, 'payment-method-zelle');
    await shot(page, 'payment-sheet');
    await tap(page, 'payment-method-zelle');
    await waitShown(page, 'new-pay-slips');
    await shown(page, 'new-pay-slips').getByText('pagos.demo@example.com').waitFor({ timeout: WAIT_MS });
    // Polls until the amount reads exactly `$11.25`, so the initial amount is read only after the
    // prices have been filled in.
    await page.waitForFunction(() => document.querySelector('[data-testid="price-service-amount"]')?.textContent === '$11.25', undefined, { timeout: WAIT_MS });
    assert.equal(await (await waitShown(page, 'price-initial-amount')).innerText(), '$374.99');
    await checkAccessibility(page, 'NewPaySlips');
    await shot(page, 'payment-slips');

    // With no picture attached yet, this button opens the action sheet. The same button sends the
    // slip further down, once a picture is there.
    await tap(page, 'slips-send');
    await waitShown(page, 'action-sheet');
    await checkAccessibility(page, 'the picture action sheet');
    await shot(page, 'payment-slips-action-sheet');
    // The wait is set up before the tap, because the event would be missed if the chooser opened
    // first.
    const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
    await tap(page, 'action-sheet-entry-1');
    // The path hangs on the working directory, so the run has to start from the folder that holds
    // `assets`.
    const picture = await readFile(join(process.cwd(), 'assets/images/ic_zelle.png'));
    await (await chooser).setFiles({ name: 'comprobante.png', mimeType: 'image/png', buffer: picture });
    await waitShown(page, 'slip-picture-0');
    await waitShown(page, 'slip-pictures-add');
    await shot(page, 'payment-slips-picture');

    const before = operations.length;
    const alerts: string[] = [];
    // A dialog is accepted so that it cannot block the page, and its text is kept so that the
    // empty-list check below fails with the reason in view.
    const onDialog = (dialog: { message(): string; accept(): Promise<void> }) => {
      alerts.push(dialog.message());
      void dialog.accept();
    };
    page.on('dialog', onDialog);
    await tap(page, 'slips-send');
    try {
      // The slips screen going away is the sign that the sending has finished; only then are the
      // requests and the cart looked at.
      await shown(page, 'new-pay-slips').waitFor({ state: 'detached', timeout: WAIT_MS });
    } finally {
      page.off('dialog', onDialog);
    }
    assert.deepEqual(alerts, []);
    assert.ok(operations.slice(before).includes('setPaymentMethodOnCart'));
    // Asks the shop itself, since the request seen above shows only that the page sent something
    // and not that it was accepted.
    assert.equal((await shopCart(token)).method, 'zelle');
    const flag = await page.evaluate(() => window.localStorage.getItem('CartCacheStatus_isUpdated'));
    assert.equal(flag, '0', 'the cart copy is marked stale');
    assertNoConsoleErrors(session);
  });

  test('in the dark palette the cards, the form and the slips read as well', async () => {
    const { page } = session;
    // The palette is written to storage before the launch, so that the app starts with it already
    // chosen.
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    await launch(page);
    await openSavedCards(page, MASTERCARD);
    await shot(page, 'payment-cards-dark');
    await tap(page, 'payment-add-card');
    await waitShown(page, 'add-payment-method');
    await checkAccessibility(page, 'AddPaymentMethod, dark');
    await shot(page, 'payment-card-form-dark');
    await tap(page, 'card-form-close');
    await shown(page, 'add-payment-method').waitFor({ state: 'detached', timeout: WAIT_MS });
    await tap(page, 'payment-back');
    await shown(page, 'payment-selection').waitFor({ state: 'detached', timeout: WAIT_MS });

    // Without `fromProfile` the same route shows the method rows, which the saved cards view
    // leaves out.
    await page.evaluate(() => window.__qumaTest!.navigate('PaymentSelection', { cartId: '' }));
    await tap(page, 'payment-method-hs_bank_transfer');
    await waitShown(page, 'slips-document');
    await page.waitForFunction(() => document.querySelector('[data-testid="price-total-amount"]')?.textContent !== '', undefined, { timeout: WAIT_MS });
    await checkAccessibility(page, 'NewPaySlips, dark');
    await shot(page, 'payment-slips-dark');
    assertNoConsoleErrors(session);
  });
});
