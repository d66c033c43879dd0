/* A damaged saved state never keeps the app from reaching its tabs: not at the start, not after a reload, not at sign-in. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, openSession, savedState, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  DEMO_PASSWORD,
  openEmailStep,
  resetShop,
  shot,
  shown,
  signInWithPassword,
  waitForTabs,
  WAIT_MS,
} from '../support/journey';

/**
 * Starts the app repeatedly on deliberately broken contents of one localStorage key and checks
 * that it still reaches its tabs. Each case is written by `seed` before the app loads, then the
 * app state and the state it saves are checked for lists where lists are needed. A last scenario
 * takes one damaged start through a reload and a sign-in. The tests share one page, so `seed` also
 * wipes what the previous one stored.
 */
const KEY = 'persist:qum-app';
const EMAIL = 'demo1@example.com';

/** The double-JSON form, each member the slice's own text. */
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

/**
 * Feeds the case in which each of these slices is present but empty, so that none of the expected
 * members exists.
 */
const SLICES = [
  'commonReducer', 'filterReducer', 'cartReducer', 'AppLaunchReducer', 'CartItemCounterReducer', 'OrderNotificationReducer',
  'StoreConfigReducer', 'favItemReducer', 'PushCounterReducer', 'CartCacheReducer', 'DeliveryAddressReducer',
  'AlternetDeliveryAddressReducer', 'CheckoutCacheReducer', 'PaymentMethodsReducers', 'DateTimeSlotReducers',
  'ProductDetailsReducer', 'OrderedProductReducer', 'LocationFetchedReducer', 'deepLinkReducer',
];

/**
 * Each pair is a test name and the raw text to store. `saved` encodes twice, so `{ commonReducer:
 * [] }` becomes `{"commonReducer":"[]"}`. The text that is not JSON is written by hand because it
 * breaks off inside a string, which `saved` cannot produce. The first pair is used again by index
 * in the reload test, so its position matters.
 */
const CORRUPTED: [string, string][] = [
  ['the push counter missing', saved({ PushCounterReducer: { PUSH_COUNTER_DATA: [] }, AppLaunchReducer: { FIRST_LAUNCH: false } })],
  ['the push counter null', saved({ PushCounterReducer: { PUSH_COUNTER_DATA: null, PUSH_COUNTER_CHECK: null } })],
  ['text that is not JSON', '{"PushCounterReducer":"{\\"PUSH_COUNTER_CHECK\\":'],
  ['{} for every slice', saved(Object.fromEntries(SLICES.map((name) => [name, {}])))],
  [
    'members of the wrong type',
    saved({
      commonReducer: [],
      favItemReducer: { FAVITEMS: { sku: 'x' } },
      DeliveryAddressReducer: { ADDRESSITEMS: 5 },
      PushCounterReducer: { PUSH_COUNTER_DATA: 'x', PUSH_COUNTER_CHECK: [null, 3] },
    }),
  ],
];

/**
 * Puts a value under the saved-state key before the app runs: a blank page of the app's own origin takes
 * the write, so no running app can overwrite it before the start under test reads it.
 */
async function seed(page: Page, value: string) {
  // Resolving against the app's address keeps the origin, and localStorage is kept per origin: a
  // page elsewhere would write to a store the app never reads.
  const blank = new URL('/__seed', appUrl()).href;
  // Playwright answers this address itself, so the server needs no such page and no app script
  // runs on it.
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(blank);
  await page.evaluate(
    ({ key, text }) => {
      window.localStorage.clear();
      window.localStorage.setItem(key, text);
    },
    { key: KEY, text: value },
  );
  // Removes the handler so that repeated calls on the shared page do not pile up routes.
  await page.unroute(blank);
}

async function reachesTabs(page: Page) {
  await waitForTabs(page, 20_000);
  // `count()` does not wait, so it comes after the tabs are up; asked earlier, it could pass
  // before an error screen had time to appear.
  assert.equal(await shown(page, 'app-error').count(), 0, 'the error screen is shown');
}

/**
 * The members are `unknown` because their shape is exactly what the tests have to establish.
 */
type Counter = { PushCounterReducer: { PUSH_COUNTER_CHECK: unknown; PUSH_COUNTER_DATA: unknown } };

describe('a damaged saved state', { timeout: 120_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  // Registers one test for each pair, so a failure names the kind of damage and the remaining
  // cases still run.
  for (const [name, value] of CORRUPTED) {
    test(`${name}: the app reaches the tabs, takes a message and saves a usable state`, async () => {
      const { page } = session;
      await seed(page, value);
      await page.goto(appUrl());
      // an early message: delivered as soon as the hook exists, while the restore may still run
      await page.waitForFunction(() => !!window.__qumaTest, undefined, { timeout: WAIT_MS });
      await page.evaluate(() => window.__qumaTest!.deliverPush({ messageId: 'early', notification: { title: 'Hola', body: 'b' } }));
      await reachesTabs(page);
      const state = await appState<Counter>(page);
      // In several cases the stored value is missing, null or a string, so a list here means that
      // the damaged member did not replace a usable one.
      assert.ok(Array.isArray(state.PushCounterReducer.PUSH_COUNTER_CHECK), 'unread rows are a list');
      assert.ok(Array.isArray(state.PushCounterReducer.PUSH_COUNTER_DATA), 'the inbox is a list');

      await page.waitForFunction((key) => !!window.localStorage.getItem(key), KEY, { timeout: WAIT_MS });
      const rewritten = (await savedState(page)) as Counter | null;
      assert.ok(rewritten && Array.isArray(rewritten.PushCounterReducer.PUSH_COUNTER_CHECK), 'the saved unread rows are a list');
    });
  }

  test('after a damaged start, a reload and a sign-in work as usual', async () => {
    const { page } = session;
    await seed(page, CORRUPTED[0][1]);
    await page.goto(appUrl());
    await reachesTabs(page);
    // `seed` is not called again, so this second start runs on whatever storage holds after the
    // first.
    await page.reload();
    await reachesTabs(page);

    await openEmailStep(page);
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await page.evaluate(() => window.__qumaTest!.deliverPush({ messageId: 'after-sign-in', notification: { title: 'Pedido', body: 'b' } }));
    // Looks for an entry carrying the customer's e-mail, which shows that the message was filed
    // under the account just signed in and not merely received.
    await page.waitForFunction(
      (email) => window.__qumaTest!.getState().PushCounterReducer.PUSH_COUNTER_DATA.some((e) => e.value?.token === email),
      EMAIL,
      { timeout: WAIT_MS },
    );
    await shown(page, 'tab-dot-HomeStack').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await shot(page, 'saved-state-after-sign-in');
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
