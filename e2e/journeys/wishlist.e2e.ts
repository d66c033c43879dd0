/*
 * Favourites in the browser against the demo shop: the wishlist tab fills from the shop after a sign-in, a tile's
 * heart removes a favourite there and on the shop, the product page's heart adds one that the tab then lists, and a
 * guest's heart asks for a sign-in without sending anything. A grid shows from six favourites.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, shopUrl, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  openTab,
  resetShop,
  shot,
  shown,
  tap,
  WAIT_MS,
  waitShown,
} from '../support/journey';

/**
 * Follows favourites through three places that must agree: the tiles on screen, the app's state
 * and the shop's own record. Each of the three suites resets the shop and opens its own session,
 * so they do not depend on one another. Inside the first suite order matters: one test signs in
 * and removes a product, and the next adds that same product back using the sign-in that is still
 * in place.
 */
const EMAIL = 'demo1@example.com';
/**
 * Accessible names of the heart button. The name tells what a press will do, so finding this one
 * means the product is not a favourite yet.
 */
const ADD = 'Añadir a favoritos';
const REMOVE = 'Quitar de favoritos';

type FavouritesState = { commonReducer: { token?: string }; favItemReducer: { FAVITEMS: { sku: string }[] } };

/** The wishlist tab, with its accessibility checked once. */
async function openFavourites(page: Page) {
  await openTab(page, 'WishlistStack');
  await waitShown(page, 'wishlist-screen');
  // A locator that matches several elements makes the wait fail, so hidden copies are filtered out
  // and the first visible match is taken.
  await page.getByText('Mis favoritos').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  await checkAccessibility(page, 'WishtList');
}

/** What the shop itself holds in the customer's wishlist. */
async function shopWishlist(token: string): Promise<string[]> {
  // Asks the shop directly with the customer's token, bypassing the app, so a change made only in
  // the app's state would be noticed. The sorted result lets callers compare with a fixed list
  // whatever order the shop answers in.
  const query = 'query { customer { wishlist { items { product { sku } } } } }';
  const res = await fetch(`${shopUrl()}?${new URLSearchParams({ query })}`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { customer: { wishlist: { items: { product: { sku: string } }[] } } } };
  return body.data.customer.wishlist.items.map((i) => i.product.sku).sort();
}

/** Opens a product page; the product screen has its own journey, here only its heart matters. */
async function openProduct(t: TestContext, page: Page, sku: string): Promise<boolean> {
  // Returns false after marking the test as skipped. The skip call does not stop the test
  // function, so the caller has to return by itself.
  await launch(page, `/ProductDetails/${sku}`);
  const heart = shown(page, 'wishlist-heart-product');
  const placeholder = shown(page, 'placeholder-ProductDetails');
  // Waits for whichever of the two appears first. The count below does not wait, so without this
  // step it could read zero before the page has drawn.
  await heart.or(placeholder).first().waitFor({ timeout: WAIT_MS });
  if (await placeholder.count()) {
    t.skip('this build has no product page yet');
    return false;
  }
  return true;
}

describe('favourites', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('after a sign-in the tab lists the shop wishlist, and a tile heart removes one there and on the shop', async () => {
    const { page } = session;
    await launchSignedIn(page, EMAIL);
    await openFavourites(page);
    for (const sku of ['TV-SAM-55', 'TV-SIN-FOTO', 'CABLE-HDMI']) await waitShown(page, `wishlist-tile-${sku}`);
    assert.equal(await shown(page, 'wishlist-column').count(), 1, 'three favourites are not one column');
    // the product without a picture draws without one
    assert.equal(await shown(page, 'wishlist-picture-TV-SIN-FOTO').count(), 0);
    await shot(page, 'wishlist-three');

    await tap(page, 'wishlist-remove-CABLE-HDMI');
    await shown(page, 'wishlist-tile-CABLE-HDMI').waitFor({ state: 'detached', timeout: WAIT_MS });
    const state = await appState<FavouritesState>(page);
    // Sorted because the order of favourites is not what is being checked.
    assert.deepEqual(state.favItemReducer.FAVITEMS.map((f) => f.sku).sort(), ['TV-SAM-55', 'TV-SIN-FOTO']);
    assert.deepEqual(await shopWishlist(state.commonReducer.token ?? ''), ['TV-SAM-55', 'TV-SIN-FOTO']);
  });

  test("the product page's heart adds the product, and the tab lists it", async (t) => {
    const { page } = session;
    if (!(await openProduct(t, page, 'CABLE-HDMI'))) return;
    const heart = await waitShown(page, 'wishlist-heart-product');
    assert.equal(await heart.getAttribute('aria-label'), ADD);
    await heart.click();
    // The flipped name shows that the press took effect, and it is awaited before leaving the
    // product page for the tab.
    await page.getByRole('button', { name: REMOVE, exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    // The accessibility check inside does not run again here if it passed in the previous test, as
    // passed screens are remembered per page.
    await openFavourites(page);
    await waitShown(page, 'wishlist-tile-CABLE-HDMI');
    const { commonReducer } = await appState<FavouritesState>(page);
    assert.deepEqual(await shopWishlist(commonReducer.token ?? ''), ['CABLE-HDMI', 'TV-SAM-55', 'TV-SIN-FOTO']);
    // and removed there again
    await tap(page, 'wishlist-remove-CABLE-HDMI');
    await shown(page, 'wishlist-tile-CABLE-HDMI').waitFor({ state: 'detached', timeout: WAIT_MS });
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});

describe('favourites of a customer with six', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('show as a two-column grid', async () => {
    const { page } = session;
    await launchSignedIn(page, 'demo2@example.com');
    await openFavourites(page);
    await waitShown(page, 'wishlist-grid');
    assert.equal(await shown(page, 'wishlist-column').count(), 0);
    // Both boxes are measured once their tiles are shown. Equal top edges mean one row; rounding
    // ignores small fractions, so 211.8 and 212.3 both count as 212.
    const boxes = await Promise.all(['TV-LG-43', 'TV-SONY-65'].map(async (sku) => (await waitShown(page, `wishlist-tile-${sku}`)).boundingBox()));
    // A bounding box is null for an element that is not drawn; the check also narrows the type for
    // the comparison below.
    assert.ok(boxes[0] && boxes[1], 'tiles have no box');
    assert.equal(Math.round(boxes[0].y), Math.round(boxes[1].y), 'the first two favourites are not side by side');
    await shot(page, 'wishlist-grid');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});

describe("a guest's heart", { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('opens the sign-in overlay and sends nothing', async (t) => {
    const { page } = session;
    const wishlistRequests: string[] = [];
    // Listening starts before the product page is opened, so requests sent while it loads count as
    // well as those after the press.
    page.on('request', (req) => {
      // A query can travel in the address, as in the shop helper above, or in the request body, so
      // both are searched, with the percent-encoding undone first.
      const text = `${req.url()} ${req.postData() ?? ''}`;
      if (/WishlistItems|ProductsToWishlist|ProductsFromWishlist/.test(decodeURIComponent(text))) wishlistRequests.push(text);
    });
    if (!(await openProduct(t, page, 'TV-SAM-55'))) return;
    assert.equal(await (await waitShown(page, 'wishlist-heart-product')).getAttribute('aria-label'), ADD);
    await tap(page, 'wishlist-heart-product');
    await waitShown(page, 'login-overlay-card');
    // Checked once the overlay is up, when the app has already reacted to the press.
    assert.deepEqual(wishlistRequests, []);
    const state = await appState<FavouritesState>(page);
    assert.deepEqual(state.favItemReducer.FAVITEMS, []);
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
