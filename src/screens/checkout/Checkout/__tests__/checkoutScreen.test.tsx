/* The checkout over the whole stack: the inventory cache, the two chains through their sheets, the totals, the alerts. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ISCHECKOUTCacheUpdated } from '@/state/actions';
import { renderScreen, graphQLError, type FieldReply } from '@/test';

import { Checkout } from '../Checkout';
import { chargeCart, checkoutShop, heldCart, hogar, inventory } from './support/checkoutShop';

/**
 * Milliseconds. The cache expiries below are offsets from `Date.now()`, so they fall on the
 * intended side of the expiry whenever the suite runs.
 */
const HOUR = 3600_000;

/**
 * Renders the screen as reached from the cart with a held cart record. Both `shop` and `state` are
 * spread shallowly: an override replaces the whole answer of one root field, or a whole state
 * slice, so a test that seeds a slice must give all the members it relies on.
 */
async function open(shop: Record<string, FieldReply> = {}, state: Record<string, unknown> = {}, cart = heldCart()) {
  const view = await renderScreen(Checkout, {
    route: { name: 'Checkout', params: { cData: cart, highDimText: '' }, from: 'Cart' },
    session: { token: 'tok-1', Fname: 'Ana', Lname: 'Pérez', phone: '4141234567' },
    shop: { ...checkoutShop, ...shop },
    state: { DeliveryAddressReducer: { ADDRESSITEMS: [hogar], isUpdated: true, LastSyncTime: {} }, ...state },
  });
  // The empty `act` lets the requests started at mount, and the renders after their answers,
  // settle. Without it the first assertions could run before the inventory has arrived.
  await act(async () => {});
  return view;
}

/**
 * The async `act` is awaited so that the promise chain a press starts has moved on before the next
 * line looks at the screen or the requests.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Gives the first root field of each request in the order sent.
 */
const roots = (view: { shop: { requests: { rootFields: string[] }[] } }) => view.shop.requests.map((r) => r.rootFields[0]);
/**
 * Joins the non-empty texts found under one element, so an amount can be checked with `toContain`
 * whatever label stands beside it. A missing element throws; an element without text gives an
 * empty string.
 */
const text = (testId: string) => within(screen.getByTestId(testId)).queryAllByText(/./).map((n) => n.props.children).join(' ');

describe('the inventory', () => {
  // This cached inventory has delivery but no pickup, while the shop's default answer has both.
  // The pickup row therefore tells which source the screen used: absent means the cache, present
  // means a fresh request.
  const valid = { InventoryITEMS: { cartInventory: inventory(true, false) }, isUpdated: true, expTime: new Date(Date.now() + 4 * HOUR), isAddressSetonCart: false };
  // One case per branch of `inventoryDecision`. The stale cache is still four hours from expiring,
  // so only `isUpdated: false` makes it fetch; the expired one is a second past its time and
  // fetches although `isUpdated` is true.
  it.each([
    ['a valid cache', valid, 0, false],
    ['a cache the cart marked stale', { ...valid, isUpdated: false }, 1, true],
    ['an expired cache', { ...valid, expTime: new Date(Date.now() - 1000) }, 1, true],
  ])('%s: %s inventory requests', async (_case, cache, requests, pickupShown) => {
    const view = await open({}, { CheckoutCacheReducer: { CARTITEMS: null, DeliveryCharges: null, ServiceCharges: null, ...cache } });
    expect(view.shop.requestsFor('cartInventory')).toHaveLength(requests);
    // Delivery is available in both the cached and the fetched inventory, so this row has to
    // appear in all three cases.
    expect(screen.getByTestId('checkout-add-delivery')).toBeTruthy();
    expect(screen.queryByTestId('checkout-add-pickup') !== null).toBe(pickupShown);
  });

  it('is fetched once for the mount and the first focus, kept, and fetched again after the cart received a cart', async () => {
    const view = await open();
    expect(view.shop.requestsFor('cartInventory')).toHaveLength(1);
    // The answer must land in the store with its flag set, since a later `inventoryDecision` reads
    // both from there.
    expect(view.store.getState().CheckoutCacheReducer).toMatchObject({ isUpdated: true, InventoryITEMS: { cartInventory: inventory() } });
    // The expiry handed over lies five hours ahead, so the second request can only come from the
    // lowered flag. Nothing is remounted or refocused in between: the mounted screen has to react
    // to the store change itself.
    await act(async () => view.store.dispatch(ISCHECKOUTCacheUpdated(false, new Date(Date.now() + 5 * HOUR))));
    expect(view.shop.requestsFor('cartInventory')).toHaveLength(2);
  });

  it('a failed inventory says so and shows neither row', async () => {
    const view = await open({ cartInventory: graphQLError('Carrito no disponible.') });
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Carrito no disponible.' });
    // With no inventory the screen can't know which ways of delivery exist, so it offers neither
    // instead of falling back to a default.
    expect(screen.queryByTestId('checkout-add-delivery')).toBeNull();
    expect(screen.queryByTestId('checkout-add-pickup')).toBeNull();
  });
});

describe('delivery to an address', () => {
  it('sets the address, the method, reads the days and sets the first slot in turn, then shows the fee and total', async () => {
    const view = await open();
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    // The mount has already sent its own requests. Counting them here lets the slice below hold
    // only what the continue button caused.
    const before = view.shop.requests.length;
    await press('select-delivery-continue');
    const chain = view.shop.requests.slice(before).map((r) => r.rootFields[0]);
    // `toEqual` pins both the order and the absence of extra requests. The charge read comes last
    // because the fee and total it returns belong to the method set earlier in the chain.
    expect(chain).toEqual(['setBillingAddressOnCart', 'setShippingMethodsOnCart', 'deliveryTime', 'setDeliveryTime', 'customerCart']);
    expect(view.shop.requestsFor('setBillingAddressOnCart')[0].variables).toEqual({ cID: 'cart-1', addressId: 501 });
    // The method code is checked in the query text, as it is written into the document and not
    // looked for among the variables.
    expect(view.shop.requestsFor('setShippingMethodsOnCart')[0].query).toContain('quma_shipping');
    // These values are the first slot of the first entry in `days`; the afternoon slot and the
    // second day are passed over.
    expect(view.shop.requestsFor('setDeliveryTime')[0].variables).toEqual({ deliveryDate: '2026-12-28', deliveryFrom: '08:00', deliveryTo: '12:00' });
    expect(view.store.getState().CheckoutCacheReducer.isAddressSetonCart).toBe(true);
    // The payment slice is marked for a new read, because its data was obtained before the cart
    // had this address and method.
    expect(view.store.getState().PaymentMethodsReducers.isNeedtoUpdateDATA).toBe(true);
    expect(text('checkout-delivery-card')).toContain('Hogar');
    // The fee and total come from `chargeCart(5, 379.99)`, which is the 374.99 subtotal plus 5.00.
    expect(text('checkout-delivery-fee')).toContain('$5.00');
    expect(text('checkout-total')).toContain('$379.99');
    expect(screen.queryByTestId('select-delivery')).toBeNull();
  });

  it('a refused shipping method shows its error and stops the chain, the sheet open with the choice', async () => {
    // The refusal hits the second step of the chain, so the address request before it has already
    // succeeded.
    const view = await open({ setShippingMethodsOnCart: graphQLError('Método no disponible.') });
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    await press('select-delivery-continue');
    expect(view.device.alerts.last()).toMatchObject({ message: 'Método no disponible.' });
    expect(view.shop.requestsFor('deliveryTime')).toHaveLength(0);
    // The sheet keeps the chosen address checked, so the user can try again without choosing anew.
    expect(screen.getByTestId('delivery-address-501').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The first two cases are successful answers that hold no usable slot, and they share the
  // screen's own message. The third is a failed request, whose message is shown as the shop sent
  // it.
  it.each<[string, FieldReply, string]>([
    ['no day', [], 'Por ahora no hay fechas de entrega disponibles. Inténtalo más tarde.'],
    ['a first day without slots', [{ date: '2026-12-28', slots: [] }], 'Por ahora no hay fechas de entrega disponibles. Inténtalo más tarde.'],
    ['a failed day list', graphQLError('Sin agenda.'), 'Sin agenda.'],
  ])('%s: an alert whose OK closes the sheet without an address, and no time is set', async (_case, reply, message) => {
    const view = await open({ deliveryTime: reply });
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    await press('select-delivery-continue');
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message });
    // The sheet is still there while the alert is up; only pressing OK takes it away. Checking
    // before and after the press separates the two moments.
    expect(screen.getByTestId('select-delivery')).toBeTruthy();
    await act(async () => view.device.alerts.press('OK'));
    expect(screen.queryByTestId('select-delivery')).toBeNull();
    expect(view.shop.requestsFor('setDeliveryTime')).toHaveLength(0);
    expect(screen.queryByTestId('checkout-delivery-card')).toBeNull();
    // The charge is read once here too, although no slot was set and no address card appears.
    expect(view.shop.requestsFor('customerCart')).toHaveLength(1);
  });

  it('a charge answer with an empty address list keeps the fee and follows the total', async () => {
    // A null fee makes `chargeCart` answer with an empty `shipping_addresses`.
    // `withDeliveryCharge` then finds no method and keeps the old fee, here still zero, so the fee
    // row stays hidden, while the total moves to 380.00.
    await open({ customerCart: chargeCart(null, 380) });
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    await press('select-delivery-continue');
    expect(screen.queryByTestId('checkout-delivery-fee')).toBeNull();
    expect(text('checkout-total')).toContain('$380.00');
  });
});

describe('pickup', () => {
  it('hands the sheet only points with a position; after the chain the fee and total are read again', async () => {
    const view = await open();
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    await press('select-delivery-continue');
    // A fee of 5.00 is put in place first, so that its disappearance further down shows the pickup
    // chain really read the charges again.
    expect(text('checkout-delivery-fee')).toContain('$5.00');

    // Swaps the answer for the requests that follow: a pickup costs nothing, so the total returns
    // to the 374.99 subtotal.
    view.shop.answer('customerCart', chargeCart(0, 374.99));
    await press('checkout-add-pickup');
    expect(screen.getByTestId('pickup-point-CCS-01')).toBeTruthy();
    // `SIN` has null coordinates and is dropped by `mappablePoints`, although the shop lists it.
    expect(screen.queryByTestId('pickup-point-SIN')).toBeNull();
    await press('pickup-point-BOG-01');
    await press('pickup-send');
    const [address] = view.shop.requestsFor('setShippingAddressesOnCart');
    // Country and region come from the chosen point (`CO`, 7), not from the address picked before
    // (`VE`, 1). The names and telephone are those of the session.
    expect(address.variables).toMatchObject({ pickup_location_code: 'BOG-01', country: 'CO', region_id: 7, fName: 'Ana', lName: 'Pérez', telephone: '4141234567' });
    // Index 1, because the delivery chain above already sent the first shipping method request.
    expect(view.shop.requestsFor('setShippingMethodsOnCart')[1].query).toContain('instore');
    expect(text('checkout-pickup-card')).toContain('BOG-01');
    // Delivery and pickup exclude each other: choosing a point removes the address card and brings
    // the add row back.
    expect(screen.queryByTestId('checkout-delivery-card')).toBeNull();
    expect(screen.getByTestId('checkout-add-delivery')).toBeTruthy();
    expect(view.shop.requestsFor('customerCart')).toHaveLength(2);
    // This answer does carry a method, with an amount of 0, so the fee is set to zero and its row
    // is hidden.
    expect(screen.queryByTestId('checkout-delivery-fee')).toBeNull();
    expect(text('checkout-total')).toContain('$374.99');
  });
});

describe('the totals', () => {
  it.each([
    ['no discount list', null, null],
    ['an empty discount list', [], null],
    ['a discount', [{ amount: { value: 10, currency: 'USD' }, label: 'x' }], '$10.00'],
  ])('with %s', async (_case, discounts, shown) => {
    // The amounts are taken from the record and not added up by the screen, so one set of prices
    // serves all three cases. `amountsOfCart` reads only the first discount and treats a null or
    // empty list as zero, which hides the row.
    await open({}, {}, heldCart({ prices: { discounts, payment_fee: { value: 2 }, grand_total: { value: 366.99 }, subtotal_excluding_tax: { value: 374.99 } } }));
    expect(text('checkout-subtotal')).toContain('$374.99');
    expect(text('checkout-service-fee')).toContain('$2.00');
    if (shown) expect(text('checkout-discount')).toContain(shown);
    else expect(screen.queryByTestId('checkout-discount')).toBeNull();
  });
});

describe('the payment', () => {
  it('stays closed until a choice; cash from the sheet reads the service charge, shows on the row, and the order goes', async () => {
    const view = await open();
    expect(screen.getByTestId('checkout-payment-row').props.accessibilityState).toMatchObject({ disabled: true });
    await press('checkout-add-delivery');
    await press('delivery-address-501');
    await press('select-delivery-continue');
    await press('checkout-payment-row');
    // Opening the sheet may start requests of its own; this lets them settle so that the payment
    // methods can be pressed.
    await act(async () => {});
    await press('payment-method-cashondelivery');
    expect(view.shop.requestsFor('setPaymentMethodOnCart')[0].variables).toMatchObject({ cart_id: 'cart-1', payment_methodCode: 'cashondelivery' });
    expect(screen.queryByTestId('checkout-payment-sheet')).toBeNull();
    // The row shows the app's own wording, which differs from the title `Pago contra entrega` that
    // the shop sends.
    expect(text('checkout-payment-row')).toContain('Pagar en la entrega');
    // Both charge reads use the root field `customerCart`, so the query text is what shows that
    // the latest one asked for the service charge.
    expect(view.shop.lastRequest('customerCart').query).toContain('payment_fee');
    await press('checkout-finish');
    expect(view.shop.requestsFor('placeOrder')[0].variables).toEqual({ cart_id: 'cart-1' });
    expect(view.navigation.currentRoute()?.name).toBe('OrderAccepted');
  });

  it('the recipient switch alone opens the payment block; with no recipient it shows the add row and sends nothing', async () => {
    const view = await open();
    // The switch is driven through its `valueChange` event with the new value, as a press would
    // carry none.
    await act(async () => fireEvent(screen.getByTestId('checkout-recipient-switch'), 'valueChange', true));
    expect(screen.getByTestId('checkout-payment-row').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('checkout-add-recipient')).toBeTruthy();
    // The default shop answers `getAlternateAddress` with null, so there is no id to send.
    expect(view.shop.requestsFor('setAlternateAddress')).toHaveLength(0);
  });
});

describe('the recipient', () => {
  // Built on `hogar` but without its `id`, so the request can only take its id from
  // `alernateaddress_id`. The flag must be true for `recipientOf` to accept the record.
  const recipient = { ...hogar, id: undefined, alernateaddress_id: 960, address_type: '4', firstname: 'Rosa', lastname: 'Díaz', is_alternate_address: true };
  it.each<[string, FieldReply, string[]]>([
    ['an answered switch', { result: true }, []],
    ['a refused switch', graphQLError('No se pudo asignar.'), ['No se pudo asignar.']],
  ])('%s: the switch sends its value for the recipient, and a failure is told once', async (_case, reply, alerts) => {
    const view = await open({ getAlternateAddress: recipient, setAlternateAddress: reply });
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('checkout-recipient-switch'), 'valueChange', true));
    // The numeric 960 goes out as the string `'960'`, and `is_set` carries the value of the
    // switch.
    expect(view.shop.requestsFor('setAlternateAddress')[0].variables).toEqual({ cID: 'cart-1', addressId: '960', is_set: true });
    expect(text('checkout-recipient-card')).toContain('Rosa Díaz');
    // Comparing the whole list of alerts, not just the last, is what proves a failure is told once
    // and a success not at all.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(alerts);
    await press('checkout-finish');
    // `choicesComplete` stops at its first line because no payment was chosen, so exactly one more
    // alert joins those already shown.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([...alerts, 'Rellenar los datos requeridos']);
  });

  it('a recipient answer without the flag counts as none: the switch sends nothing', async () => {
    // All the recipient's data is present and only the flag is false, so the flag alone makes
    // `recipientOf` return null.
    const view = await open({ getAlternateAddress: { ...recipient, is_alternate_address: false } });
    await act(async () => fireEvent(screen.getByTestId('checkout-recipient-switch'), 'valueChange', true));
    expect(view.shop.requestsFor('setAlternateAddress')).toHaveLength(0);
    expect(screen.getByTestId('checkout-add-recipient')).toBeTruthy();
  });
});

describe('the finish button', () => {
  it('without the choices asks for them and sends no order', async () => {
    const view = await open();
    await press('checkout-finish');
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Rellenar los datos requeridos' });
    expect(view.shop.requestsFor('placeOrder')).toHaveLength(0);
    // Looks at the whole request log as well, by first root field, to confirm that no order went
    // out.
    expect(roots(view)).not.toContain('placeOrder');
  });
});
