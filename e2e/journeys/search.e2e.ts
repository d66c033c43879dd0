/*
 * The search tab in the browser against the demo shop: the category tree from the root down to "Smart TV", its
 * category page and back to the root with the search closed; a search for "tv" that waits for the text to settle and
 * lists categories and products; the term then offered under "Búsquedas recientes".
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  openTab,
  resetShop,
  shot,
  shown,
  tap,
  WAIT_MS,
  waitForRoute,
  waitForTabs,
  waitShown,
} from '../support/journey';

/**
 * Walks the category tree, then the search and its recent terms, and last the offline state, all
 * in one session. A request listener set up before the first page load records each product search
 * with its time, which lets a test prove that typing is followed by a single, delayed request. The
 * tests run in order and pass state on: the recent terms checked later come from the searches made
 * earlier, and most tests end at the root, where the next one begins. This constant is the delay
 * expected between typing and searching.
 */
const SETTLE_MS = 1500;

type SearchState = { commonReducer: { resentSearch: string[]; resentSearchText: string } };

/** The root level is on show, with the search closed. */
async function assertRoot(page: Page) {
  // The two waits come first because the absence checks below look only once. Without them, a
  // screen still changing could show no search panel simply because nothing had been drawn yet.
  await waitForRoute(page, 'CategoryList');
  await waitShown(page, 'category-row-10');
  assert.equal(await shown(page, 'search-panel').count(), 0, 'the search is open');
  assert.equal(await shown(page, 'search-header-back').count(), 0, 'the back arrow shows at the root');
  await waitShown(page, 'search-header-input');
}

describe('search tab', { timeout: 120_000 }, () => {
  let session: Session;
  /** When each search request left the page. */
  const searches: { at: number; term: string }[] = [];

  before(async () => {
    await resetShop();
    session = await openSession();
    // Attached before any test navigates, so no search can leave unseen. Only requests to the shop
    // whose query text contains `products(search` are kept, spaces allowed around the bracket;
    // other queries pass by unrecorded.
    session.page.on('request', (request) => {
      if (!request.url().startsWith(shopUrl())) return;
      const url = new URL(request.url());
      // The query may be in the address or in the request body, so both are tried. With neither,
      // the empty text fails the pattern below and the request is skipped.
      const query = url.searchParams.get('query') ?? request.postData() ?? '';
      if (!/products\s*\(\s*search/.test(query)) return;
      const variables = JSON.parse(url.searchParams.get('variables') ?? request.postDataJSON()?.variables ?? '{}') as { name?: string };
      searches.push({ at: Date.now(), term: variables.name ?? '' });
    });
  });
  after(async () => session?.close());

  test('walks down the tree to "Smart TV", opens its page and comes back to the root', async () => {
    const { page } = session;
    await launch(page, '/');
    await openTab(page, 'Search');
    await assertRoot(page);
    // "Ofertas" is kept out of the menu at the root
    assert.equal(await shown(page, 'category-row-40').count(), 0);
    await shot(page, 'search-root');

    await tap(page, 'category-row-10');
    await waitShown(page, 'category-row-11');
    // The parent row has to disappear when its children show; otherwise the list would merely have
    // been extended.
    assert.equal(await shown(page, 'category-row-10').count(), 0, 'the tree drills down in place');
    await waitShown(page, 'search-header-back');
    await tap(page, 'category-row-11');
    await waitShown(page, 'category-row-111');
    await shot(page, 'search-televisores');

    await tap(page, 'category-row-111');
    await waitForRoute(page, 'CategoryDetail');
    await shown(page, 'category-detail').getByText('Smart TV').first().waitFor({ timeout: WAIT_MS });

    await page.goBack();
    // Going back from the category page must lead straight to the root, although two levels of the
    // tree were opened on the way down.
    await assertRoot(page);
  });

  test('a search for "tv" waits for the text to settle, then lists categories and products', async () => {
    const { page } = session;
    await tap(page, 'search-header-input');
    // no recent terms yet: the open search shows the back arrow over an empty panel
    await waitShown(page, 'search-header-back');
    assert.equal(await shown(page, 'category-row-10').count(), 0, 'the tree stays on show under the search');
    // Taken before the first key, so the measured time includes the typing itself and can only be
    // longer than the pause after the last letter.
    const typedAt = Date.now();
    // Sends one key at a time, as a person would. A search fired on each letter would be recorded
    // as `t` and then `tv`, and the check for a single term would fail.
    await (await waitShown(page, 'search-header-input')).pressSequentially('tv');
    await waitShown(page, 'search-category-11');
    await page.locator('[data-testid^="search-product-"]').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    assert.deepEqual(searches.map((s) => s.term), ['tv'], 'one search, for the whole term');
    // Allows 50 ms of tolerance: a request 1450 ms or more after the start passes, one after 900
    // ms fails.
    assert.ok(searches[0].at - typedAt >= SETTLE_MS - 50, `searched ${searches[0].at - typedAt} ms after the first letter`);
    await page.getByText('Productos').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    await checkAccessibility(page, 'CategoryList search results');
    await shot(page, 'search-results-tv');
  });

  test('closing and reopening the search offers "tv" among the recent searches', async () => {
    const { page } = session;
    await tap(page, 'search-header-back');
    await assertRoot(page);
    // Closing must also empty the text in the state, not just hide the panel.
    assert.equal((await appState<SearchState>(page)).commonReducer.resentSearchText, '');

    await tap(page, 'search-header-input');
    const recent = await waitShown(page, 'search-recent');
    await recent.getByText('Búsquedas recientes').waitFor({ timeout: WAIT_MS });
    assert.equal(await shown(page, 'recent-0').textContent(), 'tv');
    assert.deepEqual((await appState<SearchState>(page)).commonReducer.resentSearch, ['tv']);
    await checkAccessibility(page, 'CategoryList recent searches');
    await shot(page, 'search-recent');
  });

  test('"Borrar la búsqueda" after a search with no product offers the recent terms again', async () => {
    const { page } = session;
    await (await waitShown(page, 'search-header-input')).pressSequentially('zzzz');
    // The settling delay passes before the request is even sent, so it is added to the usual
    // waiting time.
    await waitShown(page, 'search-no-result', WAIT_MS + SETTLE_MS);
    await page.getByRole('button', { name: 'Borrar la búsqueda' }).filter({ visible: true }).click();
    await waitShown(page, 'search-recent');
    assert.equal(await shown(page, 'search-no-result').count(), 0, 'the last answer stays after the clear');
    // Waits 1800 ms, longer than the settling delay, so that a search still pending when the text
    // was cleared would have had time to go out.
    await page.waitForTimeout(SETTLE_MS + 300);
    assert.equal(await shown(page, 'search-no-result').count(), 0, 'the last answer comes back');
    // The newest term stands first, ahead of the earlier `tv`.
    assert.equal(await shown(page, 'recent-0').textContent(), 'zzzz');
    await shot(page, 'search-cleared');
    await tap(page, 'search-header-back');
    await assertRoot(page);
  });

  test('offline, the search tab says so in place of the tree with a retry; online again, the retry brings the tree', async () => {
    const { page } = session;
    // The app is loaded while still online, since the page itself could not be fetched afterwards;
    // only the tab's own data is left to fail.
    await launch(page, '/');
    await page.context().setOffline(true);
    // Offline mode belongs to the browser context, which later steps share, so it is lifted even
    // when a check in between fails.
    try {
      await openTab(page, 'Search');
      const failed = await waitShown(page, 'category-list-failed');
      assert.match((await failed.textContent()) ?? '', /Estás desconectado !!!/);
      await waitShown(page, 'category-list-failed-retry');
      await waitForTabs(page);
      await checkAccessibility(page, 'CategoryList offline');
      await shot(page, 'search-offline');
    } finally {
      await page.context().setOffline(false);
    }
    // Pressed only once the connection is back, so the tree that follows comes from the retry.
    await tap(page, 'category-list-failed-retry');
    await assertRoot(page);
    assert.equal(await shown(page, 'category-list-failed').count(), 0);
  });

  // Passes a copy of the session with a filtered error list, leaving the original untouched. The
  // filter covers errors from the whole run, not just those logged while offline.
  test('the browser console showed no error', () => {
    // offline, the browser logs the requests it could not send
    assertNoConsoleErrors({ ...session, errors: session.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|A network error occurred/.test(e)) });
  });
});
