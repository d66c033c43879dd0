/*
 * The order detail over the whole stack: the client over the fake shop, the store with the store configuration
 * and the order pushes, a real navigation stack and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderDetail } from '@/api/types';
import { orderNotificationAction } from '@/state/actions';
import { createFakeShop, graphQLError, networkFailure, renderScreen, type FakeShop, type FieldReply } from '@/test';
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { detail, detailAnswer, detailLine } from '@/screens/account/__tests__/support/orders';
import { OrderHistoryDetail } from '../OrderHistoryDetail';

const PHONE = '+58 (212) 555-0100';
/**
 * With null the configuration is present but lacks the phone key, which is how the tests stand for
 * a shop that has set no number.
 */
const withPhone = (phone: string | null) => ({
  StoreConfigReducer: { storeConfig: { storeConfig: { storeConfig: phone === null ? {} : { contact_us_phone_number: phone } } } },
});

/** The shop answers the detail by the id asked, from `orders`; ids it does not hold get no order. */
function shopOf(orders: Record<string, OrderDetail | FieldReply>) {
  // One handler serves every read of the order, so a test can script several orders, or several
  // answers for one order, through a single map.
  const shop = createFakeShop();
  shop.answer('customer', (v, request) => {
    const held = orders[String(v.orderID)];
    // A function entry runs anew at each request. Tests use this to change the answer between the
    // first read and a later one by flipping a variable it closes over.
    if (typeof held === 'function') return held(v, request);
    // An entry with a number key counts as an order and is wrapped as a detail answer. Another
    // entry is sent as the reply unchanged, and an id that is not in the map gets the answer with
    // a null order.
    return held && 'number' in (held as object) ? detailAnswer(held as OrderDetail) : (held ?? detailAnswer(null));
  });
  return shop;
}

/**
 * The route is opened from OrderHistory, so that screen lies beneath the detail in the stack.
 * Passing null as the phone really means no number: a default parameter is applied for undefined
 * only.
 */
async function open(shop: FakeShop, id = '000000102', phone: string | null = PHONE, palette: 'light' | 'dark' = 'light') {
  return renderScreen(OrderHistoryDetail, {
    route: { name: 'OrderHistoryDetail', params: { id }, from: 'OrderHistory' },
    session: { token: 'tok-detail' },
    state: withPhone(phone),
    shop,
    palette,
  });
}

/**
 * Gives the ids in the order they were requested, so one comparison checks both how often the
 * order was read and which one.
 */
const detailsAsked = (shop: FakeShop) => shop.requestsFor('customer').map((r) => r.variables.orderID);
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Reduces the progress bar to a list that can be compared whole: a lit segment gives its painted
 * colour, an unlit one the word 'unlit', whatever tint the theme gives it.
 */
const segments = () =>
  screen.queryAllByTestId(/^order-segment-/).map((s) => (s.props.testID === 'order-segment-lit' ? StyleSheet.flatten(s.props.style).backgroundColor : 'unlit'));
/**
 * The async act lets the promises started by the press settle before the test goes on, so the
 * assertions after it see the requests and the state that followed.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the order detail', () => {
  it('shows a delivery order: number, status, progress, products, address, payment and totals', async () => {
    const view = await open(shopOf({ '000000102': detail() }));
    expect(detailsAsked(view.shop)).toEqual(['000000102']);
    expect(screen.getByText('Orden')).toBeTruthy();
    expect(screen.getByTestId('order-detail-number').props.children).toBe('000 000 102');
    expect(screen.getByText('EN CAMINO')).toBeTruthy();
    const cable = within(screen.getAllByTestId('order-product-row')[1]);
    expect(cable.getByText('Cable HDMI 2.1 de 2 m')).toBeTruthy();
    expect(cable.getByText(' Cantidad: 2')).toBeTruthy();
    expect(cable.getByText('$29.98')).toBeTruthy();
    const address = within(screen.getByTestId('order-shipping-address'));
    expect(['Dirección de Envío', 'Otro', 'Ana Pérez', 'Tocar el timbre Av. Libertador', 'Caracas, 1050'].every((t) => address.queryByText(t))).toBe(true);
    expect(screen.queryByTestId('order-recipient-address')).toBeNull();
    expect(within(screen.getByTestId('order-payment')).getByText(' Zelle')).toBeTruthy();
    expect(screen.getByTestId('order-payment-icon').props.source).toBe(Images.ic_zelle);
    expect(screen.getByTestId('order-subtotal-amount').props.children).toBe('$379.97');
    expect(screen.getByTestId('order-shipping-amount').props.children).toBe('$5.00');
    expect(screen.getByTestId('order-fee-amount').props.children).toBe('$2.50');
    expect(screen.queryByTestId('order-discount')).toBeNull();
    // The fixture's amounts agree with each other: 379.97 + 5.00 + 2.50 = 387.47. A change to one
    // of them in the fixture needs the others adjusted too.
    expect(within(screen.getByTestId('order-grand-total')).getByText('$387.47')).toBeTruthy();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  const { Orange: O, DarkOrange: D, Green: G, pink_product_price: P } = Colors;
  const HOME = 'Envío a domicilio - Bestway';
  // The shipping method sets the length of the bar, four segments for home delivery and three for
  // pickup, and the status code sets how many are lit. Pending lights none, yet its chip is still
  // orange. A code the app does not know lights one segment and keeps the call button, which
  // complete, delivered and canceled orders do not have.
  it.each<[string, string, string[], string, boolean]>([
    ['processing', HOME, [O, O, 'unlit', 'unlit'], O, true],
    ['ready_for_pickup', 'In-Store Pickup - Tienda Centro', [D, D, 'unlit'], D, true],
    ['pending', HOME, ['unlit', 'unlit', 'unlit', 'unlit'], O, true],
    ['complete', HOME, [G, G, G, G], G, false],
    ['delivered', HOME, [G, G, G, G], G, false],
    ['canceled', HOME, [P, P, 'unlit', 'unlit'], P, false],
    ['something_new', HOME, [O, 'unlit', 'unlit', 'unlit'], O, true],
  ])('%p (%s) paints %p, the chip %p, the call button %p', async (code, method, painted, chip, call) => {
    await open(shopOf({ '000000102': detail({ status_code: code, shipping_method: method }) }));
    expect(segments()).toEqual(painted);
    expect(background('order-status-chip')).toBe(chip);
    expect(screen.queryByTestId('order-call') !== null).toBe(call);
  });

  // Each case spreads the fixture's total and replaces a few amounts, so the rest stay valid. In
  // the last column null means the row must be absent, and a string is the exact text of its
  // amount. Zero, a null amount and a null value all have to hide a fee row rather than print an
  // empty sum.
  it.each<[string, Partial<OrderDetail>, Record<string, string | null>]>([
    ['no shipping fee, no service, no discounts', { total: { ...detail().total!, total_shipping: { value: 0 }, payment_fee: { value: 0 }, discounts: [] } }, { 'order-shipping': null, 'order-fee': null, 'order-discount': null }],
    ['a discount', { total: { ...detail().total!, discounts: [{ amount: { value: 10, currency: 'USD' }, label: 'Descuento' }] } }, { 'order-discount': '$10.00' }],
    ['odd amounts', { total: { ...detail().total!, total_shipping: null, payment_fee: { value: null }, discounts: null } }, { 'order-shipping': null, 'order-fee': null, 'order-discount': null, 'order-subtotal': '$379.97' }],
  ])('with %s the totals read as they should', async (_name, over, rows) => {
    await open(shopOf({ '000000102': detail(over) }));
    for (const [row, amount] of Object.entries(rows)) {
      if (amount === null) expect(screen.queryByTestId(row)).toBeNull();
      else expect(screen.getByTestId(`${row}-amount`).props.children).toBe(amount);
    }
  });

  it('shows the discount in pink, four rows of six lines, and a payment without icon by its name alone', async () => {
    // Six lines are two more than the screen shows: the test expects four rows and no fifth
    // product, so the list is cut and not merely scrolled out of view.
    const six = [1, 2, 3, 4, 5, 6].map((i) => detailLine(`P-${i}`, `Producto ${i}`, 5, 1));
    await open(
      shopOf({
        '000000102': detail({
          items: six,
          payment_methods: [{ name: 'Banesco Panamá', type: 'banesco' }],
          total: { ...detail().total!, discounts: [{ amount: { value: 10, currency: 'USD' }, label: 'x' }] },
        }),
      }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('order-discount-amount').props.style).color).toBe(Colors.pink_product_price);
    expect(screen.getAllByTestId('order-product-row')).toHaveLength(4);
    expect(screen.queryByText('Producto 5')).toBeNull();
    expect(within(screen.getByTestId('order-payment')).getByText(' Banesco Panamá')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-icon')).toBeNull();
  });

  it('shows the recipient with the person picture, and a missing name part, street entry or postcode as nothing', async () => {
    // The nulls sit at the end of the name, at the start of the street and after the city, so
    // joining the parts carelessly would leave the word "null" in the text. The cast lets the
    // fixture hold this incomplete address.
    const recipient = { firstname: 'Rosa', lastname: null, street: [null, 'Calle Real'], city: 'Caracas', postcode: null } as OrderDetail['alternateAddress'];
    await open(shopOf({ '000000102': detail({ alternateAddress: recipient }) }), '000000102', PHONE, 'dark');
    const panel = within(screen.getByTestId('order-recipient-address'));
    expect(panel.getByText('Dirección del representante')).toBeTruthy();
    expect(panel.getByText('Representante')).toBeTruthy();
    // The dark palette is what makes this picture the expected one; in the light theme the panel
    // is given ic_profile_dark instead.
    expect(panel.UNSAFE_getAllByProps({ source: Images.ic_profile }).length).toBeGreaterThan(0);
    expect(['Rosa', 'Calle Real', 'Caracas'].every((t) => panel.queryByText(t))).toBe(true);
    expect(panel.queryByText(/null/)).toBeNull();
  });

  // The link keeps the digits and a leading plus and drops blanks, brackets and dashes: '+58 (212)
  // 555-0100' becomes 'tel:+582125550100'. A number written without a plus gets none added. Text
  // without digits counts as no number, so the button does not appear.
  it.each<[string, string | null, string | null]>([
    ['a number with blanks and signs', PHONE, 'tel:+582125550100'],
    ['a number without its plus', '0212 555 0100', 'tel:02125550100'],
    ['no number', null, null],
    ['a number without digits', 'llámenos', null],
  ])('the call with %s', async (_name, phone, link) => {
    const view = await open(shopOf({ '000000102': detail() }), '000000102', phone);
    if (link === null) {
      expect(screen.queryByTestId('order-call')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('order-call')).getByText('Llamar a Servicio al Cliente')).toBeTruthy();
    // The count is taken just before the press, so the comparison shows that calling gives no
    // haptic impulse, whatever happened while the screen opened.
    const before = view.device.haptics.impacts();
    await press('order-call');
    expect(view.device.urlOpener.opened).toEqual([link]);
    expect(view.device.haptics.impacts()).toBe(before);
  });

  it('an id the shop does not hold shows the title row and says the order was not found', async () => {
    // The map is empty, so the shop answers successfully with a null order. That is the not-found
    // case, distinct from a failed request, and the title number can only come from the route's
    // id.
    await open(shopOf({}), '000000999');
    expect(screen.getByTestId('order-detail-number').props.children).toBe('000 000 999');
    expect(screen.getByTestId('order-detail-empty').props.children).toBe('Orden no encontrada ');
    expect(screen.queryByTestId('order-totals')).toBeNull();
  });

  it('a failed load is alerted once and says so in place, with a retry', async () => {
    // The reply reads this flag at each request, so the first load fails and the retry, pressed
    // after the flag is cleared, succeeds. The alert count must still be one afterwards.
    let down = true;
    const view = await open(shopOf({ '000000102': () => (down ? networkFailure() : detailAnswer(detail())) }));
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
    expect(screen.getByTestId('order-detail-failed')).toBeTruthy();
    down = false;
    await press('order-detail-failed-retry');
    expect(screen.getByText('EN CAMINO')).toBeTruthy();
    expect(view.device.alerts.shown).toHaveLength(1);
  });

  it('follows a new id merged into the screen, showing nothing of the first order meanwhile', async () => {
    const shop = shopOf({ '000000102': detail(), '000000105': detail({ number: '000000105', status: 'Pendiente', status_code: 'pending' }) });
    const view = await open(shop);
    // The hold has to be placed before the navigation. It keeps the second answer back, so the
    // test can look at the time between the new id and its order; without it the new order could
    // already be on screen.
    const next = shop.hold('customer');
    view.navigation.navigate('OrderHistoryDetail', { id: '000000105' });
    // Lets the new parameter render and its request start while the answer is still held.
    await act(async () => undefined);
    expect(screen.getByTestId('order-detail-number').props.children).toBe('000 000 105');
    expect(screen.queryByText('EN CAMINO')).toBeNull();
    await act(async () => next.release());
    expect(detailsAsked(shop)).toEqual(['000000102', '000000105']);
    expect(screen.getByText('PENDIENTE')).toBeTruthy();
    // One detail route remains, which shows that the new id went into the open screen instead of a
    // second one being pushed on top.
    expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['OrderHistory', 'OrderHistoryDetail']);
  });

  it('an order push reads the order again', async () => {
    let status = 'on_the_way';
    const view = await open(shopOf({ '000000102': () => detailAnswer(detail({ status_code: status, status: status === 'delivered' ? 'Entregado' : 'En camino' })) }));
    // Changed before the push is dispatched, because the reply is built when the request arrives.
    // The first read has already been answered with the old status.
    status = 'delivered';
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{"increment_id":"000000102"}'));
    });
    expect(detailsAsked(view.shop)).toEqual(['000000102', '000000102']);
    expect(screen.getByText('ENTREGADO')).toBeTruthy();
  });
});

describe('cancelling an order', () => {
  // The base for this group: a pending order that the shop allows to be cancelled. Each test
  // overrides only what differs, such as the state after the cancellation.
  const cancellable = (over: Partial<OrderDetail> = {}) => detail({ number: '000000105', status: 'Pendiente', status_code: 'pending', can_cancel: true, ...over });

  it('sends the order number at once and opens the cancelled-order screen once the shop reads it cancelled', async () => {
    // The mutation flips this flag, so only a read made after it returns the cancelled order. The
    // expected sequence is one read on opening, the mutation, then a second read that leads to the
    // OrderCancel screen.
    let cancelled = false;
    const shop = shopOf({ '000000105': () => detailAnswer(cancelled ? cancellable({ status_code: 'canceled', can_cancel: false }) : cancellable()) });
    shop.answer('cancelOrder', () => {
      cancelled = true;
      return { message: 'El pedido ha sido cancelado.' };
    });
    const view = await open(shop, '000000105');
    await press('order-cancel');
    expect(shop.requestsFor('cancelOrder').map((r) => r.variables)).toEqual([{ incrementId: '000000105' }]);
    expect(detailsAsked(shop)).toEqual(['000000105', '000000105']);
    expect(view.navigation.currentRoute()?.name).toBe('OrderCancel');
    expect(view.device.alerts.shown).toEqual([]);
    expect(view.device.haptics.impacts()).toBe(1);
  });

  it('an answer whose order is not cancelled afterwards alerts its message and the detail stays', async () => {
    // The shop keeps returning the same cancellable order. The mutation itself succeeds, so it is
    // the second read that tells the app nothing was cancelled, and the answer's message is then
    // shown as an alert.
    const shop = shopOf({ '000000105': cancellable() });
    shop.answer('cancelOrder', { message: 'No pudimos cancelar el pedido.' });
    const view = await open(shop, '000000105');
    await press('order-cancel');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['No pudimos cancelar el pedido.']);
    expect(view.navigation.currentRoute()?.name).toBe('OrderHistoryDetail');
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
  });

  it('a refusal is told once by the shared handler, the order read again, and a held load error is not told again', async () => {
    // Counts the reads so each can answer differently: the first gives a cancellable order, the
    // second, caused by the push, fails, and the third, after the refusal, gives a cancelled one.
    let reads = 0;
    const shop = shopOf({
      '000000105': () => {
        reads += 1;
        if (reads === 2) return graphQLError('No se pudo leer el pedido.');
        return detailAnswer(reads === 1 ? cancellable() : cancellable({ status: 'Cancelado', status_code: 'canceled', can_cancel: false }));
      },
    });
    shop.fail('cancelOrder', 'Este pedido ya no se puede cancelar.');
    const view = await open(shop, '000000105');
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{}'));
    });
    await press('order-cancel');
    // Exactly two alerts, one for the failed second read and one for the refusal. If the load
    // error still held from the push were told again during the cancelling, its text would appear
    // twice here.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['No se pudo leer el pedido.', 'Este pedido ya no se puede cancelar.']);
    expect(reads).toBe(3);
    expect(view.navigation.currentRoute()?.name).toBe('OrderHistoryDetail');
    expect(screen.getByText('CANCELADO')).toBeTruthy();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  it('a lost answer says so once, and the order is read again without a second alert', async () => {
    // Goes true inside the mutation, so the first read works while the mutation's answer and the
    // read after it are both lost. Two requests fail, yet one alert is expected, and the order
    // already on screen stays with its cancel button.
    let offline = false;
    const shop = shopOf({ '000000105': () => (offline ? networkFailure() : detailAnswer(cancellable())) });
    shop.answer('cancelOrder', () => {
      offline = true;
      return networkFailure();
    });
    const view = await open(shop, '000000105');
    await press('order-cancel');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
    expect(detailsAsked(shop)).toHaveLength(2);
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
  });

  it('an authorization error ends the session, tells it once and leaves for the tabs', async () => {
    const shop = shopOf({ '000000105': cancellable() });
    // The category, not only the message, marks this error as an authorization failure. The shop's
    // own text must not reach the customer: the single alert expected is the app's session
    // message.
    shop.fail('cancelOrder', 'The current customer isn\'t authorized.', { category: 'graphql-authorization' });
    const view = await open(shop, '000000105');
    await press('order-cancel');
    expect(view.store.getState().commonReducer.token).toBe('');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Su sesión ha sido cerrada, por favor ingrese de nuevo.']);
    expect(view.navigation.currentRoute()?.name).toBe('AppScreens');
  });

  it('lines of the answer that are not products are left out', async () => {
    // Nulls stand before and after the one real product, so the row count of one shows they are
    // filtered out wherever they occur.
    await open(shopOf({ '000000102': detail({ items: [null, detailLine('A', 'Producto A', 5, 1), null] }) }));
    expect(screen.getAllByTestId('order-product-row')).toHaveLength(1);
  });
});
