/* Push messages delivered through the test hook land in the signed-in customer's inbox with the unread count. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  launchSignedIn,
  openTab,
  resetShop,
  shot,
  shown,
  WAIT_MS,
  waitForRoute,
  waitShown,
} from '../support/journey';

/**
 * Runs one browser session through tests that build on each other: the shop is reset and the
 * customer signed in once, and the inbox then grows from 0 to 3 messages as the tests go. Messages
 * enter through `window.__qumaTest` inside the page, and the result is read back from the app
 * state and from the dots on the tabs. The order of the tests matters, because each expected count
 * includes what the earlier ones delivered.
 */
const EMAIL = 'demo2@example.com';

/**
 * Both lists are matched to a customer by `token`, which these tests compare with the e-mail
 * address.
 */
type Inbox = {
  PUSH_COUNTER_DATA: { value: { token: string; received_at: string; remoteMessage: { messageId?: string; notification?: { title?: string } } } }[];
  PUSH_COUNTER_CHECK: { token: string; val: boolean; count: number }[];
};

const message = (id: string, title: string) => ({
  messageId: id,
  notification: { title, body: `Texto de ${title}`, android: {} },
  data: {},
});

async function inbox(page: Page): Promise<Inbox> {
  return (await appState<{ PushCounterReducer: Inbox }>(page)).PushCounterReducer;
}

/** Waits until the inbox holds `count` messages of the customer. */
async function waitForInbox(page: Page, count: number) {
  // The callback runs in the browser, where this file's constants do not exist, so the e-mail and
  // the count travel as an argument. The match is exact: an inbox that already holds 3 when 2 are
  // awaited ends in a timeout.
  await page.waitForFunction(
    ({ email, count }) =>
      window.__qumaTest!.getState().PushCounterReducer.PUSH_COUNTER_DATA.filter((e) => e.value?.token === email).length === count,
    { email: EMAIL, count },
    { timeout: WAIT_MS },
  );
}

const rowOf = (box: Inbox) => box.PUSH_COUNTER_CHECK.find((r) => r.token === EMAIL);

describe('push messages', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  // The `?.` covers a failed `before`, where `session` was never assigned.
  after(async () => session?.close());

  test('a signed-in customer starts with an empty inbox', async () => {
    const { page } = session;
    await launchSignedIn(page, EMAIL);
    const box = await inbox(page);
    assert.equal(box.PUSH_COUNTER_DATA.filter((e) => e.value?.token === EMAIL).length, 0);
    // The `rowOf(box) &&` guard turns a missing row into `undefined`, so the assertion fails with
    // a readable difference instead of a TypeError on `val`.
    assert.deepEqual(rowOf(box) && { val: rowOf(box)!.val, count: rowOf(box)!.count }, { val: false, count: 0 });
    assert.equal(await shown(page, 'tab-dot-HomeStack').count(), 0, 'unread dot before any message');
  });

  test('a foreground message is recorded with an unread count of 1 and lights the dots', async () => {
    const { page } = session;
    await page.evaluate((m) => window.__qumaTest!.deliverPush(m), message('e2e-1', 'Pedido enviado'));
    await waitForInbox(page, 1);
    const box = await inbox(page);
    const [entry] = box.PUSH_COUNTER_DATA;
    assert.equal(entry.value.remoteMessage.messageId, 'e2e-1');
    assert.equal(entry.value.remoteMessage.notification?.title, 'Pedido enviado');
    assert.ok(!Number.isNaN(Date.parse(entry.value.received_at)), 'received_at is a time');
    assert.deepEqual({ val: rowOf(box)?.val, count: rowOf(box)?.count }, { val: true, count: 1 });
    await waitShown(page, 'tab-dot-HomeStack');
    await waitShown(page, 'tab-dot-ProfileStack');
    await shot(page, 'push-unread-dot');
  });

  test('a background message is recorded too and counts on', async () => {
    const { page } = session;
    await page.evaluate((m) => window.__qumaTest!.deliverPushInBackground(m), message('e2e-2', 'Pedido entregado'));
    await waitForInbox(page, 2);
    const box = await inbox(page);
    // newest first
    assert.deepEqual(
      box.PUSH_COUNTER_DATA.map((e) => e.value.remoteMessage.messageId),
      ['e2e-2', 'e2e-1'],
    );
    assert.deepEqual({ val: rowOf(box)?.val, count: rowOf(box)?.count }, { val: true, count: 2 });
  });

  test('a message without a notification title is not recorded', async () => {
    const { page } = session;
    await page.evaluate(() => window.__qumaTest!.deliverPush({ messageId: 'e2e-data-only', data: { type: 'silent' } }));
    // a third message that is recorded proves the silent one had its turn first
    await page.evaluate((m) => window.__qumaTest!.deliverPush(m), message('e2e-3', 'Oferta'));
    // Two messages were there already, so `e2e-3` makes three. If the silent one were recorded, it
    // could bring the count to three by itself, which is why its id is looked for as well.
    await waitForInbox(page, 3);
    const box = await inbox(page);
    assert.ok(!box.PUSH_COUNTER_DATA.some((e) => e.value.remoteMessage.messageId === 'e2e-data-only'));
    assert.equal(rowOf(box)?.count, 3);
  });

  test('a tapped order notification opens the order while another tab is showing', async () => {
    const { page } = session;
    const tabs = [
      ['Search', 'CategoryList', '100000045'],
      ['CartStack', 'Cart', '100000046'],
    ] as const;
    for (const [tab, firstScreen, id] of tabs) {
      await openTab(page, tab);
      // On the second pass the order screen of the first is what was last shown. Waiting for the
      // tab's own first screen keeps the later wait for `OrderHistoryDetail` from being met by the
      // old one.
      await waitForRoute(page, firstScreen);
      // The order id sits in a JSON string inside `data.data`, not in a nested object.
      await page.evaluate((orderId) => window.__qumaTest!.tapPush({ data: { data: JSON.stringify({ increment_id: orderId }) } }), id);
      await waitForRoute(page, 'OrderHistoryDetail');
      const order = await waitShown(page, 'order-detail-number');
      // A space follows each group of three digits that has another digit after it, so `100000045`
      // is expected as `100 000 045`.
      assert.equal(await order.textContent(), id.replace(/(\d{3})(?=\d)/g, '$1 '), 'the order screen names the tapped order');
      await shot(page, `push-tap-from-${tab}`);
    }
  });

  test('the browser console showed no error', () => {
    assertNoConsoleErrors(session);
  });
});
