/*
 * Two customers one after the other on one device. The first customer's session ends one of the ways a session
 * ends (the forced sign-out of an expired token, the drop of an unverified session at launch, a plain sign-out);
 * the second then signs in on the same device, with whatever the first left in its storage, and opens the
 * address book and the cart. Nothing of the first customer may reach the second's screens or requests.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, screen, waitFor } from '@testing-library/react-native';

import { CommonErrorHandler } from '@/session/errorHandler';
import { afterTokenFound } from '@/app/launch';
import { AddressList } from '@/screens/addresses/AddressList/AddressList';
import { cachedAddress, cachedRecipient } from '@/screens/addresses/components/cacheRecords';
import { customerRecord, recipientRecord } from '@/screens/addresses/components/__tests__/support/records';
import { Cart } from '@/screens/checkout/Cart/Cart';
import { cart, line } from '@/screens/checkout/Cart/__tests__/support/cartAnswers';
import { endSession, logoutNotice } from '@/session';
import { SAVED_STATE_KEY, SESSION_TOKEN_KEY } from '@/state/persistedForm';
import { mountApp, renderScreen, type MountedApp } from '@/test';
import { APP_THEME_KEY } from '@/theme/AppContext';
import { CART_CACHE_CART_KEY, CART_CACHE_EXPIRY_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';
import { toDateText } from '@/utils/dateText';

const FIRST = { token: 'tok-ana', email: 'ana@quma.test', Fname: 'Ana', is_phone_verified: true };
const SECOND = { token: 'tok-luis', email: 'luis@quma.test' };

// what only the first customer has: its lines, its address, its recipient
const FIRST_LINE = 'Televisor de Ana';
const FIRST_STREET = 'Calle de Ana 1';
const FIRST_RECIPIENT = 'Rosalinda';
const FIRST_PRODUCT = 'Licuadora de Ana';

const inbox = {
  PUSH_COUNTER_DATA: [{ value: { received_at: '2026-12-01T10:00:00.000Z', token: FIRST.email, remoteMessage: { messageId: 'm-1' } } }],
  PUSH_COUNTER_CHECK: [{ val: true, token: FIRST.email, count: 2, type: '' }],
};

/** The first customer with something in every slice and a current cart copy of its own lines. */
function firstCustomer(verified: boolean) {
  const copy = { customerCart: cart({ id: 'cart-ana', items: [line({ id: 71, name: FIRST_LINE, sku: 'TV-ANA' })] }) };
  return mountApp({
    session: { ...FIRST, is_phone_verified: verified },
    state: {
      cartReducer: { cart_id: 'cart-ana' },
      CartItemCounterReducer: { CART_ITEM_COUNTER: true },
      favItemReducer: { FAVITEMS: [{ sku: 'TV-ANA', pid: 5, product: { name: FIRST_LINE } }] },
      CheckoutCacheReducer: { CARTITEMS: copy.customerCart, isUpdated: true, isAddressSetonCart: true },
      DateTimeSlotReducers: { DateTimeSlotData: [{ date: 'hoy' }], isUpdated: true },
      PaymentMethodsReducers: { PAYMethodsData: [{ code: 'zelle' }], CardsData: [{ id: 'card-ana' }], isUpdated: true },
      DeliveryAddressReducer: { ADDRESSITEMS: [cachedAddress(customerRecord(501, { street: [FIRST_STREET] }))], isUpdated: true },
      AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: [cachedRecipient(recipientRecord(601, { firstname: FIRST_RECIPIENT }))] },
      OrderedProductReducer: { orderedProducts: [{ name: FIRST_PRODUCT }] },
      PushCounterReducer: inbox,
    },
    device: {
      storage: {
        [CART_CACHE_CART_KEY]: JSON.stringify(copy),
        [CART_CACHE_FLAG_KEY]: '1',
        [CART_CACHE_EXPIRY_KEY]: toDateText(new Date(Date.now() + 3600_000)),
        [APP_THEME_KEY]: 'dark',
      },
    },
  });
}

/** The saved state as the device holds it, each slice parsed. */
function savedSlices(app: MountedApp): Record<string, Record<string, unknown>> {
  const text = app.device.storage.data.get(SAVED_STATE_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice) as Record<string, unknown>]));
}

/** Everything of the first customer the saved state could still hold. */
function firstCustomerLeft(saved: Record<string, Record<string, unknown>>): string[] {
  const text = JSON.stringify(saved);
  return [FIRST.email, 'cart-ana', 'TV-ANA', FIRST_STREET, FIRST_RECIPIENT, FIRST_PRODUCT, 'zelle', 'card-ana', 'hoy']
    .filter((trace) => text.includes(trace))
    // the push inbox is kept by e-mail: the first customer finds it again at the next sign-in
    .filter((trace) => trace !== FIRST.email || JSON.stringify({ ...saved, PushCounterReducer: null }).includes(trace));
}

const expiredToken = () =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Sesión vencida', extensions: { category: 'graphql-authorization' } }] });

type Way = [name: string, verified: boolean, end: (app: MountedApp, handOver: () => void) => Promise<void>];

const WAYS: Way[] = [
  [
    'the forced sign-out of an expired token',
    true,
    async (app, handOver) => {
      logoutNotice.allow();
      CommonErrorHandler(expiredToken(), app.store.dispatch, { dispatch: handOver });
      await waitFor(() => expect(app.device.alerts.shown).toHaveLength(1));
    },
  ],
  ['the drop of an unverified session at launch', false, (_app, handOver) => afterTokenFound({ replace: handOver })],
  [
    'a sign-out',
    true,
    async (app, handOver) => {
      await endSession(app.store.dispatch);
      handOver();
    },
  ],
];

/**
 * Ends the first customer's session and checks what the device holds at the moment the tabs open; resolves to
 * the device's storage, with which the second customer starts.
 */
async function endFirstSession([, verified, end]: Way): Promise<Record<string, string>> {
  const app = await firstCustomer(verified);
  let atHandOver: Record<string, Record<string, unknown>> | null = null;
  let handOvers = 0;
  await act(async () => {
    await end(app, () => {
      handOvers += 1;
      atHandOver = savedSlices(app);
    });
  });
  await waitFor(() => expect(handOvers).toBe(1));
  const saved = atHandOver as unknown as Record<string, Record<string, unknown>>;
  // the cleared state was saved before the tabs opened
  expect(firstCustomerLeft(saved)).toEqual([]);
  expect(saved.commonReducer.email).toBe('');
  expect(saved.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
  // kept: the push inbox and its counter, by e-mail, and the theme
  expect(saved.PushCounterReducer).toEqual(inbox);
  expect(app.device.storage.data.get(APP_THEME_KEY)).toBe('dark');
  // the cart copy went with the session
  expect(app.device.storage.data.has(CART_CACHE_CART_KEY)).toBe(false);
  expect(app.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
  return Object.fromEntries(app.device.storage.data);
}

/** The second customer signs in on the same device: the first one's storage, the second one's session. */
function secondCustomerStorage(left: Record<string, string>): Record<string, string> {
  const outer = JSON.parse(left[SAVED_STATE_KEY]) as Record<string, string>;
  const session = { ...(JSON.parse(outer.commonReducer) as object), email: SECOND.email, is_phone_verified: true };
  return { ...left, [SAVED_STATE_KEY]: JSON.stringify({ ...outer, commonReducer: JSON.stringify(session) }) };
}

const asSecond = (left: Record<string, string>) => ({
  device: { storage: secondCustomerStorage(left), secure: { [SESSION_TOKEN_KEY]: SECOND.token } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the next customer on the device', () => {
  it.each(WAYS)('after %s finds none of the first one\'s addresses or recipient', async (...way) => {
    const left = await endFirstSession(way);
    const view = await renderScreen(AddressList, {
      route: { name: 'AddressList', from: 'UserProfile' },
      shop: { customer: { addresses: [customerRecord(801, { firstname: 'Luis', street: ['Av. de Luis'] })] }, getAlternateAddress: null },
      ...asSecond(left),
    });
    await screen.findByTestId('address-card-801');
    // the recipient slice was empty, so the list asked the shop for the second customer's own
    expect(view.shop.requestsFor('getAlternateAddress')).toHaveLength(1);
    expect(view.shop.requests.every((r) => r.headers.authorization === `Bearer ${SECOND.token}`)).toBe(true);
    expect(screen.queryByText(FIRST_RECIPIENT, { exact: false })).toBeNull();
    expect(screen.queryByText(FIRST_STREET, { exact: false })).toBeNull();
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toEqual([]);
  });

  it.each(WAYS)('after %s finds none of the first one\'s cart lines, cart id or caches', async (...way) => {
    const left = await endFirstSession(way);
    const view = await renderScreen(Cart, {
      route: { name: 'Cart' },
      shop: { customerCart: cart({ id: 'cart-luis', items: [line({ id: 81, name: 'Radio de Luis' })] }), setDeviceId: { result: true } },
      ...asSecond(left),
    });
    await screen.findByText('Radio de Luis');
    // no copy to show: the cart came from the shop, for the second customer's token
    expect(view.shop.requestsFor('customerCart').length).toBeGreaterThanOrEqual(1);
    expect(view.shop.requestsFor('customerCart').every((r) => r.headers.authorization === `Bearer ${SECOND.token}`)).toBe(true);
    expect(screen.queryByText(FIRST_LINE)).toBeNull();
    const state = view.store.getState();
    expect(state.cartReducer.cart_id).not.toBe('cart-ana');
    expect(state.favItemReducer.FAVITEMS).toEqual([]);
    expect(state.OrderedProductReducer.orderedProducts).toEqual([]);
    expect(JSON.stringify([state.CheckoutCacheReducer, state.PaymentMethodsReducers, state.DateTimeSlotReducers])).not.toMatch(/zelle|card-ana|hoy|TV-ANA/);
  });
});
