/*
 * A flash sale's product list in the browser against the demo shop: opened for "Flash TV" (45 products, twenty a
 * page) with the header the home screen hands over, scrolled to its end so that every page is asked once and none
 * twice, its header counting down on the store clock. Every screen passes the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, shown, WAIT_MS, waitForRoute, waitShown } from '../support/journey';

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

/** The page numbers of the sale's product requests, in the order they went out. */
function watchPages(page: Page) {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(shopUrl())) return;
    const url = new URL(request.url());
    const text = url.searchParams.get('query') ?? request.postDataJSON()?.query ?? '';
    const variables = JSON.parse(url.searchParams.get('variables') ?? JSON.stringify(request.postDataJSON()?.variables ?? {}));
    if (!/products\s*\(\s*filter/.test(text) || variables?.filters?.category_id?.eq !== String(SALE_ID)) return;
    pages.push(Number(variables.currentPage));
  });
  return pages;
}

async function countdownSeconds(page: Page): Promise<number> {
  const text = (await (await waitShown(page, 'sale-countdown')).textContent()) ?? '';
  const [h, m, s] = text.split(':').map((part) => Number(part.trim()));
  assert.ok([h, m, s].every(Number.isFinite), `the countdown reads "${text}"`);
  return h * 3600 + m * 60 + s;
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
    const pages = watchPages(page);
    const headerOption = await saleHeaderOption(SALE_ID);
    await page.evaluate(([id, option]) => window.__qumaTest!.navigate('ProductList', { id, headerOption: option }), [SALE_ID, headerOption] as const);
    await waitForRoute(page, 'ProductList');
    await waitShown(page, 'sale-header');
    assert.equal(await shown(page, 'sale-title').textContent(), 'Flash TV');
    await waitShown(page, 'product-grid');

    // the header counts down on its own
    const first = await countdownSeconds(page);
    assert.ok(first > 80 * 60 && first <= 90 * 60, `the countdown starts at ${first} s`);
    await page.waitForTimeout(2100);
    const later = await countdownSeconds(page);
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
    const grid = await waitShown(page, 'product-grid');
    const box = await grid.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    const deadline = Date.now() + 30_000;
    while (pages.length < 3 && Date.now() < deadline) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(120);
    }
    for (let i = 0; i < 15; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await shown(page, 'product-list-more').waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.waitForTimeout(500);
    assert.deepEqual(pages, [1, 2, 3]);
    // the last of the 45, Z to A, is on show at the end
    await shown(page, 'product-card-FLASH-01').first().waitFor({ timeout: WAIT_MS });
    await shot(page, 'sale-list-end');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
