/*
 * Renders the order-accepted screen on a store and device storage still filled from a finished
 * checkout, then checks what goes at once and what waits for the button. Both tests start from
 * `open`, so each has its own store, storage and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { OrderAccepted } from '../OrderAccepted';

/**
 * Every slice starts with something in it, so a cleared value cannot be mistaken for an initial
 * one. The delivery times and payment methods expire a minute ahead, so their age is no reason for
 * them to vanish.
 */
const LEFT_OVER = {
  cartReducer: { cart_id: 'cart-1' },
  CartItemCounterReducer: { CART_ITEM_COUNTER: true },
  CheckoutCacheReducer: { CARTITEMS: null, InventoryITEMS: { cartInventory: {} }, DeliveryCharges: null, ServiceCharges: null, isUpdated: false, expTime: new Date(), isAddressSetonCart: false },
  DateTimeSlotReducers: { DateTimeSlotData: { deliveryTime: [] }, isUpdated: true, expTime: Date.now() + 60_000 },
  PaymentMethodsReducers: { PAYMethodsData: { x: 1 }, CardsData: [], isUpdated: true, isNeedtoUpdateDATA: false, expTime: Date.now() + 60_000 },
  OrderedProductReducer: { orderedProducts: [{ sku: 'x' }] },
};

type StateLike = { routes: { name: string; state?: unknown }[] } | undefined;
/** Every route name held in the navigation state, nested stacks included. */
const routeNames = (state: StateLike): string[] =>
  (state?.routes ?? []).flatMap((r) => [r.name, ...routeNames(r.state as StateLike)]);

async function open() {
  const view = await renderScreen(OrderAccepted, {
    route: { name: 'OrderAccepted', within: 'CartStack', from: 'Cart', under: 'AppScreens' },
    session: { token: 'tok-1' },
    state: LEFT_OVER,
    device: { storage: { CartCacheStatus_customerCart: '{}', CartCacheStatus_isUpdated: '1' } },
  });
  // The empty `act` lets effects and promises started by the first render settle before anything
  // is checked.
  await act(async () => {});
  return view;
}

describe('the order-accepted screen', () => {
  it('on showing clears what is left of the cart, but not the badge or the ordered products, and holds the back key', async () => {
    const view = await open();
    const state = view.store.getState();
    expect(state.cartReducer.cart_id).toBe('');
    expect(state.CheckoutCacheReducer.InventoryITEMS).toBeNull();
    expect(state.DateTimeSlotReducers.DateTimeSlotData).toBeNull();
    expect(state.PaymentMethodsReducers.PAYMethodsData).toBeNull();
    // The badge and the ordered products must outlive the clearing; the products go only with the
    // button's press, as the next test shows.
    expect(state.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
    expect(state.OrderedProductReducer.orderedProducts).toHaveLength(1);
    expect(await view.device.storage.getItem('CartCacheStatus_customerCart')).toBeNull();
    // The flag is not removed like the cached cart but rewritten, from '1' to '0'.
    expect(await view.device.storage.getItem('CartCacheStatus_isUpdated')).toBe('0');
    // True means a handler took the press, so the back key does not leave the screen.
    expect(view.device.hardwareBack.press()).toBe(true);
    expect(screen.getByText('¡Felicidades por tu compra!')).toBeTruthy();
  });

  it('"Continuar" empties the ordered products and puts the tabs anew in place of everything, releasing the back key', async () => {
    const view = await open();
    // Counted before the press, so that only the button's own vibration enters the difference.
    const before = view.device.haptics.impacts();
    await act(async () => fireEvent.press(screen.getByTestId('order-accepted-done')));
    expect(view.device.haptics.impacts() - before).toBe(1);
    expect(view.store.getState().OrderedProductReducer.orderedProducts).toEqual([]);
    expect(view.navigation.currentRoute()?.name).toBe('AppScreens');
    // The current route alone would not tell whether the screen still lies underneath in some
    // nested stack, so the whole tree is searched.
    expect(routeNames(view.navigation.rootState())).not.toContain('OrderAccepted');
    // False shows that no handler is left to hold the key once the screen is gone.
    expect(view.device.hardwareBack.press()).toBe(false);
  });
});
