/* The product page: variants and their pictures, a description that must stay inert, a failed load. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility } from '../support/accessibility';
import { openSession, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, shown, tap, waitForRoute, waitShown } from '../support/journey';

/**
 * Reads the images present at that moment and does not wait, so callers first wait for the page or
 * the chosen variant. The `src` property is the full resolved address, which is why the tests look
 * for a fragment of the file name.
 */
const gallerySources = (session: Session) =>
  session.page.getByTestId('product-gallery').locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));

/**
 * Launches at the product's own path, so a test does not depend on the screen the previous one
 * ended on.
 */
async function openProduct(session: Session, sku: string) {
  await launch(session.page, `/ProductDetails/${sku}`);
  await waitForRoute(session.page, 'ProductDetails');
}

describe('product page', { timeout: 90_000 }, () => {
  let session: Session;
  // Shared by the whole suite: a test that expects dialogs empties it afterwards, and one that
  // expects none relies on the earlier tests having left it empty.
  const dialogs: string[] = [];

  before(async () => {
    await resetShop();
    session = await openSession();
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Each dialog has to be answered, because an open one blocks the page and the steps after
      // it.
      void dialog.dismiss();
    });
  });
  after(async () => session?.close());

  test('CAMISETA-01: the first variant is chosen; size M keeps the colour and brings its pictures', async () => {
    const { page } = session;
    await openProduct(session, 'CAMISETA-01');
    await waitShown(page, 'product-title');
    assert.equal(await shown(page, 'product-title').textContent(), 'Camiseta básica de algodón');
    await checkAccessibility(page, 'ProductDetails CAMISETA-01');
    // Reads the checked state from the ARIA attribute, the same one a screen reader gets, and not
    // from colours or classes.
    const selected = (id: string) => shown(page, id).getAttribute('aria-checked');
    assert.equal(await selected('variant-color-1'), 'true');
    assert.equal(await selected('variant-size-10'), 'true');
    const before = await gallerySources(session);
    assert.ok(before.some((src) => src.includes('camiseta-01-neg-s')), `the first variant's pictures: ${before.join(', ')}`);
    await shot(page, 'product-camiseta');

    await tap(page, 'variant-size-11');
    // The gallery is read only after size M reports itself chosen; read straight after the tap, it
    // could still hold the pictures of size S.
    await page.waitForFunction(() => document.querySelector('[data-testid="variant-size-11"]')?.getAttribute('aria-checked') === 'true');
    assert.equal(await selected('variant-color-1'), 'true', 'the colour stays');
    const after = await gallerySources(session);
    assert.ok(after.some((src) => src.includes('camiseta-01-neg-m')), `size M's pictures: ${after.join(', ')}`);
    // The pictures of S must be gone, so adding those of M to the old ones is not enough.
    assert.ok(!after.some((src) => src.includes('camiseta-01-neg-s')));
  });

  test('controls that do nothing say so: a size the chosen colour does not come in, the add button out of stock', async () => {
    const { page } = session;
    await openProduct(session, 'CAMISETA-01');
    await waitShown(page, 'product-title');
    // black comes in S and M only; white in S and L
    assert.equal(await shown(page, 'variant-size-12').getAttribute('aria-disabled'), 'true');
    // These two guard against a page that disables everything. Comparing with `notEqual` accepts
    // both a missing attribute and `false`.
    assert.notEqual(await shown(page, 'variant-size-11').getAttribute('aria-disabled'), 'true');
    assert.notEqual(await shown(page, 'variant-color-2').getAttribute('aria-disabled'), 'true');
    await shot(page, 'product-size-unavailable');

    await openProduct(session, 'OOS-001');
    await waitShown(page, 'product-title');
    assert.equal(await shown(page, 'product-add').getAttribute('aria-disabled'), 'true');
    await shot(page, 'product-out-of-stock');
    await checkAccessibility(page, 'ProductDetails OOS-001');
  });

  test('XSS-01: the description shows its text and runs nothing', async () => {
    const { page } = session;
    await openProduct(session, 'XSS-01');
    await waitShown(page, 'product-description');
    // The text has to be there first, since an empty description would pass the check for inert
    // content on its own.
    assert.match((await shown(page, 'product-description').textContent()) ?? '', /Texto/);
    // Counts elements whether visible or not: script tags, anything with an inline `onerror`, and
    // the image whose source is `x`.
    assert.equal(await page.getByTestId('product-description').locator('script, [onerror], img[src="x"]').count(), 0);
    await checkAccessibility(page, 'ProductDetails XSS-01');
    // A script or a failing image may act after the page is drawn, so half a second passes before
    // the dialogs are checked.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs, [], 'a dialog opened');
    await shot(page, 'product-xss');
  });

  test('ERROR-500: the shop\'s error text and a retry, no stock box', async () => {
    const { page } = session;
    await openProduct(session, 'ERROR-500');
    await waitShown(page, 'product-error');
    assert.equal(await shown(page, 'product-error').textContent(), 'No se pudo cargar el producto. Intente más tarde.');
    // A failed load must not look like a product that is sold out, so both the stock box and its
    // wording have to be absent.
    assert.equal(await shown(page, 'product-stock').count(), 0);
    assert.equal(await page.getByText('Agotado').count(), 0);
    // the shared handler tells the error once, as an alert; the journeys dismiss it
    assert.equal(dialogs.length, 1, `dialogs: ${dialogs.join(' | ')}`);
    assert.match(dialogs[0], /No se pudo cargar el producto/);
    // Emptied here so that the retry is counted from zero: its one dialog gives 1, not 2.
    dialogs.length = 0;
    await waitShown(page, 'product-retry');
    await checkAccessibility(page, 'ProductDetails ERROR-500');
    await shot(page, 'product-error');

    await tap(page, 'product-retry');
    await waitShown(page, 'product-error');
    // The error text may still be the one from the first load, so the pause gives the retry time
    // to fail and raise its own dialog.
    await page.waitForTimeout(300);
    assert.equal(dialogs.length, 1, `a retry that fails again tells it once more: ${dialogs.join(' | ')}`);
    dialogs.length = 0;
  });

  test('a guest\'s sign-in prompt lies over the page: the price bar stays at the bottom', async () => {
    const { page } = session;
    await openProduct(session, 'TV-SAM-55');
    const pay = await waitShown(page, 'product-pay');
    // Measured before the prompt opens, to be compared with the same button once the prompt lies
    // over it.
    const before = await pay.boundingBox();
    await tap(page, 'product-pay');
    await waitShown(page, 'login-overlay-card');
    const under = await shown(page, 'product-pay').boundingBox();
    assert.ok(before && under, 'the pay button is drawn');
    assert.deepEqual(under, before, 'the bar moved under the prompt');
    const tabs = await shown(page, 'tab-icon-HomeStack').first().boundingBox();
    assert.ok(tabs, 'the tabs are drawn');
    // The bar must end at or above the tabs and begin less than 120 pixels above them. With the
    // tabs at 800, a bar at 740 that is 50 high passes (790 and 740), while one at 600 has drifted
    // too far up.
    assert.ok(under.y + under.height <= tabs.y && under.y > tabs.y - 120, `the bar at ${under.y}, the tabs at ${tabs.y}`);
    await shot(page, 'product-guest-prompt');
  });

  test('the Spec tab sets each label beside its value', async () => {
    const { page } = session;
    await openProduct(session, 'TV-SAM-55');
    await tap(page, 'product-tab-spec');
    const rows = shown(page, 'product-spec-row');
    // Neither `count()` nor `all()` waits, so the first row is waited for here.
    await rows.first().waitFor({ timeout: 10_000 });
    // Keeps the loop below from passing on an empty list.
    assert.ok((await rows.count()) >= 2);
    for (const row of await rows.all()) {
      // Takes the row's direct children; the first counts as the label and the second as the
      // value.
      const [label, value] = await row.locator(':scope > *').all();
      const [l, v] = [await label.boundingBox(), await value.boundingBox()];
      assert.ok(l && v, 'label and value are drawn');
      assert.ok(l.x + l.width <= v.x, `the value sits right of its label: ${JSON.stringify({ l, v })}`);
      // Up to two pixels of difference are put down to rounding: tops at 100 and 101.5 share a
      // line, 100 and 102 do not.
      assert.ok(Math.abs(l.y - v.y) < 2, `label and value share a line: ${JSON.stringify({ l, v })}`);
    }
    await checkAccessibility(page, 'ProductDetails Spec');
    await shot(page, 'product-spec');
  });

  // Stands last because the session is shared, so errors from all the product pages above are
  // included.
  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
