/*
 * A product link, then the tabs: the app opened at a product (the path form and the shared form), or sent a link
 * while it runs, still opens each tab's own screen on a press, for a guest and for a signed-in customer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openSession, type Session } from '../support/browser';
import {
  assertNoConsoleErrors,
  launch,
  launchSignedIn,
  openTab,
  resetShop,
  ROUTE_MARKERS,
  routeOnTop,
  shot,
  WAIT_MS,
  waitForRoute,
} from '../support/journey';

type Tab = 'HomeStack' | 'Search' | 'CartStack' | 'WishlistStack' | 'ProfileStack';

const TAB_NAMES: Record<Tab, string> = {
  HomeStack: 'Inicio',
  Search: 'Buscar',
  CartStack: 'Carrito',
  WishlistStack: 'Favoritos',
  ProfileStack: 'Cuenta',
};

/**
 * Each tab's first screen, for a customer; a guest meets the sign-in prompt on the last three. The home tab
 * keeps the product the link opened on top until its own tab is pressed again.
 */
const CUSTOMER_SCREENS: [Tab, string][] = [
  ['CartStack', 'Cart'],
  ['WishlistStack', 'WishtList'],
  ['Search', 'CategoryList'],
  ['ProfileStack', 'UserProfile'],
  ['HomeStack', 'ProductDetails'],
  ['HomeStack', 'Home'],
  ['CartStack', 'Cart'],
];
const GUEST_SCREENS: [Tab, string][] = [
  ['CartStack', 'GuestLogin'],
  ['Search', 'CategoryList'],
  ['WishlistStack', 'GuestLogin'],
  ['HomeStack', 'ProductDetails'],
  ['ProfileStack', 'GuestLogin'],
  ['HomeStack', 'ProductDetails'],
  ['HomeStack', 'Home'],
];

/** Presses every tab in turn: the pressed tab is the selected one and its own first screen is the one on top. */
async function pressEveryTab(page: Page, screens: [Tab, string][], label: string) {
  for (const [tab, route] of screens) {
    await openTab(page, tab);
    await page.getByRole('tab', { name: TAB_NAMES[tab], exact: true, selected: true }).waitFor({ timeout: WAIT_MS });
    await waitForRoute(page, route);
    await page.waitForFunction(
      ([name, markers]) => {
        const ids = new Map(Object.entries(markers).map(([r, id]) => [id, r]));
        for (let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3) as HTMLElement | null; el; el = el.parentElement) {
          const r = ids.get(el.getAttribute('data-testid') ?? '');
          if (r) return r === name;
        }
        return false;
      },
      [route, ROUTE_MARKERS] as const,
      { timeout: WAIT_MS },
    ).catch(async () => assert.fail(`${label}: the ${TAB_NAMES[tab]} tab shows ${await routeOnTop(page)}, not ${route}`));
    // the address bar names the product on show, and nothing else
    const path = new URL(page.url()).pathname;
    assert.ok(route === 'ProductDetails' ? /^\/ProductDetails\/[^/]+$/.test(path) : path === '/', `${label}: the address ${path} on ${route}`);
  }
}

describe('the tabs after a product link', { timeout: 180_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('a guest opening the app at either link form reaches every tab', async () => {
    const { page } = session;
    for (const path of ['/ProductDetails/TV-SAM-55', '/ProductDetails?id=TV-SAM-55&cartId=']) {
      await launch(page, path);
      await waitForRoute(page, 'ProductDetails');
      await pressEveryTab(page, GUEST_SCREENS, path);
    }
  });

  test('a signed-in customer reaches every tab after a cold start at a link and after a link event', async () => {
    const { page } = session;
    await launchSignedIn(page, 'demo1@example.com');
    // a cold start with the saved session, at each form of link
    for (const path of ['/ProductDetails/TV-SAM-55', '/ProductDetails?id=TV-LG-43&cartId=']) {
      await launch(page, path);
      await waitForRoute(page, 'ProductDetails');
      await pressEveryTab(page, CUSTOMER_SCREENS, path);
    }
    await shot(page, 'tabs-after-link');
    // a link while the app runs, from another tab
    await openTab(page, 'CartStack');
    await waitForRoute(page, 'Cart');
    await page.evaluate((url) => window.__qumaTest!.openLink(url), new URL('/ProductDetails/TV-SAM-55', appUrl()).href);
    await waitForRoute(page, 'ProductDetails');
    await pressEveryTab(page, CUSTOMER_SCREENS, 'a link event');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
