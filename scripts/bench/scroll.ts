/*
 * The Smart TV list (423 products, three pages) scrolled to its end in headless Chromium: the share of
 * frames longer than 16.7 ms while scrolling, and the product list requests (three, then none).
 * The bench build has no test hook, so the measure walks the category tree from the search tab.
 */
import type { Page } from 'playwright-core';

import type { BenchContext, BenchMeasure } from '../benchMeasures';

const FRAME_MS = 1000 / 60;
const AIM_LONG_SHARE = 0.05;
const PAGES = 3;
const WAIT_MS = 20_000;
const TREE = ['Electrónica', 'Televisores', 'Smart TV'];

async function openSmartTv(page: Page) {
  await page.getByTestId('tab-icon-Search').filter({ visible: true }).first().click({ timeout: WAIT_MS });
  for (const name of TREE) {
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click({ timeout: WAIT_MS });
  }
  await page.getByTestId('category-detail').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  await page.locator('[data-testid^="product-card-STV-"]').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
}

// Sent as source text: the bench runs through a transpiler that wraps named functions in a helper the page lacks.
const FRAME_CLOCK = `(() => {
  window.__frames = [];
  window.__framesOn = true;
  let last = 0;
  const tick = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame((t) => {
    last = t;
    requestAnimationFrame(tick);
  });
})()`;

/** Frame gaps by requestAnimationFrame, from now until the returned stop is called. */
async function startFrameClock(page: Page) {
  await page.evaluate(FRAME_CLOCK);
  return async () => (await page.evaluate('(() => { window.__framesOn = false; return window.__frames; })()')) as number[];
}

export const measureScroll: BenchMeasure = async ({ browser, appUrl, shopUrl }: BenchContext) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pagesAsked: number[] = [];
  const endpoint = new URL(shopUrl);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== endpoint.origin || url.pathname !== endpoint.pathname) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { currentPage?: number } } | null;
    if ((url.searchParams.get('operationName') ?? body?.operationName) !== 'products') return;
    const raw = url.searchParams.get('variables');
    const variables = (raw ? JSON.parse(raw) : body?.variables) as { currentPage?: number } | undefined;
    pagesAsked.push(Number(variables?.currentPage));
  });
  try {
    await page.goto(appUrl);
    try {
      await openSmartTv(page);
    } catch (error) {
      return [['Smart TV scroll', `not reached (${(error as Error).message.split('\n')[0]})`, `< ${AIM_LONG_SHARE * 100} % long frames`, 'no']];
    }
    await page.mouse.move(195, 600);
    const stop = await startFrameClock(page);
    // wheel steps in frame time until the last page has come and the list stops growing
    let still = 0;
    let height = 0;
    for (let step = 0; step < 2000 && still < 60; step++) {
      await page.mouse.wheel(0, 400);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      const now = await page.evaluate(() => document.querySelectorAll('[data-testid^="product-card-"]').length + window.scrollY);
      still = now === height && pagesAsked.length >= PAGES ? still + 1 : 0;
      height = now;
    }
    await page.waitForTimeout(1000);
    const frames = (await stop()).slice(1);
    const long = frames.filter((f) => f > FRAME_MS + 0.5).length;
    const share = frames.length ? long / frames.length : 1;
    const requests = pagesAsked.length;
    return [
      ['Smart TV scroll: long frames', `${(share * 100).toFixed(1)} % of ${frames.length}`, `< ${AIM_LONG_SHARE * 100} %`, share < AIM_LONG_SHARE ? 'yes' : 'no'],
      ['Smart TV scroll: product requests', `${requests} (pages ${pagesAsked.join(', ')})`, `${PAGES}`, requests === PAGES ? 'yes' : 'no'],
    ];
  } finally {
    await context.close();
  }
};
