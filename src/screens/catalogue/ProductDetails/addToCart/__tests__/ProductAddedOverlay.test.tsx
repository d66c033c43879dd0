/*
 * Mounts the bar on its own against a fake shop and drives it with a fake clock and taps on its
 * undo button. A tap leads to one cart mutation, whose answer is then followed into the badge in
 * the store and the cart copy in device storage. The timing tests step to the millisecond before
 * the close and then onto it. The badge starts on and the copy starts absent, so either one
 * changing, or staying put after a failure, can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CART_CACHE_CART_KEY, CART_CACHE_EXPIRY_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';
import { graphQLError, renderWidget, type FakeShop } from '@/test';

import { BAR_CLOSE_AT_MS, ProductAddedOverlay } from '../ProductAddedOverlay';

// the whole cart selection, as the shop answers it
const cartAfter = (items: { id: string; sku: string; quantity: number }[]) => ({
  id: 'cart-1',
  items: items.map((i) => ({
    id: i.id,
    quantity: i.quantity,
    product: { name: i.sku, sku: i.sku, small_image: null },
    has_error: false,
    errors: null,
    prices: null,
  })),
  validate_order_amount: null,
  applied_coupons: [],
  prices: null,
  available_payment_methods: [],
  shipping_addresses: [],
});

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause before the next check.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The signed-in session and 'cart-1' supply what the undo sends as cart_id. The returned closed
 * mock stands in for the page's callback, so a test can tell when the bar asks to be taken down.
 */
async function showBar(props: { CanUndoitemID: string | null; undoQuantity: number }, shop: Record<string, unknown> = {}) {
  const closed = jest.fn();
  const view = await renderWidget(<ProductAddedOverlay {...props} addCartNotifaction={closed} />, {
    session: { token: 'tok-1', email: 'ana@quma.test' },
    state: { cartReducer: { cart_id: 'cart-1' }, CartItemCounterReducer: { CART_ITEM_COUNTER: true } },
    shop: shop as Record<string, never>,
  });
  return { ...view, closed };
}

/**
 * The async act waits for the promises the tap starts, so the checks that follow see the shop's
 * answer already handled.
 */
async function tapUndo() {
  await act(async () => fireEvent.press(screen.getByTestId('product-added-undo')));
}

/**
 * Both kinds of undo are counted together, so one sent as the other kind is not missed. Removals
 * come first in the list whatever the sending order.
 */
const undoRequests = (shop: FakeShop) => [...shop.requestsFor('removeItemFromCart'), ...shop.requestsFor('updateCartItems')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// undoQuantity is the line's quantity after the add, and the undo takes one piece off: 2 becomes
// an update to 1, while 1 would become 0 and so is a removal. The ID arrives as the text '31' and
// is sent as the number 31.
it.each([
  [
    'a new line is removed; the cart is then empty and the badge goes off',
    { CanUndoitemID: '31', undoQuantity: 1 },
    'removeItemFromCart',
    { cart_id: 'cart-1', cart_item_id: 31 },
    [],
    false,
  ],
  [
    'a line of two goes back to one; the badge stays on',
    { CanUndoitemID: '31', undoQuantity: 2 },
    'updateCartItems',
    { cart_id: 'cart-1', cart_item_id: 31, quantity: 1 },
    [{ id: '31', sku: 'TV-LG-43', quantity: 1 }],
    true,
  ],
  [
    'a new line among others is removed; the badge stays on',
    { CanUndoitemID: '31', undoQuantity: 1 },
    'removeItemFromCart',
    { cart_id: 'cart-1', cart_item_id: 31 },
    [{ id: '12', sku: 'STOCK-2', quantity: 1 }],
    true,
  ],
])('undo: %s', async (_name, props, field, variables, left, badge) => {
  const cart = cartAfter(left);
  // Both mutations get the same answer, so a wrong choice between them shows up in rootFields
  // below and not as a missing reply.
  const view = await showBar(props, { removeItemFromCart: { cart }, updateCartItems: { cart } });
  expect(screen.getByText('Agregado al carrito')).toBeTruthy();

  await tapUndo();

  const sent = undoRequests(view.shop);
  expect(sent).toHaveLength(1);
  expect(sent[0].rootFields).toEqual([field]);
  expect(sent[0].variables).toEqual(variables);
  expect(view.device.haptics.impacts()).toBe(1);
  // The badge follows the lines left in the answer, not the kind of undo: a removal turns it off
  // in the first case and leaves it on in the third.
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(badge);
  // the answer's cart is the tab's copy, marked stale so the tab fetches again
  expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
  expect(view.device.storage.data.get(CART_CACHE_EXPIRY_KEY)).toBeTruthy();
  expect(JSON.parse(view.device.storage.data.get(CART_CACHE_CART_KEY) ?? 'null')).toEqual({ customerCart: cart });
});

it('takes one undo per bar: a second tap sends nothing and the button is off', async () => {
  const view = await showBar({ CanUndoitemID: '31', undoQuantity: 1 }, { removeItemFromCart: { cart: cartAfter([]) } });
  await tapUndo();
  await tapUndo();
  expect(undoRequests(view.shop)).toHaveLength(1);
  expect(screen.getByTestId('product-added-undo')).toBeDisabled();
  expect(view.device.haptics.impacts()).toBe(1);
});

it('takes one undo for two taps within one frame, before the button can turn off', async () => {
  const view = await showBar({ CanUndoitemID: '31', undoQuantity: 1 }, { removeItemFromCart: { cart: cartAfter([]) } });
  const button = screen.getByTestId('product-added-undo');
  // no redraw between the taps: only the guard, not the disabled look, can hold the second
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // An empty async act gives the request started by the taps time to finish before it is counted.
  await act(async () => undefined);
  expect(undoRequests(view.shop)).toHaveLength(1);
});

it('points the undo at the newer line when another add comes while it is up, on its first timings', async () => {
  const view = await showBar({ CanUndoitemID: '31', undoQuantity: 1 }, { updateCartItems: { cart: cartAfter([]) } });
  await passTime(2000);
  view.rerender(<ProductAddedOverlay CanUndoitemID="40" undoQuantity={3} addCartNotifaction={view.closed} />);
  await tapUndo();
  expect(view.shop.lastRequest('updateCartItems')?.variables).toEqual({ cart_id: 'cart-1', cart_item_id: 40, quantity: 2 });
  // 2000 ms have passed, so this moves on 999 ms to 2999, one short of the close. Timings
  // restarted by the second add would not close the bar until 5000.
  await passTime(BAR_CLOSE_AT_MS - 2000 - 1);
  expect(view.closed).not.toHaveBeenCalled();
  await passTime(1);
  expect(view.closed).toHaveBeenCalledWith(false);
});

it('closes itself at 3000 ms, once, and sends nothing without a tap', async () => {
  const view = await showBar({ CanUndoitemID: '31', undoQuantity: 1 });
  await passTime(BAR_CLOSE_AT_MS - 1);
  expect(view.closed).not.toHaveBeenCalled();
  await passTime(1);
  expect(view.closed).toHaveBeenCalledTimes(1);
  expect(view.closed).toHaveBeenCalledWith(false);
  // A further 5000 ms would bring out a second close if a timer had been set again.
  await passTime(5000);
  expect(view.closed).toHaveBeenCalledTimes(1);
  expect(view.shop.requests).toHaveLength(0);
});

// The badge and the copy change on a successful answer, so after an error the badge is still on,
// as showBar set it, and neither storage key has been written.
it('keeps the badge and the copy when the undo fails, without a word', async () => {
  const view = await showBar({ CanUndoitemID: '31', undoQuantity: 1 }, { removeItemFromCart: graphQLError('No se encontró el artículo') });
  await tapUndo();
  expect(undoRequests(view.shop)).toHaveLength(1);
  expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(view.device.storage.data.has(CART_CACHE_FLAG_KEY)).toBe(false);
  expect(view.device.storage.data.has(CART_CACHE_CART_KEY)).toBe(false);
  expect(view.device.alerts.shown).toEqual([]);
});

// A null ID turns the button off from the first render, and pressing it anyway reaches no request.
it('has nothing to undo when the answer had no line for the add', async () => {
  const view = await showBar({ CanUndoitemID: null, undoQuantity: 0 });
  expect(screen.getByTestId('product-added-undo')).toBeDisabled();
  await tapUndo();
  expect(view.shop.requests).toHaveLength(0);
});
