/* Placing the order: the answer's clear-down, the purchase event, the position report, and the refusals. */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { renderScreenHook, graphQLError, networkFailure, type FieldReply } from '@/test';

import type { Choices } from '../checkoutRules';
import { OrderLocationSync } from '../orderPlacement';
import { useCheckoutRequests } from '../requests';
import { usePlaceOrder } from '../usePlaceOrder';
import { heldCart } from './support/checkoutShop';

/**
 * Choices that pass `choicesComplete`: a payment code is set, and as delivery and pickup are both
 * available, the address alone is enough. The tests below thus get past the check and reach the
 * order request.
 */
const READY: Choices = {
  deliveryAvailable: true,
  pickupAvailable: true,
  hasAddress: true,
  hasPickup: false,
  recipientOn: false,
  recipientName: '',
  paymentCode: 'cash',
};

/**
 * Each slice starts filled, so a value found empty or false after the order shows that the
 * clear-down did it and not the initial state.
 */
const FULL_STATE = {
  cartReducer: { cart_id: 'cart-1' },
  CartItemCounterReducer: { CART_ITEM_COUNTER: true },
  CheckoutCacheReducer: { CARTITEMS: null, InventoryITEMS: { cartInventory: {} }, DeliveryCharges: null, ServiceCharges: null, isUpdated: true, expTime: new Date(Date.now() + 3600_000), isAddressSetonCart: true },
  DateTimeSlotReducers: { DateTimeSlotData: { deliveryTime: [] }, isUpdated: true, expTime: Date.now() + 60_000 },
  PaymentMethodsReducers: { PAYMethodsData: { x: 1 }, CardsData: [], isUpdated: true, isNeedtoUpdateDATA: false, expTime: Date.now() + 60_000 },
};

/**
 * Runs one order through the hook with the given answer. The defaults describe a signed-in user
 * with location permission and a stored cart cache; `options` changes one of these at a time.
 */
async function place(placeOrder: FieldReply, options: { token?: string; storage?: Record<string, string>; granted?: boolean } = {}) {
  // The coupon is added to the held cart so that the purchase event has a code to report.
  const view = await renderScreenHook(
    () => usePlaceOrder(heldCart({ applied_coupons: [{ code: 'DESCUENTO10' }] }), useCheckoutRequests(), useAppNavigation<'Checkout'>()),
    {
      route: { name: 'Checkout', params: {}, from: 'Cart', within: 'CartStack' },
      session: { token: options.token ?? 'tok-1' },
      state: FULL_STATE,
      shop: { placeOrder, saveLocation: { result: true, message: '' } },
      device: {
        storage: { CartCacheStatus_customerCart: '{"customerCart":{}}', CartCacheStatus_isUpdated: '1', ...options.storage },
        location: options.granted === false ? { granted: false, answer: 'denied' } : { granted: true },
      },
    },
  );
  await act(async () => view.result.current.processPurchaseOrder(READY));
  // Lets work that `processPurchaseOrder` doesn't wait for, such as the position report, finish
  // before the tests inspect the requests.
  await act(async () => {});
  return view;
}

const ORDER = { order: { order_number: '000000113' } };

describe('a placed order', () => {
  it('forgets the finished cart, logs the purchase and replaces the checkout with the order-accepted screen', async () => {
    const view = await place(ORDER);
    expect(view.shop.requestsFor('placeOrder')[0].variables).toEqual({ cart_id: 'cart-1' });
    const state = view.store.getState();
    expect(state.cartReducer.cart_id).toBe('');
    expect(state.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
    expect(state.CheckoutCacheReducer.InventoryITEMS).toBeNull();
    expect(state.DateTimeSlotReducers.DateTimeSlotData).toBeNull();
    expect(state.PaymentMethodsReducers.PAYMethodsData).toBeNull();
    // The cart is also kept in device storage. Its copy must go and its flag drop to `'0'`, or the
    // finished cart could be read back from there.
    expect(await view.device.storage.getItem('CartCacheStatus_customerCart')).toBeNull();
    expect(await view.device.storage.getItem('CartCacheStatus_isUpdated')).toBe('0');
    // The value 374.99 and the currency come from the cart held before the order, since the
    // order's answer carries only a number.
    expect(view.device.analytics.events.find((e) => e.name === 'purchase')?.params).toMatchObject({ coupon: 'DESCUENTO10', value: 374.99, currency: 'USD' });
    expect(view.navigation.currentRoute()?.name).toBe('OrderAccepted');
    const stack = view.navigation.rootState()?.routes[0].state?.routes.map((r) => r.name);
    // The checkout is replaced, not covered: going back from the order-accepted screen leads to
    // the cart and can't reopen a checkout whose cart is gone.
    expect(stack).toEqual(['Cart', 'OrderAccepted']);
  });

  it('an answer without the order still forgets the cart, but logs nothing and stays', async () => {
    // A null `placeOrder` is an answer without an error, so the clear-down still runs; only the
    // event and the navigation depend on the order being there.
    const view = await place(null);
    expect(view.store.getState().cartReducer.cart_id).toBe('');
    expect(view.device.analytics.events.filter((e) => e.name === 'purchase')).toEqual([]);
    expect(view.navigation.currentRoute()?.name).toBe('Checkout');
  });

  // Only the first refusal, marked by its authorization category, ends the session and leaves for
  // `AppScreens`. The other two stay on the checkout with the cart id kept, so the order can be
  // tried again.
  it.each([
    ['a refusal for want of a session', graphQLError('Unable to place order: Authentication Required: sign in.', { category: 'graphql-authorization' }), 'Su sesión ha sido cerrada, por favor ingrese de nuevo.', 'AppScreens'],
    ['a refused cart', graphQLError('El carrito no tiene método de envío.'), 'El carrito no tiene método de envío.', 'Checkout'],
    ['an offline send', networkFailure(), 'Estás desconectado !!!', 'Checkout'],
  ])('%s is told once and keeps the cart', async (_case, reply, message, route) => {
    const view = await place(reply);
    // The full list is compared, so a second alert for the same failure would break the test.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([message]);
    expect(view.navigation.currentRoute()?.name).toBe(route);
    expect(view.device.analytics.events.filter((e) => e.name === 'purchase')).toEqual([]);
    // The token is checked only when the session was closed; the cart id is checked for the
    // failures that leave the user signed in.
    if (route === 'AppScreens') expect(view.store.getState().commonReducer.token).toBe('');
    else expect(view.store.getState().cartReducer.cart_id).toBe('cart-1');
  });
});

describe('the position report after an order', () => {
  // A report needs both coordinates and the permission. The last column is what one run should
  // send, with the coordinates as the strings they were stored as.
  it.each<[string, Record<string, string>, boolean, Record<string, string>[]]>([
    ['a stored position', { lat: '10.49', lng: '-66.87', cityNameVal: 'Caracas' }, true, [{ lat: '10.49', lng: '-66.87', event: 'placeorder', city: 'Caracas', isMobile: 'true' }]],
    ['no stored position: nothing is sent', { cityNameVal: 'Caracas' }, true, []],
    ['only a latitude: nothing is sent', { lat: '10.49' }, true, []],
    ['no permission: nothing is recorded or sent', { lat: '10.49', lng: '-66.87' }, false, []],
  ])('%s', async (_case, storage, granted, reports) => {
    const view = await place(ORDER, { storage, granted });
    // The 750 milliseconds are there on purpose: the record below must hold the time cut down to
    // whole seconds, `10:00:00.000Z`.
    await act(async () => OrderLocationSync(Date.parse('2026-12-27T10:00:00.750Z')));
    // the answer's own report and this one: each finds the same storage
    const sent = view.shop.requestsFor('saveLocation').map((r) => r.variables);
    // Doubled because two runs took place. For the stored position that makes two equal reports,
    // and for the other cases the list stays empty.
    expect(sent).toEqual([...reports, ...reports]);
    const record = await view.device.storage.getItem('locationData');
    // Recording and sending are separate: with permission but no stored latitude the record is
    // still written, with `latitude` null, while nothing is sent. Without permission there is no
    // record either.
    if (!granted) expect(record).toBeNull();
    else expect(JSON.parse(record ?? '{}')).toMatchObject({ latitude: storage.lat ?? null, lastLocDate: '2026-12-27T10:00:00.000Z' });
  });

  it('without a session token no report goes out', async () => {
    // Both coordinates are stored and the permission is granted, so the empty token is the only
    // thing that can hold the report back.
    const view = await place(ORDER, { token: '', storage: { lat: '1', lng: '2' } });
    expect(view.shop.requestsFor('saveLocation')).toHaveLength(0);
  });
});
