/* The Smart TV category: its chips, the filter sheet (a range and a brand, then Reset), and paging to the end. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, resetShop, shot, shown, tap, waitForRoute, waitShown } from '../support/journey';

/**
 * Values stay `unknown` because the tests compare the whole object with `deepEqual`, so one filter
 * key too many or too few fails the assertion.
 */
type Filters = Record<string, unknown> | undefined;

/** The variables of every product list request the page sends, in order. */
function recordProductRequests(page: Page) {
  // The caller gets this array while it is still empty, and the listener below goes on filling it.
  // Call this before opening the category, or page 1 is missed. Each call has its own array, so a
  // test counts from zero although the page is shared.
  const asked: { filters: Filters; currentPage: number }[] = [];
  const endpoint = new URL(shopUrl());
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Origin and path are compared without the query string, since a GET request carries its
    // operation name and variables there.
    if (url.origin !== endpoint.origin || url.pathname !== endpoint.pathname) return;
    const fromUrl = url.searchParams.get('variables');
    // `postDataJSON` gives null for a request without a body, hence the optional chaining in the
    // lines that follow.
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    const name = url.searchParams.get('operationName') ?? body?.operationName;
    if (name !== 'products') return;
    const variables = (fromUrl ? JSON.parse(fromUrl) : body?.variables) as { filters?: Filters; currentPage: number };
    asked.push({ filters: variables.filters, currentPage: variables.currentPage });
  });
  return asked;
}

/**
 * Polls every 50 ms, because the lists it watches grow through page events rather than through a
 * promise. It settles only that the condition was met once; the callers assert the exact contents
 * afterwards.
 */
async function until(check: () => boolean, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`waited for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function openSmartTv(page: Page) {
  await launch(page, '/');
  // The numeric id 111 given here comes back in the requests as the string '111' under
  // `category_id`.
  await page.evaluate(() => window.__qumaTest!.navigate('CategoryDetail', { id: 111, name: 'Smart TV' }));
  await waitForRoute(page, 'CategoryDetail');
  await waitShown(page, 'category-title', 20_000);
}

describe('category detail', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    // The shop is reset and the session opened once for the whole group, so all four tests share
    // one page and must not leave settings behind on it.
    await resetShop();
    session = await openSession();
  });
  // The `?.` covers a `before` that failed before `session` was assigned.
  after(async () => session?.close());

  test('Smart TV: a chip, the filter sheet with a range and a brand, then Reset', async () => {
    const { page } = session;
    const asked = recordProductRequests(page);
    await openSmartTv(page);
    assert.equal(await shown(page, 'category-title').textContent(), 'Smart TV');
    // Comparing the whole array also proves that opening the category sent one product request,
    // not two.
    assert.deepEqual(asked, [{ filters: { category_id: { eq: '111' } }, currentPage: 1 }]);
    await shot(page, 'category-smart-tv');

    // the chip filters by brand alone; a second tap returns to the category
    await tap(page, 'chip-102');
    await until(() => asked.length === 2, 'the chip request');
    assert.deepEqual(asked[1], { filters: { brand: { eq: '102' } }, currentPage: 1 });
    assert.equal(await shown(page, 'chip-102').getAttribute('aria-pressed'), 'true');
    await tap(page, 'chip-102');
    await until(() => asked.length === 3, 'the category again');
    assert.deepEqual(asked[2], { filters: { category_id: { eq: '111' } }, currentPage: 1 });

    await tap(page, 'category-filter-open');
    await waitShown(page, 'filter-sheet');
    await checkAccessibility(page, 'CategoryDetail filter sheet');
    // `count()` answers at once without waiting, so these zeros mean something only because the
    // sheet has already been waited for.
    for (const hidden of ['category_id', 'price', 'warranty']) assert.equal(await shown(page, `filter-group-${hidden}`).count(), 0, hidden);
    await tap(page, 'filter-opt-screen_size-55_*');
    await tap(page, 'filter-opt-brand-101');
    await shot(page, 'category-filter-sheet');
    await tap(page, 'filter-apply');
    await until(() => asked.length === 4, 'the filtered request');
    // Here the brand joins `category_id`, while the chip above replaced it. The option `55_*`
    // turns into `{ from: '55' }` with no upper bound. Both choices arrive in one request, so
    // tapping an option sends nothing until Apply.
    assert.deepEqual(asked[3], {
      filters: { category_id: { eq: '111' }, screen_size: { from: '55' }, brand: { eq: '101' } },
      currentPage: 1,
    });
    // The old sheet has to leave the document first; otherwise the wait after the next tap could
    // be met by the sheet that is still closing.
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });

    await tap(page, 'category-filter-open');
    await waitShown(page, 'filter-sheet');
    assert.equal(await shown(page, 'filter-opt-brand-101').getAttribute('aria-pressed'), 'true');
    await tap(page, 'filter-reset');
    // Reset sends its request without Apply, and the sheet stays open afterwards.
    await until(() => asked.length === 5, 'the whole category after Reset');
    assert.deepEqual(asked[4], { filters: { category_id: { eq: '111' } }, currentPage: 1 });
    await waitShown(page, 'filter-sheet');
    assert.equal(await shown(page, 'filter-apply').count(), 0, 'the bar hides after Reset');
    await tap(page, 'filter-close');
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    assertNoConsoleErrors(session);
  });

  test('Smart TV in the dark theme: the header, a chosen chip and the sheet stay readable', async () => {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    try {
      await openSmartTv(page);
      await tap(page, 'chip-101');
      // The pressed state is awaited so that the contrast check and the picture see the chosen
      // chip, not the moment before it changes.
      await page.waitForFunction(() => document.querySelector('[data-testid="chip-101"]')?.getAttribute('aria-pressed') === 'true');
      await checkAccessibility(page, 'CategoryDetail dark');
      await shot(page, 'category-smart-tv-dark');
      await tap(page, 'category-filter-open');
      await waitShown(page, 'filter-sheet');
      await tap(page, 'filter-opt-brand-102');
      await checkAccessibility(page, 'CategoryDetail filter sheet dark');
      await shot(page, 'category-filter-sheet-dark');
      await tap(page, 'filter-close');
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
      // closed without Apply: the next opening starts from the stored set again
      await tap(page, 'category-filter-open');
      await waitShown(page, 'filter-sheet');
      assert.equal(await shown(page, 'filter-opt-brand-102').getAttribute('aria-pressed'), 'false');
      await tap(page, 'filter-close');
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
      assertNoConsoleErrors(session);
    } finally {
      // The page is shared, so the light scheme must return even after a failure: the next test
      // expects a white header.
      await page.emulateMedia({ colorScheme: 'light' });
    }
  });

  test('Smart TV scrolled 20 screens: the header stays opaque over the list and shows the collapsed title', async () => {
    const { page } = session;
    await openSmartTv(page);
    await waitShown(page, 'product-card-STV-001', 20_000);
    const screenHeight = page.viewportSize()!.height;
    // The wheel event goes to whatever lies under the pointer, so the pointer is first placed over
    // the list. Each turn scrolls by one viewport height.
    for (let i = 0; i < 20; i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, screenHeight);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    // All measuring happens in one call, so the boxes and the hit tests describe the same layout.
    // Only plain data is returned, as DOM elements cannot cross over to the test.
    const seen = await page.evaluate(() => {
      // Several elements may carry the same test id, so the visible one is picked. If none is
      // visible, reading its box throws and the test fails here.
      const header = [...document.querySelectorAll('[data-testid="category-header"]')].find((el) => el.checkVisibility()) as HTMLElement;
      const title = [...document.querySelectorAll('[data-testid="category-title"]')].find((el) => el.checkVisibility()) as HTMLElement;
      const box = header.getBoundingClientRect();
      const t = title.getBoundingClientRect();
      // every point of the header strip, between and beside its controls, is the header's own
      const covered: string[] = [];
      // Steps through a grid counted from the viewport's corner, where the header is expected to
      // sit. A header 390 wide and 56 high, for example, gives x = 5 to 385 and y = 2 to 50, which
      // is 20 × 7 = 140 points. An entry looks like `25,10:product-card-STV-001`.
      for (let x = 5; x < box.width; x += 20) {
        for (let y = 2; y < box.height - 1; y += 8) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !header.contains(hit)) covered.push(`${x},${y}:${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`);
        }
      }
      // Probes at most 20 px into the title: a title 200 px wide is hit 20 px from its left edge,
      // one 30 px wide at 15 px.
      const centre = document.elementFromPoint(t.left + Math.min(t.width, 40) / 2, t.top + t.height / 2);
      return {
        background: getComputedStyle(header).backgroundColor,
        covered,
        title: { top: t.top, bottom: t.bottom, height: t.height, text: title.textContent },
        headerBottom: box.bottom,
        titleOnTop: !!centre && title.contains(centre),
      };
    });
    // A translucent colour would be reported in the `rgba(...)` form, so this exact string also
    // rules out transparency.
    assert.equal(seen.background, 'rgb(255, 255, 255)', 'an opaque header');
    assert.deepEqual(seen.covered, [], 'the list paints over the header');
    assert.equal(seen.title.text, 'Smart TV');
    assert.ok(seen.title.height > 10, `the collapsed title has no height: ${JSON.stringify(seen.title)}`);
    assert.ok(seen.title.top >= 0 && seen.title.bottom <= seen.headerBottom, `the title lies outside the header: ${JSON.stringify(seen)}`);
    assert.ok(seen.titleOnTop, 'the collapsed title is hidden');
    await checkAccessibility(page, 'CategoryDetail scrolled');
    await shot(page, 'category-scrolled');
  });

  // The cards and the paging belong to the product list; until it draws them this one is on the to-do list.
  test('Smart TV: scrolling to the end asks pages 2 and 3 once, then nothing more', async () => {
    const { page } = session;
    const asked = recordProductRequests(page);
    await openSmartTv(page);
    // the cards come with the product list
    await waitShown(page, 'product-card-STV-001', 20_000);
    // Scrolls until the third request is seen, or gives up after 200 turns. The pauses let the
    // request listener run and update `asked` between turns.
    for (let i = 0; i < 200 && asked.length < 3; i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    // `>=` lets a surplus request through here, so that the exact comparison at the end reports it
    // instead of a timeout.
    await until(() => asked.length >= 3, 'three pages');
    // Another 40 × 4000 = 160,000 px of scrolling plus a second of rest give a repeated page or a
    // page 4 the chance to show up in the list.
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(25);
    }
    await page.waitForTimeout(1000);
    assert.deepEqual(
      asked.map((a) => a.currentPage),
      [1, 2, 3],
    );
    assertNoConsoleErrors(session);
  });
});
