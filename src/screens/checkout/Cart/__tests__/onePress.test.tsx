/*
 * Every control of the cart that sends a change sends it once per press: two taps within one frame,
 * before any answer or redraw, make one change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type FieldReply } from '@/test';

import { Cart } from '../Cart';
import { cart, line } from './support/cartAnswers';

/**
 * Opens the cart signed in, holding one line (id 11, quantity 1) unless `seed` replaces its items.
 * `shop` is spread last, so a case's replies win over the defaults here.
 */
async function openWithLines(shop: Record<string, FieldReply>, seed: Parameters<typeof cart>[0] = {}) {
  const view = await renderScreen(Cart, {
    route: { name: 'Cart' },
    session: { token: 'tok-cart', email: 'ana@example.com' },
    shop: { customerCart: cart({ items: [line({ id: 11, quantity: 1 })], ...seed }), setDeviceId: { result: true }, ...shop },
  });
  await screen.findByTestId('cart-line-0');
  // Lets promise work left over from opening the screen settle before a test taps.
  await act(async () => undefined);
  return view;
}

/** Two taps with no redraw between them. */
function doubleTap(testID: string, event: 'press' | 'submitEditing' = 'press') {
  const control = screen.getByTestId(testID);
  // One `act` holds both events, so React redraws only after the second. That tap meets the same
  // handlers and rendered state as the first, and a guard that waits for a redraw would let it
  // through.
  act(() => {
    fireEvent(control, event);
    fireEvent(control, event);
  });
}

const answered = { cart: cart({ items: [line({ id: 11, quantity: 1 })] }) };

// Columns: label, shop replies, cart seed, the taps, and the operation whose requests are counted.
it.each<[string, Record<string, FieldReply>, Parameters<typeof cart>[0], () => Promise<void> | void, string]>([
  ['the coupon box', { applyCouponToCart: answered }, {}, () => {
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'DESCUENTO10');
    doubleTap('cart-coupon-input', 'submitEditing');
  }, 'applyCouponToCart'],
  ['the coupon clear icon', { removeCouponFromCart: answered }, { coupon: 'DESCUENTO10' }, () => doubleTap('cart-coupon-clear'), 'removeCouponFromCart'],
  ['the row delete button', { removeItemFromCart: { cart: cart({ items: [] }) } }, {}, () => doubleTap('cart-line-remove-0'), 'removeItemFromCart'],
  ['the quantity sheet', { updateCartItems: answered }, {}, async () => {
    // Each step has its own `act`, so the sheet is drawn before its wheel is looked up, and the
    // choice of 3 is in place before the double tap.
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-quantity-0')));
    await act(async () => fireEvent(screen.getByTestId('cart-quantity-wheel'), 'valueChange', '3', 2));
    doubleTap('cart-quantity-done');
  }, 'updateCartItems'],
])('%s sends once for two taps within one frame', async (_label, shop, seed, tap, sends) => {
  const view = await openWithLines(shop, seed);
  await tap();
  // Flushes queued work before counting, so a second request sent late would show too.
  await act(async () => undefined);
  expect(view.shop.requestsFor(sends)).toHaveLength(1);
});

it('takes a removal of each of two lines tapped within one frame, one per line', async () => {
  const view = await openWithLines(
    { removeItemFromCart: { cart: cart({ items: [] }) } },
    { items: [line({ id: 11, quantity: 1 }), line({ id: 12, quantity: 1 })] },
  );
  act(() => {
    fireEvent.press(screen.getByTestId('cart-line-remove-0'));
    fireEvent.press(screen.getByTestId('cart-line-remove-1'));
    fireEvent.press(screen.getByTestId('cart-line-remove-0'));
  });
  await act(async () => undefined);
  // Sorted because the order of sending is not under test; the third tap must add no entry.
  expect(view.shop.requestsFor('removeItemFromCart').map((r) => r.variables.cart_item_id).sort()).toEqual([11, 12]);
});
