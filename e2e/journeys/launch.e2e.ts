/*
 * Launch: splash until the store configuration is in, then the tabs; the saved state across a reload;
 * product links; what a screen reader finds on the tabs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appUrl, openSession, savedState, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launch,
  openTab,
  resetShop,
  shot,
  shown,
  waitForRoute,
  waitForTabs,
  waitShown,
  WAIT_MS,
} from '../support/journey';
import { holdStoreConfig } from '../support/storeConfigGate';

/**
 * Two checks hang on this number: the configuration is held for 2000 + 500 = 2500 ms, and the tabs
 * may not come sooner than 2000 - 100 = 1900 ms after its release. It has to follow the app's own
 * splash wait.
 */
const LAUNCH_WAIT_MS = 2000;
/**
 * `as const` keeps the keys as exact names, which the loop over the tabs uses as the type of the
 * tab it opens; the values are the names a screen reader finds.
 */
const TAB_NAMES = { HomeStack: 'Inicio', Search: 'Buscar', CartStack: 'Carrito', WishlistStack: 'Favoritos', ProfileStack: 'Cuenta' } as const;
// each tab once, by its name; the icon pictures (two per tab) are not read
const TAB_BAR = `- tablist:
  - tab "Inicio" [selected]
  - tab "Buscar"
  - tab "Carrito"
  - tab "Favoritos"
  - tab "Cuenta"`;
// how long the configuration is held back: longer than the splash's own wait
const HOLD_MS = LAUNCH_WAIT_MS + 500;

/**
 * The parts of the app's state these tests read. `storeConfig` is an empty string until the
 * configuration arrives and an object afterwards, so a check has to rule out the string first.
 */
type LaunchState = {
  StoreConfigReducer: { storeConfig: { storeConfig?: Record<string, unknown> } | '' };
  AppLaunchReducer: { FIRST_LAUNCH: boolean };
  _persist?: { rehydrated?: boolean };
};

describe('launch', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('a fresh start shows the splash, then the tabs once the store configuration has arrived', async () => {
    const { page } = session;
    // The gate is in place before the page opens; set later, it could miss the request it is there
    // to hold.
    const gate = await holdStoreConfig(page);
    await page.goto(appUrl());
    await waitShown(page, 'launch-splash', 20_000);
    // Waiting for the request first makes the next check mean something: the state is empty
    // because the answer is held back, not because the app has yet to ask.
    await gate.asked;
    assert.equal((await appState<LaunchState>(page)).StoreConfigReducer.storeConfig, '', 'a fresh start has no configuration');

    // without the configuration the splash stays, however long its own wait has been over
    await page.waitForTimeout(HOLD_MS);
    assert.equal(await shown(page, 'tab-icon-HomeStack').count(), 0, 'tabs shown before the store configuration arrived');
    assert.equal(await shown(page, 'launch-splash').count(), 1, 'the splash left before the store configuration arrived');
    await shot(page, 'launch-splash');

    // The clock starts before the gate opens, so the time measured is never shorter than the real
    // one. The splash was already up for more than 2500 ms by now, so 1900 ms or more from here
    // shows that its wait begins with the configuration, not with the launch.
    const released = Date.now();
    await gate.close();
    await waitForTabs(page);
    const took = Date.now() - released;
    assert.ok(took >= LAUNCH_WAIT_MS - 100, `tabs ${took} ms after the configuration: the splash's wait was skipped`);
    await waitForRoute(page, 'Home');
    assert.equal(await shown(page, 'launch-splash').count(), 0, 'the splash is still shown over the tabs');

    const state = await appState<LaunchState>(page);
    const config = state.StoreConfigReducer.storeConfig;
    assert.ok(config && typeof config === 'object' && config.storeConfig, 'the store configuration is in the state');
    await shot(page, 'launch-tabs');
  });

  test('the saved state survives a reload', async () => {
    const { page } = session;
    // This state is what the first test left behind: the configuration has arrived and the launch
    // is recorded.
    const before = await appState<LaunchState>(page);
    // the saved text follows the state shortly after each change
    await page.waitForFunction(
      (expected) => {
        const raw = window.localStorage.getItem('persist:qum-app');
        if (!raw) return false;
        // The saved text is JSON twice over: an object whose values are themselves JSON strings,
        // one per reducer. So the part is parsed again, then written back as text to compare it
        // with the expected string.
        const outer = JSON.parse(raw) as Record<string, string>;
        return !!outer.StoreConfigReducer && JSON.stringify(JSON.parse(outer.StoreConfigReducer)) === expected;
      },
      JSON.stringify(before.StoreConfigReducer),
      { timeout: WAIT_MS },
    );
    const saved = await savedState(page);
    assert.ok(saved, '"persist:qum-app" is saved');
    assert.deepEqual(saved.StoreConfigReducer, before.StoreConfigReducer);
    assert.deepEqual(saved.AppLaunchReducer, before.AppLaunchReducer);

    // with the configuration held back, only the restore can bring it into the state
    const gate = await holdStoreConfig(page);
    await page.reload();
    await gate.asked;
    // Before the restore is done the state holds its initial values, and right after the reload
    // there is no test hook at all; the optional chaining turns both cases into another round of
    // waiting.
    await page.waitForFunction(
      () => (window.__qumaTest?.getState() as { _persist?: { rehydrated?: boolean } } | undefined)?._persist?.rehydrated === true,
      undefined,
      { timeout: WAIT_MS },
    );
    const restored = await appState<LaunchState>(page);
    assert.deepEqual(restored.StoreConfigReducer, before.StoreConfigReducer, 'store configuration restored');
    assert.deepEqual(restored.AppLaunchReducer, before.AppLaunchReducer, 'launch record restored');
    // The restored configuration is already in the state here, yet the splash must be up.
    assert.equal(await shown(page, 'launch-splash').count(), 1, 'a restored start still plays the splash');

    // The gate is opened and the launch seen through to Home, so the next test does not start with
    // a request still held.
    await gate.close();
    await waitForTabs(page);
    await waitForRoute(page, 'Home');
  });

  test('"/ProductDetails/<sku>" opens the product route with that id', async () => {
    const { page } = session;
    await launch(page, '/ProductDetails/TV-SAM-55');
    await waitForRoute(page, 'ProductDetails');
    assert.equal(new URL(page.url()).pathname, '/ProductDetails/TV-SAM-55');
    await shot(page, 'launch-product-link');
  });

  test('a link event while the app runs opens that product', async () => {
    const { page } = session;
    await launch(page, '/');
    await waitForRoute(page, 'Home');
    // Built on the app's own address, so the link is absolute and has the same origin as the page.
    const link = new URL('/ProductDetails/TV-LG-43', appUrl()).href;
    await page.evaluate((url) => window.__qumaTest!.openLink(url), link);
    await waitForRoute(page, 'ProductDetails');
    // The address may follow the route a moment later, so it is waited for instead of being read
    // once.
    await page.waitForURL((url) => url.pathname === '/ProductDetails/TV-LG-43', { timeout: WAIT_MS });
  });

  test('the tabs are read by their Spanish names, the page speaks Spanish and is called "quma"', async () => {
    const { page } = session;
    await launch(page, '/');
    await waitForRoute(page, 'Home');
    // The snapshot is compared as a whole: another order, an extra node or a second selected tab
    // fails. "Inicio" is the selected one because Home has just been opened.
    assert.equal(await page.getByRole('tablist').ariaSnapshot(), TAB_BAR);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    // nothing in the toast host can take the keyboard's focus while it shows nothing
    const focusable = page.getByTestId('toastAnimatedContainer').locator(':is([tabindex]:not([tabindex="-1"]), a[href], button, input)');
    // The `:not` covers the first part of the selector alone; a link, button or input counts even
    // with tabindex -1.
    assert.equal(await focusable.count(), 0, 'the empty toast host is in the tab order');
    // the container would name the page after the focused route ("CartStack")
    for (const [tab, name] of Object.entries(TAB_NAMES) as [keyof typeof TAB_NAMES, string][]) {
      await openTab(page, tab);
      // The title is read after the tab is selected; read sooner, it could still be the previous
      // tab's.
      await page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: WAIT_MS });
      assert.equal(await page.title(), 'quma', `the title on the ${name} tab`);
    }
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
