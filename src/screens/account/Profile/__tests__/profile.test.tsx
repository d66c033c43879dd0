/* The profile hub over the whole stack: the menu, the badge, the pending order, logout and deletion, the sign-out. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { graphQLError, networkFailure, renderScreen, renderScreenHook, type FieldReply } from '@/test';
import type { PushInboxEntry } from '@/state/types';
import Colors from '@/theme/Colors';

import { Profile } from '../Profile';
import { useProfile } from '../useProfile';

/**
 * Also used as `token` in the push counter rows and inbox entries below: there that field holds
 * the customer's email, not the session token 'tok-1'.
 */
const EMAIL = 'ana@quma.test';
/**
 * The picture is set on purpose, since a known one keeps the profile from requesting it. The test
 * for the stored picture overrides it with an empty string.
 */
const SESSION = { token: 'tok-1', email: EMAIL, Fname: 'Ana', Lname: 'Pérez', phone: '4121234567', profileImage: 'http://shop.test/uploads/a.jpg' };

/**
 * `over` is spread last, so a test can replace a single field. The non-empty `status_code` is what
 * makes `firstPendingOrder` accept this order.
 */
const order = (over: Record<string, unknown> = {}) => ({
  increment_id: '000000112',
  status: 'En camino',
  status_code: 'ready_for_pickup',
  order_date: '2026-03-05 10:00:00',
  shipping_method: 'Envío',
  items: [1, 2, 3, 4, 5].map((n) => ({ product_name: `P${n}`, product_thumbnail: null, product_small_image: `http://shop.test/media/p${n}.png`, product_sale_price: { value: 1, currency: 'USD' } })),
  total: { grand_total: { value: 1234.5, currency: 'USD' } },
  ...over,
});
/**
 * Wraps orders in the shape of the `customer` answer; without arguments it gives an empty list,
 * meaning no card.
 */
const pending = (...orders: unknown[]) => ({ orders: { items: orders } });

/**
 * Defaults come first and the test's values after them, so a test names just the replies or
 * session fields it changes. `over.session` is merged into SESSION rather than replacing it.
 */
async function open(shop: Record<string, FieldReply> = {}, over: { session?: object; state?: object } = {}) {
  return renderScreen(Profile, {
    route: { name: 'UserProfile' },
    session: { ...SESSION, ...over.session },
    state: over.state,
    shop: { customer: pending(order()), getCustomerProfileImage: { img: '' }, ...shop },
  });
}

/**
 * The async `act` lets promises started by the press settle before the next assertion reads the
 * screen or the store.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the menu', () => {
  // The third column holds the params the route must receive, undefined where the screen is opened
  // without them.
  it.each<[number, string, object | undefined]>([
    [1, 'OrderHistory', undefined],
    [2, 'OrderedProduct', undefined],
    [5, 'PaymentSelection', { cartId: '0', fromProfile: true }],
    [6, 'AddressList', undefined],
    [7, 'ChangePasswordForm', undefined],
    [8, 'ContactForm', undefined],
    [9, 'Notificationlist', undefined],
    [10, 'UpdateUserprofile', undefined],
    [11, 'chatScreen', undefined],
  ])('code %d opens %s', async (code, name, params) => {
    // Runs the hook without the screen, so a code can be tried whether or not a menu row exists
    // for it; 10, for one, has none.
    const view = await renderScreenHook(() => useProfile(useAppNavigation<'UserProfile'>()), {
      route: { name: 'UserProfile' },
      session: SESSION,
      shop: { customer: pending() },
    });
    act(() => view.result.current.open(code));
    // Where no params are expected the route is compared with a bare name, so a stray param would
    // fail the case.
    expect(view.navigation.currentRoute()).toEqual(params ? { name, params } : { name });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // 3 and 4 are gaps in the numbering, 12 lies just past the highest code and -1 below the lowest.
  // They still give one impulse because `navigateToNext` vibrates before it looks at the code.
  it.each([3, 4, 12, -1])('code %d gives only the impulse', async (code) => {
    const view = await renderScreenHook(() => useProfile(useAppNavigation<'UserProfile'>()), {
      route: { name: 'UserProfile' },
      session: SESSION,
      shop: { customer: pending() },
    });
    act(() => view.result.current.open(code));
    expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // 9 and 10 sit on either side of the switch to "9+". The last row holds a count of 4 under
  // another email, which must not show up for Ana.
  it.each<[string, object[], string | null]>([
    ['no counter row', [], null],
    ['a count of 0', [{ val: false, token: EMAIL, count: 0, type: 'clear' }], null],
    ['a count of 9', [{ val: true, token: EMAIL, count: 9, type: 'add' }], '9'],
    ['a count of 10', [{ val: true, token: EMAIL, count: 10, type: 'add' }], '9+'],
    ['another customer\'s count', [{ val: true, token: 'luis@quma.test', count: 4, type: 'add' }], null],
  ])('with %s the notifications badge is right', async (_label, rows, badge) => {
    await open({}, { state: { PushCounterReducer: { PUSH_COUNTER_DATA: [], PUSH_COUNTER_CHECK: rows } } });
    const shown = screen.queryByTestId('menu-9-badge');
    // A badge that isn't drawn makes the query return null, the value expected in those rows.
    // Otherwise the raw text is compared, so "9" and "9+" can't be confused.
    expect(shown ? within(shown).getByText(/./).props.children : null).toBe(badge);
  });
});

it('shows the card, the order under way and the version', async () => {
  const view = await open();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Pérez');
  expect(screen.getByText(EMAIL)).toBeTruthy();
  expect(screen.getByTestId('profile-version')).toHaveTextContent('Versión : 2.3.1');
  // One order is enough for the card, so the page size is fixed at 1.
  expect(view.shop.requestsFor('customer')[0].variables).toEqual({ pageSize: 1 });
  // five products: three pictures and the count of the rest
  expect(screen.getAllByTestId('pending-order-thumb')).toHaveLength(3);
  expect(screen.getByTestId('pending-order-more')).toHaveTextContent('+2');
  // The colour follows `status_code`, 'ready_for_pickup' here, and not the visible text "En
  // camino".
  expect(screen.getByTestId('pending-order-chip')).toHaveStyle({ backgroundColor: Colors.DarkOrange });
  // Nine digits are grouped in threes for reading only. The press below must still send the
  // ungrouped '000000112' as the route's id.
  expect(screen.getByTestId('pending-order-id')).toHaveTextContent('ID: 000 000 112');
  expect(screen.getByText('$1,234.50')).toBeTruthy();
  await press('pending-order');
  expect(view.navigation.currentRoute()).toEqual({ name: 'OrderHistoryDetail', params: { id: '000000112' } });
  // a picture was known, so none was asked for
  expect(view.shop.requestsFor('getCustomerProfileImage')).toHaveLength(0);
});

// Three ways for `firstPendingOrder` to return null: an empty code is refused, an empty list has
// no first item, and null `orders` leaves no list to read. The menu must render in spite of them.
it.each<[string, unknown]>([
  ['an empty status code', pending(order({ status_code: '' }))],
  ['no order', pending()],
  ['an odd answer', { orders: null }],
])('draws no card for %s', async (_label, answer) => {
  await open({ customer: answer as FieldReply });
  expect(screen.queryByTestId('pending-order')).toBeNull();
  expect(screen.getByTestId('menu-1')).toBeTruthy();
});

// The reply has to reach the store, not just the avatar: both are checked, and the request count
// shows that storing the picture doesn't set off a second request.
it('asks for the stored picture once when none is known, and shows it', async () => {
  const view = await open({ getCustomerProfileImage: { img: 'http://shop.test/uploads/b.jpg' } }, { session: { profileImage: '' } });
  expect(view.shop.requestsFor('getCustomerProfileImage')).toHaveLength(1);
  expect(view.store.getState().commonReducer.profileImage).toBe('http://shop.test/uploads/b.jpg');
  expect(screen.getByTestId('profile-avatar')).toHaveProp('source', { uri: 'http://shop.test/uploads/b.jpg' });
});

it('asks for the pending order again after an order push and on a new focus', async () => {
  const view = await open();
  const asked = () => view.shop.requestsFor('customer').length;
  // The mount's own request is already in this baseline, so the checks count from here: +1 after
  // the push, +2 after the return.
  const before = asked();
  await act(async () => {
    // A new payload changes the notice in the store, and that change is what makes
    // `usePendingOrder` ask again; the notice present at mount doesn't count.
    view.store.dispatch({ type: 'ORDER_NOTIFICATION', payload: '{"increment_id":"112"}' });
  });
  expect(asked()).toBe(before + 1);
  // Leaving first is necessary: the screen must lose focus before the return can count as a new
  // one.
  await press('menu-1');
  view.navigation.navigate('UserProfile');
  // An empty async `act` gives the focus effect and its request time to finish before the count is
  // read.
  await act(async () => undefined);
  expect(asked()).toBe(before + 2);
});

// The authorization category is what marks the error as an expired session. The handler then
// empties the token, and `fetchOrder` stops at an empty token on later focuses.
it('an expired session met by the pending order is ended once, and the profile asks for nothing more', async () => {
  const view = await open({ customer: graphQLError('Sesión vencida', { category: 'graphql-authorization' }) });
  expect(view.store.getState().commonReducer.token).toBe('');
  expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' });
  // Filtering by the text pins this notice to one showing; the last line of the test also rules
  // out alerts with other words.
  const notices = view.device.alerts.shown.filter((a) => a.message === 'Su sesión ha sido cerrada, por favor ingrese de nuevo.');
  expect(notices).toHaveLength(1);
  // the client's store reset may ask once more by itself; nothing of that reaches the handler again
  const asked = view.shop.requestsFor('customer').length;
  // Focuses the profile again with no token. The request count taken just before must stay the
  // same.
  view.navigation.navigate('UserProfile');
  await act(async () => undefined);
  expect(view.shop.requestsFor('customer')).toHaveLength(asked);
  expect(view.device.alerts.shown).toHaveLength(1);
});

it('theme switch: the label and the icons follow it, and the palette changes at once', async () => {
  await open();
  expect(screen.getByTestId('profile-theme')).toHaveTextContent('Modo de luz');
  // Fires the switch's own `onValueChange`, since the row around it has no press handler.
  await act(async () => fireEvent(screen.getByTestId('profile-theme-switch'), 'valueChange', true));
  expect(screen.getByTestId('profile-theme')).toHaveTextContent('Modo oscuro');
  expect(screen.getByTestId('profile-screen')).toHaveStyle({ backgroundColor: Colors.black });
});

// This row calls `changePermissions` directly instead of `open(code)`, so `HandleVibration` is not
// reached and the impulse count stays 0.
it('"Cambiar permisos" asks in the location alert and gives no impulse', async () => {
  const view = await open();
  await press('menu-permissions');
  expect(view.device.alerts.last()).toMatchObject({ title: '', message: '¿Quieres cambiar el permiso ?. es decir, servicio de ubicación.' });
  expect(view.device.haptics.impacts()).toBe(0);
});

// No session is passed here, so the screen starts without a token; the empty `act` lets the
// redirect happen before the route is read.
it('without a saved session the account tab goes to the sign-in', async () => {
  const view = await renderScreen(Profile, { route: { name: 'UserProfile' }, shop: { customer: pending() } });
  await act(async () => undefined);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AuthScreens' });
});

describe('logout and deletion', () => {
  const inboxEntry: PushInboxEntry = { value: { received_at: '2026-12-27T10:00:00Z', token: EMAIL, remoteMessage: { messageId: 'm1', notification: { title: 'Hola' } } } };
  // The slices expected to be cleared start with content. Had they started empty, the checks after
  // logout would pass even if nothing had been erased.
  const held = {
    PushCounterReducer: { PUSH_COUNTER_DATA: [inboxEntry], PUSH_COUNTER_CHECK: [{ val: true, token: EMAIL, count: 1, type: 'add' }] },
    cartReducer: { cart_id: 'cart-9' },
    CartItemCounterReducer: { CART_ITEM_COUNTER: true },
    favItemReducer: { FAVITEMS: [{ sku: 'TV-1', pid: 1, product: {} }] },
    DeliveryAddressReducer: { ADDRESSITEMS: [{ id: 501 }], isUpdated: true, LastSyncTime: {} },
    AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: [{ alernateaddress_id: 801, firstname: 'Rosa' }] },
    OrderedProductReducer: { orderedProducts: [{ sku: 'TV-1' }] },
  };

  it.each<[string, () => Promise<void>, Record<string, FieldReply>]>([
    ['logout', () => press('menu-logout'), { revokeCustomerToken: { result: true } }],
    ['deletion', async () => {
      // This press just opens the confirmation. "Sí" is pressed in the test body, because the
      // table has no access to the rendered `view`.
      await press('menu-delete');
    }, { deleteCustomer: { result: true, message: 'Su cuenta ha sido eliminada.' } }],
  ])('a successful %s clears the customer\'s data, keeps the inbox and the theme, and opens the shop', async (label, action, shop) => {
    const view = await open(shop, { state: held });
    // Written before the action, so that finding 'dark' afterwards proves the clean-up left this
    // key alone.
    view.device.storage.setItem('appTheme', 'dark');
    await action();
    if (label === 'deletion') await act(async () => view.device.alerts.press('Sí'));
    // Awaited before the storage checks below, so they don't read while writes are still pending.
    await view.flushStorage();
    const state = view.store.getState();
    expect(state.commonReducer).toMatchObject({ token: '', email: '', profileImage: '', customerData: null });
    expect(state.commonReducer.Fname).toBeUndefined();
    expect(state.cartReducer.cart_id).toBe('');
    expect(state.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(false);
    expect(state.favItemReducer.FAVITEMS).toEqual([]);
    expect(state.DeliveryAddressReducer.ADDRESSITEMS).toEqual([]);
    expect(state.AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toEqual([]);
    expect(state.OrderedProductReducer.orderedProducts).toEqual([]);
    // Compared with the starting slice as a whole, so the unread count must survive along with the
    // inbox entries.
    expect(state.PushCounterReducer).toEqual(held.PushCounterReducer);
    expect(await view.device.storage.getItem('appTheme')).toBe('dark');
    expect(await view.device.storage.getItem('CartCacheStatus_isUpdated')).toBe('0');
    expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' });
  });

  // `result: false` is a normal answer and not an error, so it needs its own message. The token
  // and the cart id show that nothing was cleared ahead of the shop's consent.
  it('a refused logout says so and keeps everything', async () => {
    const view = await open({ revokeCustomerToken: { result: false } }, { state: held });
    await press('menu-logout');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['No se ha podido Salir de aplicación, inténte de nuevo']);
    expect(view.store.getState().commonReducer.token).toBe('tok-1');
    expect(view.store.getState().cartReducer.cart_id).toBe('cart-9');
    expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
  });

  // The pending order fails at mount and raises the first alert. The full list is compared in
  // order, so the logout's network error must appear as a second alert and not be swallowed by the
  // first. An error without the authorization category leaves the token in place.
  it('a logout that fails is told even while a pending-order error was told before it', async () => {
    const view = await open({ customer: graphQLError('Pedidos no disponibles'), revokeCustomerToken: networkFailure() });
    await press('menu-logout');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Pedidos no disponibles', 'Estás desconectado !!!']);
    expect(view.store.getState().commonReducer.token).toBe('tok-1');
  });

  // Both answers are tried in one session: the request count is 0 after "No" and 1 after "Sí", so
  // the first confirmation leaves nothing behind that would send twice.
  it('"No" sends nothing; "Sí" with a refusal shows the shop\'s words and erases nothing', async () => {
    const view = await open({ deleteCustomer: { result: false, message: 'No puede eliminar su cuenta mientras tenga un pedido activo.' } }, { state: held });
    await press('menu-delete');
    const confirm = view.device.alerts.last()!;
    expect(confirm.title).toBe('¿Está seguro de que desea eliminar su cuenta?');
    expect(confirm.message).toContain('Nota: Si tiene un pedido activo, no puede eliminar la cuenta.');
    // Order and style are both pinned: "No" comes first and carries the cancel role, "Sí" has no
    // style.
    expect(confirm.buttons.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Sí', undefined]]);
    await act(async () => view.device.alerts.press('No'));
    expect(view.shop.requestsFor('deleteCustomer')).toHaveLength(0);
    await press('menu-delete');
    await act(async () => view.device.alerts.press('Sí'));
    expect(view.shop.requestsFor('deleteCustomer')).toHaveLength(1);
    expect(view.device.alerts.last()?.message).toBe('No puede eliminar su cuenta mientras tenga un pedido activo.');
    expect(view.store.getState().commonReducer.token).toBe('tok-1');
    // An address held locally stands for the customer's data here; it must outlive a refusal just
    // as the token does.
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toHaveLength(1);
  });
});
