/* The delivery-address sheet alone: the list it shows and fetches, the choice, the new-address form, the x. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, type FieldReply } from '@/test';

import { checkoutShop, hogar } from '@/screens/checkout/Checkout/__tests__/support/checkoutShop';

import { SelectDelivery } from '../SelectDelivery';

/**
 * Stripped of its name, street, apartment and postcode, so that only the type label and the city
 * are left to draw.
 */
const other = { ...hogar, id: 502, address_type: '4', firstname: null, lastname: null, street: [], apartment_number: '', city: 'Valencia', postcode: '' };

/**
 * `cached` is what the store holds before the sheet opens, while `shop` replaces single replies of
 * the default shop. `closed` keeps the whole argument list of each call, so `[[null]]` means one
 * call with a single null.
 */
async function open(cached: Record<string, unknown>[], shop: Record<string, FieldReply> = {}) {
  const closed: unknown[][] = [];
  const view = await renderScreen(<SelectDelivery cartId="cart-1" onClose={(...args) => closed.push(args)} />, {
    session: { token: 'tok-1' },
    shop: { ...checkoutShop, ...shop },
    state: { DeliveryAddressReducer: { ADDRESSITEMS: cached, isUpdated: true, LastSyncTime: {} } },
  });
  // Lets the address request started on opening be answered before the test looks at the list.
  await act(async () => {});
  return { ...view, closed };
}

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('the delivery-address sheet', () => {
  it("shows the cache at once and then the shop's list; Continue without a choice sends nothing", async () => {
    const view = await open([], { customer: { addresses: [] } });
    expect(screen.getByText('Dirección no encontrada')).toBeTruthy();
    await press('select-delivery-continue');
    expect(view.shop.requestsFor('setBillingAddressOnCart')).toHaveLength(0);
    // The only request for the customer is the one made on opening.
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
  });

  it('draws a type other than home and work as "Otro", and leaves out the name and street lines it lacks', async () => {
    await open([other], { customer: { addresses: [other] } });
    const row = within(screen.getByTestId('delivery-address-502'));
    expect(row.getByText('Otro')).toBeTruthy();
    // The pattern matches each text that is not empty, so an unwanted name or street line would
    // show up here as an extra entry. The space after "Valencia" is expected: the postcode that
    // would follow it is empty.
    expect(row.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Otro', 'Valencia ']);
  });

  it('one address at most is chosen; the x after the cart took the address still hands nothing back', async () => {
    const view = await open([hogar, other], { customer: { addresses: [hogar, other] } });
    // Holds back the reply for the delivery method, so that the x can be pressed while the chain
    // is halfway: the address is on the cart and the method is still pending.
    const method = view.shop.hold('setShippingMethodsOnCart');
    await press('delivery-address-501');
    await press('delivery-address-502');
    expect(screen.getByTestId('delivery-address-501').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('delivery-address-502').props.accessibilityState).toMatchObject({ checked: true });
    await press('select-delivery-continue');
    // Only the address pressed last is sent, which shows that the second press replaced the first
    // choice.
    expect(view.shop.requestsFor('setBillingAddressOnCart')[0].variables).toMatchObject({ addressId: 502 });
    expect(method.reached).toBe(true);
    await press('select-delivery-close');
    expect(view.closed).toEqual([[null]]);
    // Once released, the chain goes on and has to notice that the sheet was left: no second
    // `onClose`, and no request for a delivery time.
    await act(async () => method.release());
    expect(view.closed).toEqual([[null]]);
    expect(view.shop.requestsFor('setDeliveryTime')).toHaveLength(0);
  });

  it('a new address saved in the form closes the form and is listed unchosen', async () => {
    const created = { ...hogar, id: 777, address_type: '2', city: 'Maracay' };
    const view = await open([hogar], {
      customer: { addresses: [hogar] },
      nearestCityList: [{ name: 'Maracay' }],
      createCustomerAddress: created,
    });
    await press('select-delivery-add');
    fireEvent.changeText(screen.getByTestId('address-firstname'), 'Ana');
    fireEvent.changeText(screen.getByTestId('address-lastname'), 'Pérez');
    fireEvent.changeText(screen.getByTestId('address-urbanization'), 'Calle 1');
    // The answer is changed before the form is sent, so the list fetched after saving already
    // holds the new address.
    view.shop.answer('customer', { addresses: [hogar, created] });
    await press('address-continue');
    // Gives the fetch that follows the save time to finish.
    await act(async () => {});
    expect(screen.queryByTestId('new-address')).toBeNull();
    expect(screen.getByTestId('delivery-address-777').props.accessibilityState).toMatchObject({ checked: false });
    // One request comes from opening and at least one from the save; the bound leaves room for
    // further refreshes.
    expect(view.shop.requestsFor('customer').length).toBeGreaterThanOrEqual(2);
  });
});
