/* Adding to the cart from the product page, and "Deshacer" taking back only what the tap added. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import {
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  resetShop,
  shot,
  tap,
  WAIT_MS,
  waitForRoute,
  waitForToken,
  waitShown,
} from '../support/journey';

const EMAIL = 'demo1@example.com';

// the product page still shows its placeholder until it is built; these steps need its add button

type CartLine = { quantity: number; product: { sku: string } };

/** The customer's cart as the shop holds it. */
async function cartLines(token: string): Promise<CartLine[]> {
  const res = await fetch(shopUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ customerCart { items { quantity product { sku } } } }' }),
  });
  assert.equal(res.status, 200, 'cart query');
  const body = (await res.json()) as { data?: { customerCart?: { items?: CartLine[] } } };
  return body.data?.customerCart?.items ?? [];
}

const quantityOf = (lines: CartLine[], sku: string) => lines.find((l) => l.product.sku === sku)?.quantity ?? 0;

/** Polls the shop until the line of `sku` holds `quantity` (0: no line). */
async function waitForQuantity(token: string, sku: string, quantity: number) {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const lines = await cartLines(token);
    if (quantityOf(lines, sku) === quantity) return lines;
    if (Date.now() > until) assert.fail(`${sku} has ${quantityOf(lines, sku)} in the cart, not ${quantity}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Adds and waits for the bar with its two texts. */
async function add(page: Page, name: string) {
  await tap(page, 'product-add');
  const bar = await waitShown(page, 'product-added-bar');
  await bar.getByText('Agregado al carrito').waitFor({ timeout: WAIT_MS });
  await bar.getByText('Deshacer').waitFor({ timeout: WAIT_MS });
  await shot(page, `${name}-added`);
  await checkAccessibility(page, `${name}: the product-added bar`);
}

/** "Deshacer" once; the bar's button is off after that (one undo per bar). */
async function undo(page: Page, name: string) {
  await tap(page, 'product-added-undo');
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="product-added-undo"]')].some((el) => el.getAttribute('aria-disabled') === 'true'),
    undefined,
    { timeout: WAIT_MS },
  );
  await checkAccessibility(page, `${name}: the bar after its undo`);
}

describe('add to cart and undo', { timeout: 90_000 }, () => {
  let session: Session;
  let token = '';

  before(async () => {
    await resetShop();
    session = await openSession();
    const { page } = session;
    await launchSignedIn(page, EMAIL);
    token = await waitForToken(page);
  });
  after(async () => session?.close());

  test('CAMISETA-01 in size M is added and "Deshacer" takes its new line out again', async () => {
    const { page } = session;
    await launch(page, '/ProductDetails/CAMISETA-01');
    await waitForRoute(page, 'ProductDetails');
    // Negro stays chosen, so M is the variant NEG-M
    await tap(page, 'variant-size-11');
    await add(page, 'add-camiseta');
    await waitForQuantity(token, 'CAMISETA-01-NEG-M', 1);
    await undo(page, 'add-camiseta');
    await waitForQuantity(token, 'CAMISETA-01-NEG-M', 0);
    await shot(page, 'add-camiseta-undone');
    // the bar goes by itself
    await page.getByTestId('product-added-bar').waitFor({ state: 'detached', timeout: WAIT_MS });
  });

  test('TV-LG-43, already once in the cart: add, undo, and the cart still holds one', async () => {
    const { page } = session;
    assert.equal(quantityOf(await cartLines(token), 'TV-LG-43'), 1, 'the seed cart holds one TV-LG-43');
    await launch(page, '/ProductDetails/TV-LG-43');
    await waitForRoute(page, 'ProductDetails');
    await add(page, 'add-tv');
    await waitForQuantity(token, 'TV-LG-43', 2);
    await undo(page, 'add-tv');
    const lines = await waitForQuantity(token, 'TV-LG-43', 1);
    // the other line of the seed cart is untouched
    assert.equal(quantityOf(lines, 'STOCK-2'), 1);
    await shot(page, 'add-tv-undone');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
