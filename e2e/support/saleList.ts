/* Steps shared by the journeys that open a sale's product list. */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { shopUrl } from './browser';
import { shown, WAIT_MS, waitShown } from './journey';

/** "HH : MM : SS" as seconds. */
export function hmsSeconds(text: string): number {
  const [h, m, s] = text.split(':').map((part) => Number(part.trim()));
  assert.ok([h, m, s].every(Number.isFinite), `the countdown reads "${text}"`);
  return h * 3600 + m * 60 + s;
}

/** The page numbers of a sale's product requests, in the order they went out. */
export function watchSalePages(page: Page, saleId: number): number[] {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(shopUrl())) return;
    const url = new URL(request.url());
    const text = url.searchParams.get('query') ?? request.postDataJSON()?.query ?? '';
    const variables = JSON.parse(url.searchParams.get('variables') ?? JSON.stringify(request.postDataJSON()?.variables ?? {}));
    if (!/products\s*\(\s*filter/.test(text) || variables?.filters?.category_id?.eq !== String(saleId)) return;
    pages.push(Number(variables.currentPage));
  });
  return pages;
}

/** The sale list header's time left, in seconds. */
export async function saleCountdownSeconds(page: Page): Promise<number> {
  return hmsSeconds((await (await waitShown(page, 'sale-countdown')).textContent()) ?? '');
}

/** Scrolls the sale's grid until `pages` holds the last page, then on past the end, and waits for the paging to rest. */
export async function scrollSaleListToEnd(page: Page, pages: number[], lastPage: number) {
  const grid = await waitShown(page, 'product-grid');
  const box = await grid.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const deadline = Date.now() + 30_000;
  while (pages.length < lastPage && Date.now() < deadline) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await shown(page, 'product-list-more').waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.waitForTimeout(500);
}
