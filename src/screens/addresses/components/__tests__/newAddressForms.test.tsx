/*
 * The two sheet forms, new customer address and recipient address, as plain bodies over the whole stack:
 * the store, the client over the fake shop and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, graphQLError, type FieldReply } from '@/test';

import { NewAddress } from '@/screens/addresses/NewAddress';
import { RecipientForm } from '../RecipientForm';
import { savedCustomer, savedRecipient } from './support/records';

/**
 * Caracas stands first, which makes it the city expected when a test picks none.
 */
const CITIES = [{ name: 'Caracas' }, { name: 'Valencia' }, { name: 'Maracay' }];
/**
 * The trailing zeros matter: a trip through a number would turn '10.4970' into 10.497, so finding
 * the exact text in a request shows that it was passed on unconverted.
 */
const POSITION = { lat: '10.4970', lng: '-66.8790' };

type Sheet = 'customer' | 'recipient';

/**
 * Renders either sheet with the same two callbacks and returns what they collected: `handedBack`
 * gets each saved answer and `closed` one entry per request to close. `shop` overrides the default
 * replies, and a position is stored unless a test passes its own `storage`.
 */
async function open(sheet: Sheet, shop: Record<string, FieldReply> = {}, storage: Record<string, string> = POSITION) {
  const handedBack: unknown[] = [];
  const closed: number[] = [];
  const props = { onClose: () => closed.push(1), onSaved: (answer: unknown) => handedBack.push(answer) };
  const view = await renderScreen(sheet === 'customer' ? <NewAddress {...props} /> : <RecipientForm {...props} />, {
    session: { token: 'tok-addr' },
    // the lists as a read after a failed save finds them
    shop: {
      nearestCityList: CITIES,
      createCustomerAddress: savedCustomer(950),
      createAlternateAddress: savedRecipient(960),
      customer: { addresses: [] },
      getAlternateAddress: null,
      ...shop,
    },
    device: { storage },
  });
  return { ...view, handedBack, closed };
}

const typeIn = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
/**
 * A passed `names` replaces the defaults as a whole and is not merged with them, so a caller has
 * to give each field it needs.
 */
const fill = (names = { firstname: 'Ana', lastname: 'Pérez', urbanization: 'Av. Libertador' }) => {
  for (const [field, text] of Object.entries(names)) typeIn(field, text);
};
const continueTap = () => act(async () => fireEvent.press(screen.getByTestId('address-continue')));
/** Opens the wheel's panel (the iOS row), turns it to the city and closes the panel. */
const pickCity = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('address-city-row')));
  await act(async () => fireEvent(screen.getByTestId('address-city-picker'), 'valueChange', name));
  await act(async () => fireEvent.press(screen.getByTestId('address-city-done')));
};

describe('the new customer address sheet', () => {
  // Each row leaves at least one required field empty. The last one fills `street`, which is the
  // optional note and does not count as the address line.
  it.each([
    ['an empty form', {}],
    ['no first name', { lastname: 'Pérez', urbanization: 'Av. 1' }],
    ['no last name', { firstname: 'Ana', urbanization: 'Av. 1' }],
    ['no address line', { firstname: 'Ana', lastname: 'Pérez', street: 'nota' }],
  ])('%s: Continue gives one impulse and sends nothing', async (_name, names) => {
    const view = await open('customer');
    for (const [field, text] of Object.entries(names)) typeIn(field, text);
    const before = view.device.haptics.impacts();
    await continueTap();
    // One impulse for a press that is held back, against two for a press that saves, as the next
    // test counts.
    expect(view.device.haptics.impacts() - before).toBe(1);
    expect(view.shop.requestsFor('createCustomerAddress')).toHaveLength(0);
    expect(view.handedBack).toEqual([]);
  });

  it('sends the type code as text, both street lines, the default flags, the city and the stored position as texts', async () => {
    const view = await open('customer');
    fill();
    typeIn('street', 'Tocar el timbre');
    await act(async () => fireEvent.press(screen.getByTestId('address-type-2')));
    await pickCity('Valencia');
    // Taken after the tile and the city have been tapped, so the difference holds only what
    // Continue itself gives.
    const before = view.device.haptics.impacts();
    await continueTap();
    expect(view.device.haptics.impacts() - before).toBe(2);
    const [request] = view.shop.requestsFor('createCustomerAddress');
    // The whole set is compared, so an unexpected field with a value fails the test too. The note
    // typed into `street` goes first and the address line second.
    expect(request.variables).toEqual({
      address_type: '2',
      apartment_number: '',
      street: ['Tocar el timbre', 'Av. Libertador'],
      postcode: '',
      city: 'Valencia',
      firstname: 'Ana',
      lastname: 'Pérez',
      default_shipping: true,
      default_billing: false,
      nearest_city: 'Valencia',
      latitude: '10.4970',
      longitude: '-66.8790',
    });
    // The country is written into the query text and is not a variable, so it has to be looked for
    // here.
    expect(request.query).toContain('country_code: VE');
  });

  it('after a save marks the cache, says so without a title and hands the whole answer back, leaving the list alone', async () => {
    const view = await open('customer');
    fill();
    await continueTap();
    // The save only raises the `isUpdated` flag; the new address is not put into the list.
    expect(view.store.getState().DeliveryAddressReducer).toMatchObject({ ADDRESSITEMS: [], isUpdated: true });
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Nueva dirección Agregada' });
    expect(view.handedBack).toEqual([{ createCustomerAddress: expect.objectContaining({ id: 950, firstname: 'Ana' }) }]);
    // Saving does not ask the host to close: the host learns of the save through `onSaved` and
    // decides for itself.
    expect(view.closed).toEqual([]);
  });

  it('takes the first listed city, and blanks count as a name, sent as typed', async () => {
    const view = await open('customer');
    // Two blanks pass as a first name and 'Pérez ' keeps its trailing blank, so the form tests for
    // emptiness without trimming. No tile is tapped either, which makes type '1' the default.
    fill({ firstname: '  ', lastname: 'Pérez ', urbanization: 'Av. 1' });
    await continueTap();
    expect(view.shop.requestsFor('createCustomerAddress')[0].variables).toMatchObject({
      firstname: '  ',
      lastname: 'Pérez ',
      address_type: '1',
      city: 'Caracas',
      nearest_city: 'Caracas',
    });
  });

  it.each<[string, FieldReply]>([
    ['an empty city list', []],
    ['a failed city list', graphQLError('sin ciudades')],
  ])('with %s it still saves, without a city, and without a stored position', async (_name, cities) => {
    // The empty storage replaces the default position, so each row covers a missing city and a
    // missing position together.
    const view = await open('customer', { nearestCityList: cities }, {});
    fill();
    await continueTap();
    const sent = view.shop.requestsFor('createCustomerAddress')[0].variables;
    // The keys must be absent altogether; an empty text or a null under one of them would fail.
    for (const absent of ['city', 'nearest_city', 'latitude', 'longitude']) expect(sent).not.toHaveProperty(absent);
    // All alerts are listed, not just the last, which shows that the failed city list raises none
    // of its own.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Nueva dirección Agregada']);
  });

  it('a refused save shows the shop text under the default title, keeps the fields and can be sent again', async () => {
    const view = await open('customer', { createCustomerAddress: graphQLError('Indique la ciudad.') });
    fill();
    await continueTap();
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Indique la ciudad.' });
    expect(view.handedBack).toEqual([]);
    expect(view.store.getState().DeliveryAddressReducer.isUpdated).toBe(false);
    expect(screen.getByTestId('address-firstname').props.value).toBe('Ana');
    // The shop now accepts, and the second press goes out from the same open form without
    // retyping. A single entry in `handedBack` then shows that the refused try handed nothing
    // over.
    view.shop.answer('createCustomerAddress', savedCustomer(950));
    await continueTap();
    expect(view.handedBack).toHaveLength(1);
  });

  it.each([['its Done button', 'address-city-done'], ['a tap beside it', 'address-city-backdrop']])(
    'the city row opens the wheel, which selects as it turns; %s closes it, each with an impulse',
    async (_name, closer) => {
      const view = await open('customer');
      expect(within(screen.getByTestId('address-city-row')).getByText('Caracas')).toBeTruthy();
      const before = view.device.haptics.impacts();
      await act(async () => fireEvent.press(screen.getByTestId('address-city-row')));
      await act(async () => fireEvent(screen.getByTestId('address-city-picker'), 'valueChange', 'Maracay'));
      // Read while the panel is still open: the choice takes effect as the wheel turns and does
      // not wait for the panel to close.
      expect(within(screen.getByTestId('address-city-row')).getByText('Maracay')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(closer)));
      // One impulse for opening and one for closing; turning the wheel adds none.
      expect(view.device.haptics.impacts() - before).toBe(2);
      expect(screen.queryByTestId('address-city-picker')).toBeNull();
    },
  );

  // With nothing to pick from, an unchosen city must not block the save. When a list is on offer,
  // the edit screen does hold Continue back for an empty nearest city.
  it('without a listed city the row reads "Select City" and Continue is not held back', async () => {
    const view = await open('customer', { nearestCityList: [] });
    expect(within(screen.getByTestId('address-city-row')).getByText('Select City')).toBeTruthy();
    fill();
    await continueTap();
    expect(view.shop.requestsFor('createCustomerAddress')).toHaveLength(1);
  });

  it('the close button only asks the host to close', async () => {
    const view = await open('customer');
    const before = view.device.haptics.impacts();
    await act(async () => fireEvent.press(screen.getByTestId('address-sheet-close')));
    expect(view.closed).toEqual([1]);
    // Closing gives no impulse, unlike Continue and the city row.
    expect(view.device.haptics.impacts()).toBe(before);
  });
});

describe('the recipient address sheet', () => {
  it('always sends the recipient code with the identity number, also an empty one', async () => {
    const view = await open('recipient');
    expect(screen.getByTestId('address-type-4').props.accessibilityState).toMatchObject({ checked: true });
    // Tapping the sheet's one tile must not unselect it: `RecipientForm` reports it as selected
    // whatever happens, and the tap only vibrates.
    await act(async () => fireEvent.press(screen.getByTestId('address-type-4')));
    fill();
    await continueTap();
    typeIn('receiverId', 'V12345678');
    // The first save has finished by now, so the one-press guard lets this second one through from
    // the same form.
    await continueTap();
    const sent = view.shop.requestsFor('createAlternateAddress').map((r) => r.variables);
    // The first request carries an empty identity number as '' and does not leave the field out.
    expect(sent.map((v) => [v.address_type, v.receiverId])).toEqual([
      ['4', ''],
      ['4', 'V12345678'],
    ]);
    expect(sent[0]).toMatchObject({ default_shipping: true, default_billing: false, street: ['', 'Av. Libertador'], latitude: '10.4970' });
  });

  it('a prefill fills the fields but never the type', async () => {
    // Type 2 is here to be ignored: the request must still carry '4'. The city list below is
    // empty, so 'Maracay' can come only from the prefill.
    const prefill = { firstname: 'Rosa', lastname: 'Pérez', urbanization: 'Calle Real', address_type: 2, receiverId: 'V1', nearest_city: 'Maracay' };
    const handedBack: unknown[] = [];
    // Rendered directly because `open` has no way to pass `addressFromMap`.
    const view = await renderScreen(
      <RecipientForm onClose={() => undefined} onSaved={(a) => handedBack.push(a)} addressFromMap={prefill} />,
      { session: { token: 'tok-addr' }, shop: { nearestCityList: [], createAlternateAddress: savedRecipient(960) } },
    );
    await continueTap();
    expect(view.shop.requestsFor('createAlternateAddress')[0].variables).toMatchObject({
      address_type: '4',
      firstname: 'Rosa',
      receiverId: 'V1',
      nearest_city: 'Maracay',
    });
    // The recipient slice stays empty after the save: the form hands the record over and leaves
    // storing it to the host.
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toEqual([]);
    expect(handedBack).toHaveLength(1);
  });
});
