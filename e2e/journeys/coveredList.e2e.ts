/*
 * The Smart TV list (423 products) under a product page: while covered it keeps drawing only the rows near its
 * window and asks for no page, and back from the product it shows the same products where they were.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, shopUrl, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, tap, waitForRoute, waitShown } from '../support/journey';

/** The whole page's elements while the product covers the list; the list drawing all it holds made 6,000 to 7,800. */
const COVERED_ELEMENTS_AIM = 2500;

/** How many product list pages the page has asked for. */
function countProductPages(page: Page) {
  const endpoint = new URL(shopUrl());
  const asked = { pages: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== endpoint.origin || url.pathname !== endpoint.pathname) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if ((url.searchParams.get('operationName') ?? body?.operationName) === 'products') asked.pages++;
  });
  return asked;
}

/** The first product card on show below the list's header, with its top edge. */
async function firstOnShow(page: Page): Promise<{ id: string; top: number } | null> {
  return page.evaluate(() => {
    const header = [...document.querySelectorAll('[data-testid="category-header"]')].find((el) => el.checkVisibility());
    const below = header ? header.getBoundingClientRect().bottom : 0;
    const cards = [...document.querySelectorAll('[data-testid^="product-card-"]')]
      .filter((el) => el.checkVisibility())
      .map((el) => ({ id: el.getAttribute('data-testid') ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= below && box.top < window.innerHeight)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
    return cards[0] ? { id: cards[0].id, top: Math.round(cards[0].box.top) } : null;
  });
}

const elementCount = (page: Page) => page.evaluate(() => ({ all: document.getElementsByTagName('*').length, cards: document.querySelectorAll('[data-testid^="product-card-"]').length }));

async function until(check: () => boolean, what: string, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`waited for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('a list under a product page', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  for (const scheme of ['light', 'dark'] as const) {
    test(`Smart TV, ${scheme}: covered it stays small and asks nothing; back, the same products where they were`, async () => {
      const { page } = session;
      await page.emulateMedia({ colorScheme: scheme });
      try {
        const asked = countProductPages(page);
        await launch(page, '/');
        await page.evaluate(() => window.__qumaTest!.navigate('CategoryDetail', { id: 111, name: 'Smart TV' }));
        await waitForRoute(page, 'CategoryDetail');
        await waitShown(page, 'product-card-STV-001', 20_000);

        // down into the second page, then a few rows more
        await page.mouse.move(195, 600);
        for (let i = 0; i < 200 && asked.pages < 2; i++) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(50);
        }
        await until(() => asked.pages === 2, 'the second page');
        for (let i = 0; i < 3; i++) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(100);
        }
        await page.waitForTimeout(800);
        const before = await firstOnShow(page);
        assert.ok(before && before.id !== 'product-card-STV-001', `scrolled down the list: ${JSON.stringify(before)}`);
        const open = await elementCount(page);
        const pagesBefore = asked.pages;

        await tap(page, before.id);
        await waitForRoute(page, 'ProductDetails');
        await waitShown(page, 'product-back');
        // time for whatever the covered list would do once hidden
        await page.waitForTimeout(2000);
        const covered = await elementCount(page);
        assert.ok(covered.all <= COVERED_ELEMENTS_AIM, `${covered.all} elements while covered (the list open: ${open.all})`);
        assert.ok(covered.cards <= open.cards, `the covered list drew ${covered.cards} cards, ${open.cards} while on show`);
        assert.equal(asked.pages, pagesBefore, 'the covered list asked for more pages');
        await shot(page, `covered-list-product-${scheme}`);

        await tap(page, 'product-back');
        await waitForRoute(page, 'CategoryDetail');
        await page.waitForTimeout(800);
        const after = await firstOnShow(page);
        assert.equal(after?.id, before.id, 'the first product on show after going back');
        assert.ok(Math.abs((after?.top ?? 0) - before.top) <= 2, `at ${after?.top}, was at ${before.top}`);
        await shot(page, `covered-list-back-${scheme}`);

        // the list goes on from there: further down it still pages
        await page.mouse.move(195, 600);
        for (let i = 0; i < 200 && asked.pages < 3; i++) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(50);
        }
        await until(() => asked.pages === 3, 'the third page after going back');
        assertNoConsoleErrors(session);
      } finally {
        await page.emulateMedia({ colorScheme: 'light' });
      }
    });
  }
});
