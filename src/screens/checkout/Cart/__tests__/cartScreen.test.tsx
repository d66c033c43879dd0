/*
 * The cart screen over the whole stack: the restored store, the client over the fake shop, a real navigation
 * stack and the device fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CART_CACHE_CART_KEY, CART_CACHE_EXPIRY_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';
import { toDateText } from '@/utils/dateText';
import type { ScreenProps } from '@/navigation/types';
import { graphQLError, renderScreen, type FieldReply } from '@/test';

import { Cart } from '../Cart';
import { SwipeRow } from '../components/SwipeRow';
import { cart, couponPart, line, type CartSeed } from './support/cartAnswers';

/**
 * The signed-in session carries this address, and the checkout test searches the recorded events
 * for it to prove that it does not go out with them.
 */
const EMAIL = 'ana@example.com';
const HOUR = 3600_000;
/**
 * A negative offset gives a moment already past, so later(-HOUR) is an expiry that ran out an hour
 * ago and later(HOUR) one that still holds.
 */
const later = (ms: number) => toDateText(new Date(Date.now() + ms));

type Storage = Record<string, string>;

// the cart's own navigation, so a test can leave the screen and come back to the same one
const cartNavigation: { current: ScreenProps<'Cart'>['navigation'] | null } = { current: null };
/**
 * Renders the cart without passing it any props and publishes the navigation object it was mounted
 * with, which refocus() then drives from outside the tree.
 */
function CartHost({ navigation }: ScreenProps<'Cart'>) {
  // The object is set only after mount and is never cleared, so each new mount replaces the one
  // left by the test before. A refocus() before the first mount would do nothing, because of the
  // optional calls.
  useEffect(() => {
    cartNavigation.current = navigation;
  }, [navigation]);
  return <Cart />;
}

/** Another screen, then back to the same cart: a second focus. */
async function refocus() {
  // Home goes on top of the stack while the cart stays mounted beneath it, so coming back is a
  // focus and not a new mount.
  await act(async () => cartNavigation.current?.navigate('Home'));
  // popTo goes back to the cart already in the stack. Pushing a second one would run the mount
  // work again and spoil the tests that count requests across focuses.
  await act(async () => cartNavigation.current?.popTo('Cart'));
  // An empty act gives promise work started by the focus a turn to finish before the test looks at
  // the result.
  await act(async () => undefined);
}

/**
 * Mounts the cart with a signed-in session. The test's replies are spread after the two defaults,
 * so a customerCart or setDeviceId passed in replaces the default one; storage is filled before
 * the mount because the first focus already reads it.
 */
function open(shop: Record<string, FieldReply> = {}, storage: Storage = {}, extra: { location?: object } = {}) {
  return renderScreen(CartHost, {
    route: { name: 'Cart' },
    session: { token: 'tok-cart', email: EMAIL },
    shop: { customerCart: cart(), setDeviceId: { result: true }, ...shop },
    device: { storage, ...extra },
  });
}

type View = Awaited<ReturnType<typeof open>>;

/** Waits until the screen shows the lines (or the empty text) of a settled cart. */
async function settled() {
  // The list container is enough to wait for, because an empty cart has no line to look up; the
  // extra act lets the remaining promise work run.
  await waitFor(() => expect(screen.queryByTestId('cart-lines')).toBeTruthy());
  await act(async () => undefined);
}

/**
 * Counts the requests made up to the moment of the call: after a normal opening that is 1, and 2
 * means the cart was fetched again.
 */
const cartRequests = (view: View) => view.shop.requestsFor('customerCart');
/**
 * getByTestId throws when the button is missing, so false means a button that is there and
 * enabled. A button without an accessibility state also counts as enabled.
 */
const checkoutDisabled = () => screen.getByTestId('cart-checkout').props.accessibilityState?.disabled === true;

async function openWithLines(seed: CartSeed = {}, shop: Record<string, FieldReply> = {}) {
  const view = await open({ customerCart: cart(seed), ...shop });
  await screen.findByTestId('cart-line-0');
  await act(async () => undefined);
  return view;
}

describe('where the cart comes from on focus', () => {
  // The line's name serves as a marker: "Guardado" on the screen means the cart came from storage,
  // and its absence means the shop's answer is shown.
  const copy = JSON.stringify({ customerCart: cart({ items: [line({ id: 99, name: 'Guardado' })] }) });
  // The stored copy is used only when the expiry lies ahead, the flag is '1' and the copy parses.
  // Each of the first six rows breaks one of these conditions and expects a fetch; the last row
  // meets them all and expects none.
  it.each<[string, boolean, Storage]>([
    ['no expiry stored', true, { [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }],
    ['an expiry in the past', true, { [CART_CACHE_EXPIRY_KEY]: later(-HOUR), [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }],
    ['an unreadable expiry', true, { [CART_CACHE_EXPIRY_KEY]: 'mañana', [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }],
    ['a copy marked stale', true, { [CART_CACHE_EXPIRY_KEY]: later(HOUR), [CART_CACHE_FLAG_KEY]: '0', [CART_CACHE_CART_KEY]: copy }],
    ['a current flag without a copy', true, { [CART_CACHE_EXPIRY_KEY]: later(HOUR), [CART_CACHE_FLAG_KEY]: '1' }],
    ['an unreadable copy', true, { [CART_CACHE_EXPIRY_KEY]: later(HOUR), [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: '{"customerCart":' }],
    ['a current copy', false, { [CART_CACHE_EXPIRY_KEY]: later(HOUR), [CART_CACHE_FLAG_KEY]: '1', [CART_CACHE_CART_KEY]: copy }],
  ])('%s: fetched %s', async (_case, fetched, storage) => {
    const view = await open({}, storage);
    await settled();
    await waitFor(() => expect(screen.getByTestId('cart-line-0')).toBeTruthy());
    // Zero requests for a current copy also rules out a silent refresh behind the lines already
    // shown.
    expect(cartRequests(view)).toHaveLength(fetched ? 1 : 0);
    expect(screen.queryByText('Guardado') !== null).toBe(!fetched);
    // every fetch has the payment sheet load its methods again
    expect(view.store.getState().PaymentMethodsReducers.isNeedtoUpdateDATA).toBe(fetched);
  });

  it('stores a fetched cart without its null lines, each keyed, marks it current for 5 hours and the checkout stale', async () => {
    const view = await open({ customerCart: cart({ items: [line({ id: 5 }), null, line({ id: 6 })] }) });
    await settled();
    // The assertions read the fake's map directly, so writes still pending have to land first.
    await view.flushStorage();
    const data = view.device.storage.data;
    const stored = JSON.parse(data.get(CART_CACHE_CART_KEY) ?? 'null');
    expect(stored.customerCart.items.map((l: { id: number; key: number }) => [l.id, l.key])).toEqual([
      [5, 5],
      [6, 6],
    ]);
    expect(data.get(CART_CACHE_FLAG_KEY)).toBe('1');
    // A missing expiry becomes an empty string, which parses to NaN; the comparison below then
    // fails instead of passing by accident.
    const expires = Date.parse(data.get(CART_CACHE_EXPIRY_KEY) ?? '');
    // Five hours are 18,000,000 ms. The minute of tolerance covers the time between the write and
    // this check.
    expect(Math.abs(expires - (Date.now() + 5 * HOUR))).toBeLessThan(60_000);
    // The pattern is anchored at both ends so that it counts rows only, not the ids inside a row
    // such as cart-line-quantity-0 or cart-line-error-0.
    expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(2);
    expect(view.store.getState().CheckoutCacheReducer.isUpdated).toBe(false);
  });

  it('asks again on the next focus once the copy was marked stale elsewhere', async () => {
    const view = await open();
    await settled();
    expect(cartRequests(view)).toHaveLength(1);
    // A focus with nothing changed must not fetch. Without this step the second request below
    // could be blamed on the focus alone and not on the flag.
    await refocus();
    expect(cartRequests(view)).toHaveLength(1);
    // Plays the part of another screen by writing to the device storage behind the cart's back.
    // The expiry stays valid, so the flag alone causes the fetch.
    await act(async () => view.device.storage.data.set(CART_CACHE_FLAG_KEY, '0'));
    await refocus();
    await waitFor(() => expect(cartRequests(view)).toHaveLength(2));
  });
});

describe('the cart-change step', () => {
  // With no lines the checkout button is left out altogether and not just disabled, which is why
  // it is looked up with queryByTestId here and not with checkoutDisabled().
  it('an empty cart: the empty text, the dot off, no coupon box, no amounts', async () => {
    const view = await open({ customerCart: cart({ items: [] }) });
    await screen.findByText('Tu carrito esta vacío');
    expect(screen.queryByTestId('cart-coupon-box')).toBeNull();
    expect(screen.queryByTestId('cart-amounts')).toBeNull();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
  });

  // The total of 1234.5 checks both halves of the money format, the thousands comma and the
  // padding to two decimals.
  it('a cart with lines turns the dot on and shows each line with its quantity, total and picture', async () => {
    const view = await openWithLines({ items: [line({ id: 1, name: 'Nevera', quantity: 2, total: 1234.5 })] });
    expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
    expect(screen.getByText('Nevera')).toBeTruthy();
    expect(screen.getByText('Cantidad: 2')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  // Two things block checkout here: a line with has_error, even when it brings no message, and a
  // cart whose status is false. Only the first message of a line is shown, so 'otro' never
  // appears, and an applied coupon does not lift the block.
  it.each<[string, CartSeed, { error: string | null; message: string | null; disabled: boolean }]>([
    ['a clean cart over the minimum', {}, { error: null, message: null, disabled: false }],
    [
      'a line with an error',
      { items: [line({ id: 1, has_error: true, errors: [{ message: 'Solo quedan 2 unidades' }, { message: 'otro' }] })] },
      { error: 'Solo quedan 2 unidades', message: null, disabled: true },
    ],
    ['a line with an error and no message', { items: [line({ id: 1, has_error: true })] }, { error: null, message: null, disabled: true }],
    [
      'an order under the minimum',
      { status: false, message: 'El monto mínimo de compra es $10.00' },
      { error: null, message: 'El monto mínimo de compra es $10.00', disabled: true },
    ],
    [
      'a line error with a coupon applied',
      { items: [line({ id: 1, has_error: true, errors: [{ message: 'Agotado' }] })], coupon: 'DESCUENTO10', discount: 10 },
      { error: 'Agotado', message: null, disabled: true },
    ],
  ])('%s', async (_case, seed, expected) => {
    await openWithLines(seed);
    // A notice that is not rendered and one without text both come out as null, so the table can
    // use null for "nothing shown".
    expect(screen.queryByTestId('cart-line-error-0')?.props.children ?? null).toBe(expected.error);
    expect(screen.queryByTestId('cart-order-amount')?.props.children ?? null).toBe(expected.message);
    expect(checkoutDisabled()).toBe(expected.disabled);
  });

  // In the expected rows null means the row is not rendered. A fee of 0 hides its row, while the
  // discount row depends on the coupon and not on the amount: a coupon whose discount is null
  // still shows $0.00.
  it.each<[string, CartSeed, Record<string, string | null>]>([
    ['no fee, no coupon', { fee: 0, total: 40, subtotal: 40 }, { subtotal: '$40.00', fee: null, discount: null, total: '$40.00' }],
    ['a fee', { fee: 1.2, total: 41.2, subtotal: 40 }, { subtotal: '$40.00', fee: '$1.20', discount: null, total: '$41.20' }],
    ['a coupon with its discount', { coupon: 'DESCUENTO10', discount: -10, total: 30 }, { subtotal: '$40.00', fee: null, discount: '$-10.00', total: '$30.00' }],
    ['a coupon without discounts', { coupon: 'ENVIOGRATIS', discount: null, total: 40 }, { subtotal: '$40.00', fee: null, discount: '$0.00', total: '$40.00' }],
    ['a grand total of 0', { total: 0, subtotal: 0 }, { subtotal: '$0.00', fee: null, discount: null, total: '$0.00' }],
  ])('amounts: %s', async (_case, seed, rows) => {
    await openWithLines(seed);
    for (const [row, text] of Object.entries(rows)) {
      // The added backslash escapes the dollar sign that starts each amount, so '$40.00' becomes
      // the pattern \$40.00$. Being anchored only at the end, it lets the row's label stand before
      // the amount.
      if (text === null) expect(screen.queryByTestId(`cart-${row}`)).toBeNull();
      else expect(screen.getByTestId(`cart-${row}`)).toHaveTextContent(new RegExp(`\\${text}$`));
    }
  });

  it('shows the oversize notice the check gives, and none when the check says no', async () => {
    await openWithLines({}, { highdimension: [{ highdimension2: { is_high_dimension: true, text: 'Entrega coordinada.' } }] });
    // The oversize check is a request of its own, so its notice can come after the lines and has
    // to be awaited.
    expect(await screen.findByTestId('cart-oversize')).toHaveTextContent('Entrega coordinada.');
  });

  it('shows no oversize notice when the check finds none', async () => {
    const view = await openWithLines({}, { highdimension: [{ highdimension2: { is_high_dimension: false, text: 'no' } }] });
    // Waits for the check to be made first; otherwise the missing notice would prove nothing, as
    // it is also missing before the answer.
    await waitFor(() => expect(view.shop.requestsFor('highdimension')).toHaveLength(1));
    expect(view.shop.requestsFor('highdimension')[0].variables).toEqual({ cart_id: 'cart-1' });
    expect(screen.queryByTestId('cart-oversize')).toBeNull();
  });
});

describe('the coupon box', () => {
  // The answer to an applied coupon. Discounts are negative amounts: a subtotal of 40 with a
  // discount of -10 leaves the total of 30.
  const applied = (code: string, discount: number) => ({ cart: couponPart({ coupon: code, discount, total: 30 }) });

  it('sends the typed code with the return key and shows it applied with its discount', async () => {
    const view = await openWithLines({}, { applyCouponToCart: applied('DESCUENTO10', -10) });
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'DESCUENTO10');
    // A code typed but not yet applied holds checkout, so nobody goes on believing that a discount
    // counts when it does not.
    expect(checkoutDisabled()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('cart-coupon-input'), 'submitEditing'));
    // The clear icon stands only beside an applied code, which makes it the sign that the answer
    // has been taken in.
    await waitFor(() => expect(screen.getByTestId('cart-coupon-clear')).toBeTruthy());
    expect(view.shop.requestsFor('applyCouponToCart')[0].variables).toEqual({ cart_id: 'cart-1', coupon_code: 'DESCUENTO10' });
    expect(screen.getByTestId('cart-coupon-input').props.value).toBe('DESCUENTO10');
    // An applied code is locked in the box; it has to be cleared before another can be typed.
    expect(screen.getByTestId('cart-coupon-input').props.editable).toBe(false);
    expect(screen.getByTestId('cart-discount')).toHaveTextContent(/\$-10\.00$/);
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/\$30\.00$/);
    // the lines stay as they were
    expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(2);
    expect(checkoutDisabled()).toBe(false);
    // The stored copy must hold the coupon from the answer together with the two lines the cart
    // already had, or the next focus would restore a cart that lacks one of them.
    const stored = JSON.parse(view.device.storage.data.get(CART_CACHE_CART_KEY) ?? 'null');
    expect(stored.customerCart.applied_coupons).toEqual([{ code: 'DESCUENTO10' }]);
    expect(stored.customerCart.items).toHaveLength(2);
  });

  it('takes at most 16 characters and capitalises on the keyboard', async () => {
    await openWithLines();
    const input = screen.getByTestId('cart-coupon-input');
    // Both are checked as props because the native input enforces them; a simulated change event
    // would let a longer text through.
    expect(input.props.maxLength).toBe(16);
    expect(input.props.autoCapitalize).toBe('characters');
  });

  it('sends nothing for an empty box; typing holds checkout and emptying the box again lets it go', async () => {
    const view = await openWithLines();
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'AB');
    expect(checkoutDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), '');
    expect(checkoutDisabled()).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('cart-coupon-input'), 'submitEditing'));
    expect(view.shop.requestsFor('applyCouponToCart')).toHaveLength(0);
    expect(checkoutDisabled()).toBe(false);
    // The return key gives its haptic feedback even though the box is empty and no request goes
    // out.
    expect(view.device.haptics.impacts()).toBe(1);
  });

  it('a rejected code: its message under "Lo sentimos 😥"; OK empties the box and lets checkout go again', async () => {
    const view = await openWithLines({}, { applyCouponToCart: graphQLError('El código de cupón "MALO" no es válido.') });
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'MALO');
    await act(async () => fireEvent(screen.getByTestId('cart-coupon-input'), 'submitEditing'));
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'El código de cupón "MALO" no es válido.' });
    expect(view.device.alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // While the alert is open the rejected code still stands in the box, so checkout stays held.
    // Pressing OK empties the box, and that is what frees it.
    expect(checkoutDisabled()).toBe(true);
    await act(async () => view.device.alerts.press('OK'));
    expect(screen.getByTestId('cart-coupon-input').props.value).toBe('');
    expect(checkoutDisabled()).toBe(false);
  });

  it('the clear icon removes the coupon; the box keeps the code until the answer empties it', async () => {
    const view = await openWithLines({ coupon: 'DESCUENTO10', discount: -10, total: 30 });
    // Holding the answer keeps the removal on its way, so the state between the press and the
    // answer can be examined.
    const held = view.shop.hold('removeCouponFromCart');
    await act(async () => fireEvent.press(screen.getByTestId('cart-coupon-clear')));
    await waitFor(() => expect(held.reached).toBe(true));
    expect(screen.getByTestId('cart-coupon-input').props.value).toBe('DESCUENTO10');
    // With the icon gone while the removal is on its way, a second press cannot send it twice.
    expect(screen.queryByTestId('cart-coupon-clear')).toBeNull();
    await act(async () => held.release({ cart: couponPart({}) }));
    await waitFor(() => expect(screen.getByTestId('cart-coupon-input').props.value).toBe(''));
    expect(view.shop.requestsFor('removeCouponFromCart')[0].variables).toEqual({ cart_id: 'cart-1' });
    expect(screen.queryByTestId('cart-discount')).toBeNull();
  });

  it('a failed removal keeps the coupon applied with its discount, says its message once and reads the cart again', async () => {
    const view = await openWithLines(
      { coupon: 'DESCUENTO10', discount: -10, total: 30 },
      { removeCouponFromCart: graphQLError('No se pudo quitar el cupón.') },
    );
    const held = view.shop.hold('removeCouponFromCart');
    await act(async () => fireEvent.press(screen.getByTestId('cart-coupon-clear')));
    await waitFor(() => expect(held.reached).toBe(true));
    // on its way the shop still applies the code, and so does the screen
    expect(screen.getByTestId('cart-discount')).toHaveTextContent(/\$-10\.00$/);
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/\$30\.00$/);
    // Released without a reply of its own, the held request gets the error configured when the
    // screen was opened.
    await act(async () => held.release());
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    expect(view.device.alerts.last()?.message).toBe('No se pudo quitar el cupón.');
    // The first request came from opening the screen, the second from the failed removal. The
    // shop's cart still has the coupon, so the reread brings back the same code and discount.
    await waitFor(() => expect(cartRequests(view)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('cart-coupon-input').props.value).toBe('DESCUENTO10');
    expect(screen.getByTestId('cart-coupon-clear')).toBeTruthy();
    expect(screen.getByTestId('cart-discount')).toHaveTextContent(/\$-10\.00$/);
    // Counted again after the reread, so that a second alert raised along with it would be caught.
    expect(view.device.alerts.shown).toHaveLength(1);
  });
});

describe('the quantity sheet', () => {
  // the wheel's host view carries the chosen entry's index; its items carry the texts
  const wheelValue = () => {
    const wheel = screen.getByTestId('cart-quantity-wheel');
    return wheel.props.items?.[wheel.props.selectedIndex]?.label ?? wheel.props.selectedValue;
  };
  // Takes the row's position in the list, not the line's id, and throws if the press did not bring
  // up the wheel.
  const openSheet = async (index: number) => {
    await act(async () => fireEvent.press(screen.getByTestId(`cart-line-quantity-${index}`)));
    return screen.getByTestId('cart-quantity-wheel');
  };

  const wheelEntries = () => screen.getByTestId('cart-quantity-wheel').props.items?.map((i: { label: string }) => i.label);

  // The wheel offers 1 to 5, or up to the line's own quantity when that is larger: a line of 3
  // gets five entries, a line of 7 gets seven. The current quantity can therefore be selected
  // every time.
  it.each([
    [1, '1', 5],
    [3, '3', 5],
    [5, '5', 5],
    [7, '7', 7],
    [12, '12', 12],
  ])('a line of %i opens the wheel at "%s", among %i entries', async (quantity, shown, entries) => {
    await openWithLines({ items: [line({ id: 1, quantity })] });
    await openSheet(0);
    expect(wheelValue()).toBe(shown);
    expect(wheelEntries()).toEqual(Array.from({ length: entries }, (_, i) => String(i + 1)));
  });

  // Checks one quantity within the basic five entries and one beyond them, as an untouched wheel
  // must report the line's own quantity in both cases and so count as no change.
  it.each([3, 7])('"Continuar" without moving the wheel of a line of %i sends nothing and closes', async (quantity) => {
    const view = await openWithLines({ items: [line({ id: 11, quantity })] });
    await openSheet(0);
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-done')));
    await act(async () => undefined);
    expect(view.shop.requestsFor('updateCartItems')).toHaveLength(0);
    expect(screen.queryByTestId('cart-quantity-sheet')).toBeNull();
    expect(screen.getByText(`Cantidad: ${quantity}`)).toBeTruthy();
  });

  it('a line of 7 set to 6 on the wheel sends 6', async () => {
    const view = await openWithLines(
      { items: [line({ id: 11, quantity: 7 })] },
      { updateCartItems: { cart: cart({ items: [line({ id: 11, quantity: 6 })] }) } },
    );
    const wheel = await openSheet(0);
    // The event carries the entry's text and its zero-based index, so '6' is at index 5.
    await act(async () => fireEvent(wheel, 'valueChange', '6', 5));
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-done')));
    await screen.findByText('Cantidad: 6');
    expect(view.shop.requestsFor('updateCartItems')[0].variables).toEqual({ cart_id: 'cart-1', cart_item_id: 11, quantity: 6 });
  });

  it('a quantity chosen on the wheel goes out, and the answer\'s cart is shown and stored', async () => {
    // The shop accepts the 3 but flags the line. This shows that the answer's cart replaces the
    // held one completely, with its error, and that the error then disables checkout.
    const after = cart({ items: [line({ id: 12, quantity: 3, has_error: true, errors: [{ message: 'Solo quedan 2 unidades' }] })] });
    const view = await openWithLines({ items: [line({ id: 12, quantity: 2 })] }, { updateCartItems: { cart: after } });
    const wheel = await openSheet(0);
    await act(async () => fireEvent(wheel, 'valueChange', '3', 2));
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-done')));
    await screen.findByText('Solo quedan 2 unidades');
    expect(view.shop.requestsFor('updateCartItems')[0].variables).toMatchObject({ cart_item_id: 12, quantity: 3 });
    expect(screen.getByText('Cantidad: 3')).toBeTruthy();
    expect(checkoutDisabled()).toBe(true);
    expect(JSON.parse(view.device.storage.data.get(CART_CACHE_CART_KEY) ?? 'null').customerCart.items[0].quantity).toBe(3);
  });

  it('the close icon closes the sheet and sends nothing', async () => {
    const view = await openWithLines();
    await openSheet(1);
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-close')));
    expect(screen.queryByTestId('cart-quantity-sheet')).toBeNull();
    expect(view.shop.requestsFor('updateCartItems')).toHaveLength(0);
  });

  // Leaving with the sheet open drops the choice: on return the sheet is closed and no quantity
  // has been sent.
  it('closes when the screen gains focus again', async () => {
    const view = await openWithLines();
    await openSheet(0);
    await refocus();
    expect(screen.queryByTestId('cart-quantity-sheet')).toBeNull();
    expect(view.shop.requestsFor('updateCartItems')).toHaveLength(0);
  });

  it('a failed change is told once', async () => {
    const view = await openWithLines({}, { updateCartItems: graphQLError('La cantidad no es válida.') });
    const wheel = await openSheet(0);
    // The entry has to differ from the line's present quantity, because an unchanged one sends
    // nothing and the error would never come.
    await act(async () => fireEvent(wheel, 'valueChange', '2', 1));
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-done')));
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    expect(view.device.alerts.last()?.message).toBe('La cantidad no es válida.');
  });
});

describe('deleting a line', () => {
  it('the row\'s delete button removes the line; the answer is shown and stored', async () => {
    // The answer is the whole cart that remains, not just the removed line, and the screen takes
    // its lines from it.
    const view = await openWithLines({}, { removeItemFromCart: { cart: cart({ items: [line({ id: 12, name: 'Parlante' })] }) } });
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-remove-0')));
    await waitFor(() => expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(1));
    // The button is found by position 0, but the request names the line by its id, 11.
    expect(view.shop.requestsFor('removeItemFromCart')[0].variables).toEqual({ cart_id: 'cart-1', cart_item_id: 11 });
    expect(screen.getByText('Parlante')).toBeTruthy();
    const stored = JSON.parse(view.device.storage.data.get(CART_CACHE_CART_KEY) ?? 'null');
    expect(stored.customerCart.items.map((l: { key: number }) => l.key)).toEqual([12]);
  });

  it('the last line gone: the empty text and the dot off', async () => {
    const view = await openWithLines({ items: [line({ id: 11 })] }, { removeItemFromCart: { cart: cart({ items: [] }) } });
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-remove-0')));
    await screen.findByText('Tu carrito esta vacío');
    expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
  });

  it('a failed removal fetches the cart again and is told once', async () => {
    const view = await openWithLines({}, { removeItemFromCart: graphQLError('No se encontró el artículo.') });
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-remove-1')));
    // After a failure the screen cannot rely on what it holds, so the cart is read once more: one
    // request from opening and one from the failed removal.
    await waitFor(() => expect(cartRequests(view)).toHaveLength(2));
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['No se encontró el artículo.']);
  });

  // Follows the open row through a removal, which shifts the rows after it up by one position.
  it('one row open at a time: opening another closes the first; after a removal none counts as open', async () => {
    await openWithLines(
      { items: [line({ id: 1 }), line({ id: 2 }), line({ id: 3 })] },
      { removeItemFromCart: { cart: cart({ items: [line({ id: 1 }), line({ id: 3 })] }) } },
    );
    // The rows are found by component type so that onWillOpen can be called directly in place of a
    // real swipe.
    const rows = () => screen.UNSAFE_getAllByType(SwipeRow);
    // a row's delete button is in reach only while the row is open
    const reachable = () =>
      [0, 1, 2].map((i) => {
        // Closed rows may hide their button from normal queries, so hidden elements are included.
        // The result is true for an open row, false for a closed one and null where no row exists.
        const button = screen.queryByTestId(`cart-line-delete-${i}`, { includeHiddenElements: true });
        return button ? button.props.focusable === true : null;
      });
    await act(async () => rows()[0].props.onWillOpen());
    expect(reachable()).toEqual([true, false, false]);
    await act(async () => rows()[1].props.onWillOpen());
    await waitFor(() => expect(reachable()).toEqual([false, true, false]));

    await act(async () => fireEvent.press(screen.getByTestId('cart-line-delete-1')));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Position 1 now belongs to the line with id 3, which has not been opened before. It must open
    // normally even though the last open row was the one removed, and the third position reads
    // null.
    await act(async () => rows()[1].props.onWillOpen());
    await act(async () => undefined);
    expect(reachable()).toEqual([false, true, null]);
  });

  it('a screen reader deletes through the row\'s action', async () => {
    const view = await openWithLines({}, { removeItemFromCart: { cart: cart({ items: [line({ id: 11 })] }) } });
    // The action sits on some view inside the row, so the subtree is searched for the first one
    // that declares accessibility actions.
    const row = screen.getByTestId('cart-line-1').findAll((n) => Array.isArray(n.props.accessibilityActions))[0];
    // The label names the product, so that a listener can tell which line would be deleted.
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Quitar del carrito: Parlante' }]);
    await act(async () => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
    await waitFor(() => expect(view.shop.requestsFor('removeItemFromCart')).toHaveLength(1));
    expect(view.shop.requestsFor('removeItemFromCart')[0].variables).toMatchObject({ cart_item_id: 12 });
  });
});

describe('checkout and device registration', () => {
  it('opens "Checkout" with the held cart and the notice; the begin-checkout event carries a fixed content type', async () => {
    const view = await openWithLines(
      { items: [line({ id: 1, sku: 'TV-1', quantity: 2, total: 100 }), null], total: 100 },
      { highdimension: [{ highdimension2: { is_high_dimension: true, text: 'Grande.' } }] },
    );
    // The notice's text travels with the navigation, so the press has to wait until it has
    // arrived.
    await screen.findByTestId('cart-oversize');
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    const route = view.navigation.currentRoute();
    expect(route?.name).toBe('Checkout');
    const params = route?.params as { cData: { items: { key: unknown }[] }; highDimText: string };
    expect(params.highDimText).toBe('Grande.');
    // The null line of the seed must not reach the checkout screen; only the line keyed 1 is
    // handed over.
    expect(params.cData.items.map((l) => l.key)).toEqual([1]);
    const event = view.device.fbEvents.events.find((e) => /INITIATED_CHECKOUT|InitiatedCheckout/.test(e.name));
    expect(event?.valueToSum).toBe(100);
    const content = event?.params.CONTENT_TYPE;
    expect(content).toBe('product');
    // All recorded events are turned into one text, so the address would be found in any field of
    // any of them.
    expect(JSON.stringify(view.device.fbEvents.events)).not.toContain(EMAIL);
    expect(view.device.analytics.events.find((e) => e.name === 'begin_checkout')?.params).toMatchObject({ currency: 'USD', value: 100 });
  });

  // The report belongs to the mount and not to the focus, so two refocuses must not add to it. The
  // stored coordinates go out as the texts they were stored as.
  it('reports the device once at mount with the stored position, also across focuses', async () => {
    const view = await open({ setDeviceId: { result: true } }, { latitude: '10.5', longitude: '-66.91' }, { location: { granted: true } });
    await settled();
    await refocus();
    await refocus();
    // Checked only after both refocuses, so a report sent by either of them would already make the
    // count too high.
    await waitFor(() => expect(view.shop.requestsFor('setDeviceId')).toHaveLength(1));
    // the screen stayed the same one: its cart came from the copy the second and third time
    expect(cartRequests(view)).toHaveLength(1);
    expect(view.shop.requestsFor('setDeviceId')[0].variables).toEqual({ device_id: 'dev-1', latitude: '10.5', longitude: '-66.91' });
    expect(view.device.location.calls).toContain('getCurrentPosition');
  });

  it('reports 0 for a position never stored, and asks for no fix without permission', async () => {
    const view = await open({}, {}, { location: { granted: false, answer: 'denied' } });
    await waitFor(() => expect(view.shop.requestsFor('setDeviceId')).toHaveLength(1));
    // Missing coordinates go out as the text '0', so the request has a value for both even on a
    // device that never stored a position.
    expect(view.shop.requestsFor('setDeviceId')[0].variables).toEqual({ device_id: 'dev-1', latitude: '0', longitude: '0' });
    expect(view.device.location.calls).not.toContain('getCurrentPosition');
  });
});
