/*
 * A flash sale's product list in the browser against the demo shop: opened for "Flash TV" (45 products, twenty a
 * page) with the header the home screen hands over, scrolled to its end so that every page is asked once and none
 * twice, its header counting down on the store clock. Every screen passes the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, shown, WAIT_MS, waitForRoute, waitShown } from '../support/journey';
import { saleCountdownSeconds, scrollSaleListToEnd, watchSalePages } from '../support/saleList';

const SALE_ID = 41;

interface HomeCard {
  id: number;
  name: string;
  icon: string | null;
  text_color: string | null;
  category_background_css: string | null;
  sale_start_date: string | null;
  sale_end_date: string | null;
}

/** The sale's banner properties, built as the home screen builds them from the shop's answer. */
async function saleHeaderOption(id: number) {
  const query = `query { homeSection { section1 { children { id name icon sale_start_date sale_end_date text_color category_background_css } } } store_time { datetime } }`;
  const res = await fetch(`${shopUrl()}?${new URLSearchParams({ query })}`);
  const body = (await res.json()) as {
    data: { homeSection: { section1: { children: HomeCard[] }[] }; store_time: { datetime: string } };
  };
  const sale = body.data.homeSection.section1[0].children.find((c) => Number(c.id) === id);
  assert.ok(sale, `the shop's home has no sale ${id}`);
  return {
    data: { ...sale, current_date: body.data.store_time.datetime },
    theme: sale.category_background_css,
    themeName: sale.text_color,
    id: sale.id,
    imgName: sale.icon,
    saleType: sale.name,
  };
}

describe('a sale list', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('opens for the Flash TV sale with its countdown, and pages to its end asking each page once', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await launch(page, '/');
    const pages = watchSalePages(page, SALE_ID);
    const headerOption = await saleHeaderOption(SALE_ID);
    await page.evaluate(([id, option]) => window.__qumaTest!.navigate('ProductList', { id, headerOption: option }), [SALE_ID, headerOption] as const);
    await waitForRoute(page, 'ProductList');
    await waitShown(page, 'sale-header');
    assert.equal(await shown(page, 'sale-title').textContent(), 'Flash TV');
    await waitShown(page, 'product-grid');

    // the header counts down on its own
    const first = await saleCountdownSeconds(page);
    assert.ok(first > 80 * 60 && first <= 90 * 60, `the countdown starts at ${first} s`);
    await page.waitForTimeout(2100);
    const later = await saleCountdownSeconds(page);
    assert.ok(first - later >= 2 && first - later <= 3, `the countdown went from ${first} s to ${later} s`);
    await shot(page, 'sale-list-top');

    // a guest's heart asks for a sign-in over the list, and the list is there again when it closes
    await (await waitShown(page, 'product-grid')).getByRole('button', { name: 'Añadir a favoritos' }).first().click();
    await waitShown(page, 'login-overlay-card');
    await checkAccessibility(page, 'ProductList with the sign-in prompt');
    await shot(page, 'sale-list-guest');
    await (await waitShown(page, 'login-overlay-backdrop')).click({ position: { x: 10, y: 10 } });
    await shown(page, 'login-overlay-card').waitFor({ state: 'detached', timeout: WAIT_MS });

    // scroll until the last page is in, then on past the end
    await scrollSaleListToEnd(page, pages, 3);
    assert.deepEqual(pages, [1, 2, 3]);
    // the last of the 45, Z to A, is on show at the end
    await shown(page, 'product-card-FLASH-01').first().waitFor({ timeout: WAIT_MS });
    await shot(page, 'sale-list-end');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
