/*
 * The cart when the shop fails it: a read that brings no cart, changes refused or left unanswered (also after the
 * shop took them), and answers whose members have the wrong types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeTabs } from '@/app/HomeTabs';
import Colors from '@/theme/Colors';
import { CART_CACHE_CART_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';
import { graphQLError, networkFailure, renderScreen, serverFailure, type FieldReply } from '@/test';

import { Cart } from '../Cart';
import { cart, line } from './support/cartAnswers';

/**
 * The two texts the app words itself: the first for no connection, the second for an HTTP failure
 * or an answer without a usable cart. A GraphQL error shows the shop's own message instead.
 */
const OFFLINE = 'Estás desconectado !!!';
const FAILED = 'Algo salió mal, Inténtalo de nuevo.';

/**
 * Opens the screen with a signed-in session. `shop` is spread last, so a test can also replace the
 * standard `setDeviceId` answer.
 */
function open(shop: Record<string, FieldReply>, palette: 'light' | 'dark' = 'light') {
  return renderScreen(Cart, {
    route: { name: 'Cart' },
    session: { token: 'tok-cart', email: 'ana@example.com' },
    shop: { setDeviceId: { result: true }, ...shop },
    palette,
  });
}

/**
 * An empty async `act` lets promises that are already due run and their state updates render.
 */
const settle = () => act(async () => undefined);
const checkoutDisabled = () => screen.getByTestId('cart-checkout').props.accessibilityState?.disabled === true;

describe('a read that brings no cart', () => {
  // The last two cases are successful requests whose answer holds no cart, null or a bare string;
  // they must count as failed reads, not as an empty cart.
  it.each<[string, FieldReply, string]>([
    ['a GraphQL error', graphQLError('El carrito no está disponible.'), 'El carrito no está disponible.'],
    ['no connection', networkFailure(), OFFLINE],
    ['an HTTP 500', serverFailure(500), FAILED],
    ['a null cart', null, FAILED],
    ['a cart that is no record', 'carrito', FAILED],
  ])('%s: says so in place of the empty text, with a retry that reads again', async (_case, reply, text) => {
    const view = await open({ customerCart: reply });
    const failed = await screen.findByTestId('cart-load-failed');
    // A pattern is used because the block also holds the retry label, so its whole text is longer
    // than the message. The dots and exclamation marks are escaped to be matched as they stand.
    expect(failed).toHaveTextContent(new RegExp(text.replace(/[.!]/g, '\\$&')));
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    // A failed read must leave nothing in the cache, or the next visit could take it for a cart.
    // The message stands in the list, so no alert is expected either.
    expect(view.device.storage.data.has(CART_CACHE_CART_KEY)).toBe(false);
    expect(view.device.alerts.shown).toEqual([]);

    // The good answer is set before the press, since the press sends the request. The two requests
    // counted at the end are the opening read and this retry.
    view.shop.answer('customerCart', cart({ items: [line({ id: 3, name: 'Licuadora' })] }));
    await act(async () => fireEvent.press(screen.getByTestId('cart-retry')));
    await screen.findByText('Licuadora');
    expect(screen.queryByTestId('cart-load-failed')).toBeNull();
    expect(view.shop.requestsFor('customerCart')).toHaveLength(2);
  });
});

/** A shop whose cart holds `quantity` pieces of one line, at $352.49 each plus $0.00 fees. */
function shopWithLine(start: number) {
  // This record stands for the shop's side. `current` builds its answer from it at each call, so a
  // test that changes `held` changes what the next read brings.
  const held = { quantity: start, coupon: null as string | null };
  const current = () =>
    cart({
      items: [line({ id: 21, name: 'Horno', quantity: held.quantity, total: 352.49 * held.quantity })],
      total: Math.round(352.49 * held.quantity * 100) / 100,
      subtotal: Math.round(352.49 * held.quantity * 100) / 100,
      coupon: held.coupon,
      discount: held.coupon ? -10 : null,
    });
  return { held, current };
}

/**
 * The four changes the cart screen can send. The names are also the keys of `FIELD`, which maps
 * each to its mutation.
 */
type Change = 'quantity' | 'removal' | 'apply' | 'unapply';

/** Starts one change from the screen, as a customer would. */
async function startChange(change: Change) {
  // Each step has its own `act`, because the wheel and the done button are there only once the
  // sheet has opened. The wheel reports the value "2" together with its index, 1.
  if (change === 'quantity') {
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-quantity-0')));
    await act(async () => fireEvent(screen.getByTestId('cart-quantity-wheel'), 'valueChange', '2', 1));
    await act(async () => fireEvent.press(screen.getByTestId('cart-quantity-done')));
  } else if (change === 'removal') {
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-remove-0')));
  } else if (change === 'apply') {
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'DESCUENTO10');
    await act(async () => fireEvent(screen.getByTestId('cart-coupon-input'), 'submitEditing'));
  } else {
    // The clear control needs an applied coupon, so a test that starts this change sets
    // `held.coupon` before it opens the screen.
    await act(async () => fireEvent.press(screen.getByTestId('cart-coupon-clear')));
  }
}

/**
 * Typed as a full record, so a new `Change` without its mutation doesn't compile.
 */
const FIELD: Record<Change, string> = {
  quantity: 'updateCartItems',
  removal: 'removeItemFromCart',
  apply: 'applyCouponToCart',
  unapply: 'removeCouponFromCart',
};

describe('a change that fails or whose answer is lost', () => {
  const failures: [string, FieldReply, string][] = [
    ['refused', graphQLError('No se pudo cambiar el carrito.'), 'No se pudo cambiar el carrito.'],
    ['offline', networkFailure(), OFFLINE],
    ['an HTTP 500', serverFailure(500), FAILED],
  ];
  // Four changes times three failures give twelve tests. `as const` keeps each row a tuple, so the
  // test's arguments keep their own types.
  const cases = (['quantity', 'removal', 'apply', 'unapply'] as Change[]).flatMap((change) =>
    failures.map(([kind, reply, text]) => [change, kind, reply, text] as const),
  );

  it.each(cases)('%s, %s: told once, the copy marked stale and the cart read again', async (change, _kind, reply, text) => {
    const shop = shopWithLine(1);
    // Has to come before `open`, as the first read is what brings the coupon to the screen.
    if (change === 'unapply') shop.held.coupon = 'DESCUENTO10';
    const view = await open({ customerCart: () => shop.current(), [FIELD[change]]: reply });
    await screen.findByText('Horno');
    await settle();
    // "1" marks the stored copy as good after the first read. The test follows this flag to "0"
    // once the change fails and back to "1" after the second read.
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('1');
    // Holding the second read stops the test between the failure and its repair, the only moment
    // at which the stale mark can be seen.
    const reread = view.shop.hold('customerCart');
    await startChange(change);
    await waitFor(() => expect(reread.reached).toBe(true));
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    await act(async () => reread.release());
    await settle();
    // Comparing the whole list proves that the alert came exactly once. The two reads are the
    // opening one and the one after the failure.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([text]);
    expect(view.shop.requestsFor('customerCart')).toHaveLength(2);
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('1');
  });

  it('a quantity the shop took but whose answer was lost: the screen shows what the shop holds and keeps it for the next visit', async () => {
    const shop = shopWithLine(1);
    const view = await open({
      customerCart: () => shop.current(),
      // Changes the shop's quantity first and then fails the reply: the change has been made, but
      // the app can't know it until it reads again.
      updateCartItems: (variables) => {
        shop.held.quantity = Number(variables.quantity);
        return networkFailure();
      },
    });
    await screen.findByText('Horno');
    await startChange('quantity');
    await screen.findByText('Cantidad: 2');
    // Two pieces at 352.49 make 704.98. The pattern is tied to the end only, because the row's
    // text starts with its label.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/\$704\.98$/);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([OFFLINE]);
    const stored = JSON.parse(view.device.storage.data.get(CART_CACHE_CART_KEY) ?? 'null');
    expect(stored.customerCart.items[0].quantity).toBe(2);
  });

  it('the next change waits for the read again, and goes out over the cart it brought', async () => {
    const shop = shopWithLine(1);
    const view = await open({ customerCart: () => shop.current(), removeItemFromCart: networkFailure() });
    await screen.findByText('Horno');
    const reread = view.shop.hold('customerCart');
    await startChange('removal');
    await waitFor(() => expect(reread.reached).toBe(true));
    // From here a removal would succeed and empty the cart, so the text awaited at the end can
    // only come from the second attempt.
    view.shop.answer('removeItemFromCart', { cart: cart({ items: [] }) });
    await startChange('removal');
    await settle();
    // Still the first removal alone: the second has been pressed but waits for the held read. Once
    // that is released, the count goes to two.
    expect(view.shop.requestsFor('removeItemFromCart')).toHaveLength(1);
    await act(async () => reread.release());
    await waitFor(() => expect(view.shop.requestsFor('removeItemFromCart')).toHaveLength(2));
    await screen.findByText('Tu carrito esta vacío');
  });

  it('when that read fails too, the next change reads first and is not sent without a cart', async () => {
    const shop = shopWithLine(1);
    const view = await open({ customerCart: () => shop.current(), updateCartItems: networkFailure() });
    await screen.findByText('Horno');
    // Set after the first read has succeeded, so the lines are on screen while the read that
    // follows the failed change fails as well.
    view.shop.answer('customerCart', networkFailure());
    await startChange('quantity');
    await screen.findByTestId('cart-load-failed');
    // the lines it showed stay under the failure, and so does the dot
    expect(screen.getByText('Horno')).toBeTruthy();
    expect(view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
    await startChange('quantity');
    // Three reads: on opening, after the failed change, and before the second change. As the third
    // fails too, that change is never sent and `updateCartItems` stays at one request.
    await waitFor(() => expect(view.shop.requestsFor('customerCart')).toHaveLength(3));
    await settle();
    expect(view.shop.requestsFor('updateCartItems')).toHaveLength(1);
    // the screen says it has no cart to change: the failure in place, no second alert
    expect(view.device.alerts.shown).toHaveLength(1);
  });

  it('a code the shop applied whose answer was lost shows applied once OK is pressed', async () => {
    const shop = shopWithLine(1);
    const view = await open({
      customerCart: () => shop.current(),
      applyCouponToCart: () => {
        shop.held.coupon = 'DESCUENTO10';
        return networkFailure();
      },
    });
    await screen.findByText('Horno');
    await startChange('apply');
    await waitFor(() => expect(view.shop.requestsFor('customerCart')).toHaveLength(2));
    await settle();
    // The second read is already in by now; the field is checked only after OK, because the
    // applied code shows once the alert is closed.
    await act(async () => view.device.alerts.press('OK'));
    expect(screen.getByTestId('cart-coupon-input').props.value).toBe('DESCUENTO10');
    expect(screen.getByTestId('cart-coupon-clear')).toBeTruthy();
    expect(checkoutDisabled()).toBe(false);
  });
});

describe('odd answers', () => {
  // Nearly every member has a wrong type: numbers as text, text for lists, null or a string for
  // records. The items hold two records and one bare string.
  const hostile = {
    id: 77,
    items: [
      { id: '5', product: { name: 42, sku: ['x'], small_image: 'foto' }, has_error: 'sí', errors: 'malo', quantity: '2', prices: 'caro' },
      'una línea',
      { id: 6, product: null, quantity: 1, prices: { row_total: { value: '10' }, discounts: {} } },
    ],
    validate_order_amount: { status: true },
    applied_coupons: 'DESCUENTO',
    prices: { grand_total: { value: 'mucho' }, payment_fee: 3, subtotal_excluding_tax: null, discounts: 'x' },
    available_payment_methods: 'todos',
    shipping_addresses: [{ selected_shipping_method: 'rápido' }],
  };

  it('a cart of wrong types draws, each odd member as missing', async () => {
    await open({ customerCart: hostile });
    // The bare string is dropped and the two records stay, hence two lines. The quantity "2" is
    // text and reads as 0, while the other line keeps its 1, so "Cantidad: 0" appears once.
    // "mucho" is no number and gives a total of $0.00, and a string for the coupons counts as no
    // coupon.
    await waitFor(() => expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(2));
    expect(screen.getAllByText('Cantidad: 0')).toHaveLength(1);
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/\$0\.00$/);
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    expect(checkoutDisabled()).toBe(true);
  });

  it('draws with the tabs when the cart tab is opened on such an answer', async () => {
    const view = await renderScreen(HomeTabs, {
      route: { name: 'Home' },
      session: { token: 'tok-cart', email: 'ana@example.com' },
      shop: { customerCart: hostile, setDeviceId: { result: true } },
    });
    view.navigation.navigate('CartStack');
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(2));
    for (const tab of ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']) {
      // Hidden elements are included, so an icon counts even where it is hidden from screen
      // readers, and more than one copy per tab is accepted. The point is that the tab bar is
      // still drawn.
      expect(screen.getAllByTestId(`tab-icon-${tab}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });
});

describe('the promo amount', () => {
  it.each<['light' | 'dark', string]>([
    ['light', Colors.pink_product_price],
    ['dark', Colors.pink_product_price_on_dark],
  ])('is in the price colour on the %s palette', async (palette, colour) => {
    await open({ customerCart: cart({ coupon: 'DESCUENTO10', discount: -10, total: 30 }) }, palette);
    const row = await screen.findByTestId('cart-discount');
    // The second child is the amount, after the label. A child can also be plain text, so the type
    // is checked first; in that case `false` is compared with the colour and the test fails.
    // Flattening merges the style array, with later entries winning.
    const value = row.children[1];
    expect(typeof value === 'object' && StyleSheet.flatten(value.props.style).color).toBe(colour);
  });
});
