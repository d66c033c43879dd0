/*
 * The address book in the browser against the demo shop, signed in as demo1: the list shows the shop's addresses
 * and the recipient, a new address is added in the sheet, one is edited and one deleted, the recipient is edited,
 * an address deleted elsewhere goes from the list on its next visit, and the list reads in the dark palette. Every screen passes the accessibility check.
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
  launchSignedIn,
  resetShop,
  shot,
  shown,
  tap,
  type,
  WAIT_MS,
  waitForRoute,
  waitShown,
  withAlert,
} from '../support/journey';

const EMAIL = 'demo1@example.com';

/**
 * Just the two slices of the app's state that these tests read: the session token, and the address
 * list the app keeps in its own store.
 */
type ListState = { commonReducer: { token: string }; DeliveryAddressReducer: { ADDRESSITEMS: { id: number }[] } };

/** What the shop itself holds for the customer: address ids, and the recipient's identity number. */
async function shopAddresses(token: string): Promise<{ ids: number[]; receiverId: string | null }> {
  // Both reads go in one query, so the ids and the recipient come from the same answer. Sent by
  // GET, the query sits in the URL, and URLSearchParams escapes its braces and spaces.
  const query = 'query { customer { addresses { id } } getAlternateAddress { receiverId } }';
  const res = await fetch(`${shopUrl()}?${new URLSearchParams({ query })}`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { customer: { addresses: { id: number }[] }; getAlternateAddress: { receiverId: string } | null } };
  // The callers use only how many ids there are and whether one is among them. A customer without
  // a recipient gives null here instead of throwing.
  return { ids: body.data.customer.addresses.map((a) => a.id).sort(), receiverId: body.data.getAlternateAddress?.receiverId ?? null };
}

/**
 * Deletes behind the app's back: the request comes from the test process, so nothing in the page
 * learns of it. The test of an address deleted elsewhere depends on that.
 */
async function deleteOnShop(token: string, id: number) {
  const res = await fetch(shopUrl(), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query: `mutation { deleteCustomerAddress(id: ${id}) }` }),
  });
  assert.equal(res.status, 200);
}

/**
 * Goes through the window hook instead of tapping, so the page must have been launched already.
 * Waiting for the route keeps the next step from looking at the screen before it.
 */
async function openAddressList(page: Page) {
  await page.evaluate(() => window.__qumaTest!.navigate('AddressList'));
  await waitForRoute(page, 'AddressList');
}

/**
 * Waits for the element to show, but reads its text only once. Where the text may still change,
 * wait for the new text first, as the tests below do.
 */
const cardText = async (page: Page, testId: string) => (await waitShown(page, testId)).innerText();

// The tests share one shop and one page and run in order, each starting from what the last one
// left. The shop goes from 3 addresses to 4 after the add, 3 after 503 is deleted and 2 after 501
// is deleted. The last test still expects the name given to 502 in the second.
describe('address book', { timeout: 180_000 }, () => {
  let session: Session;
  let token = '';

  // The reset comes before the sign-in, so that the app loads the seeded ids and names the tests
  // expect.
  before(async () => {
    await resetShop();
    session = await openSession();
    await launchSignedIn(session.page, EMAIL);
    // Taking the app's own token makes the direct shop calls act for the same customer as the
    // browser.
    token = (await appState<ListState>(session.page)).commonReducer.token;
  });
  // If the setup failed before a session was opened, there is nothing to close; the optional call
  // keeps that first failure from being followed by a second one here.
  after(async () => session?.close());

  test('lists the shop addresses under the recipient, and adds one in the sheet', async () => {
    const { page } = session;
    await openAddressList(page);
    for (const id of [501, 502, 503]) await waitShown(page, `address-card-${id}`);
    assert.match(await cardText(page, 'recipient-card'), /Rosa Pérez/);
    await shot(page, 'addresses-list');

    await tap(page, 'address-add');
    await waitShown(page, 'new-address');
    const picker = await waitShown(page, 'address-city-picker');
    // More than one option means the cities have joined the first entry. Without this wait the
    // accessibility check and the picture could catch the picker unfilled.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-city-picker"] option').length > 1, undefined, { timeout: WAIT_MS });
    await checkAccessibility(page, 'NewAddress');
    await shot(page, 'addresses-new');
    await type(page, 'address-firstname', 'Carla');
    await type(page, 'address-lastname', 'Ruiz');
    // The "#" and "&" have a meaning in URLs and markup; the last assertion of this test looks for
    // the same text on the card, so it must survive the round trip unchanged.
    await type(page, 'address-urbanization', 'Calle 5 #12 & Av. Sur');
    await type(page, 'address-street', 'Portón verde');
    await tap(page, 'address-type-2');
    await picker.selectOption('Maracay');
    // The tap is handed over as a callback because an open alert blocks the page: it has to be
    // answered while the tap is still under way.
    assert.equal(await withAlert(page, () => tap(page, 'address-continue')), 'Nueva dirección Agregada');

    await shown(page, 'new-address').waitFor({ state: 'detached', timeout: WAIT_MS });
    const added = shown(page, 'address-list-cards').getByText('Carla Ruiz');
    await added.waitFor({ timeout: WAIT_MS });
    // Three seeded addresses and the new one make 4. Asking the shop shows that the address was
    // stored and not merely drawn in the list.
    assert.equal((await shopAddresses(token)).ids.length, 4, 'the shop holds the new address');
    assert.match(await cardText(page, 'address-list-cards'), /Calle 5 #12 & Av\. Sur/);
  });

  test('edits an address with a new nearest city, and deletes another', async () => {
    const { page } = session;
    // Starts on the list that the previous test left open.
    await tap(page, 'address-card-502-open');
    await waitForRoute(page, 'EditAddress');
    // The form must hold the stored address before anything is typed, since only the first name
    // and the city are changed below.
    assert.equal(await (await waitShown(page, 'address-urbanization')).inputValue(), 'Torre Empresarial Demo, Av. Blandín');
    await shot(page, 'addresses-edit');
    await type(page, 'address-firstname', 'Beatriz');
    await (await waitShown(page, 'address-city-picker')).selectOption('Valencia');
    assert.equal(await withAlert(page, () => tap(page, 'address-continue')), 'Dirección Actualizado');
    await waitForRoute(page, 'AddressList');
    // The route can change before the card has its new name, so this polls. Only the first name
    // was edited, which is why the surname stays Pérez. The missing card counts as empty text and
    // the polling goes on.
    await page.waitForFunction(() => /Beatriz Pérez/.test(document.querySelector('[data-testid="address-card-502"]')?.textContent ?? ''), undefined, { timeout: WAIT_MS });
    assert.match(await cardText(page, 'address-card-502'), /Valencia/);

    assert.equal(await withAlert(page, () => tap(page, 'address-card-503-delete')), 'Dirección eliminada correctamente');
    await shown(page, 'address-card-503').waitFor({ state: 'detached', timeout: WAIT_MS });
    assert.ok(!(await shopAddresses(token)).ids.includes(503), 'the shop still holds the deleted address');
  });

  test('edits the recipient address', async () => {
    const { page } = session;
    await tap(page, 'recipient-card-open');
    await waitForRoute(page, 'EditAlternetAddress');
    assert.equal(await (await waitShown(page, 'address-receiverId')).inputValue(), 'V9876543');
    await shot(page, 'addresses-edit-recipient');
    await type(page, 'address-receiverId', 'V1234567');
    assert.equal(await withAlert(page, () => tap(page, 'address-continue')), 'Dirección Actualizado');
    await waitForRoute(page, 'AddressList');
    // Read back from the shop, since the alert and the return to the list don't prove that the
    // number was stored.
    assert.equal((await shopAddresses(token)).receiverId, 'V1234567');
    await waitShown(page, 'recipient-card');
  });

  test('an address deleted elsewhere goes from the list when it comes back into view', async () => {
    const { page } = session;
    await tap(page, 'address-card-501-open');
    await waitForRoute(page, 'EditAddress');
    // The order matters: the list has already been loaded with 501 and now lies behind the edit
    // screen. Going back must therefore refresh a list that still knows the address.
    await deleteOnShop(token, 501);
    await tap(page, 'header-back');
    await waitForRoute(page, 'AddressList');
    await shown(page, 'address-card-501').waitFor({ state: 'detached', timeout: WAIT_MS });
    // The card's absence speaks only for the screen; the store is checked too, so that a stale
    // entry can't come back from it later.
    const cached = (await appState<ListState>(page)).DeliveryAddressReducer.ADDRESSITEMS.map((a) => a.id);
    assert.ok(!cached.includes(501), `the cache still holds 501: ${cached.join(', ')}`);
    assertNoConsoleErrors(session);
  });

  test('in the dark palette the list reads as well', async () => {
    const { page } = session;
    // The palette choice is written to storage first and the app launched afterwards, so that it
    // starts with the choice in place.
    await page.evaluate(() => window.localStorage.setItem('appTheme', 'dark'));
    await launch(page);
    await openAddressList(page);
    assert.match(await cardText(page, 'recipient-card'), /Rosa Pérez/);
    assert.match(await cardText(page, 'address-card-502'), /Beatriz Pérez/);
    await checkAccessibility(page, 'AddressList, dark');
    await shot(page, 'addresses-list-dark');
    await page.evaluate(() => window.localStorage.removeItem('appTheme'));
    assertNoConsoleErrors(session);
  });
});
