/*
 * The two edit screens, customer address and recipient address, opened from the address list over the whole
 * stack: a real navigation stack, the store, the client over the fake shop and the device fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADDRESSAdd, saveRecipient } from '@/state/actions';
import { graphQLError, renderScreen, type FieldReply } from '@/test';

import { EditAddress } from '@/screens/addresses/EditAddress';
import { EditRecipient } from '@/screens/addresses/EditRecipient';
import { customerRecord, recipientRecord, savedCustomer, savedRecipient } from './support/records';

/**
 * Neither Los Teques nor Mérida is listed, which the tests below use for cities the list lacks.
 */
const CITIES = [{ name: 'Caracas' }, { name: 'Valencia' }];

/**
 * Opens the customer edit screen with the address as its route parameter, then fills the store.
 * `shop` is spread last, so a test can replace a default answer, for example with a refusal. The
 * stored lat and lng are the position the update is expected to carry.
 */
async function openEdit(address: Record<string, unknown>, shop: Record<string, FieldReply> = {}) {
  const view = await renderScreen(EditAddress, {
    route: { name: 'EditAddress', params: { address }, from: 'AddressList' },
    session: { token: 'tok-edit' },
    shop: { nearestCityList: CITIES, updateCustomerAddress: savedCustomer(Number(address.id)), ...shop },
    device: { storage: { lat: '10.5', lng: '-66.9' } },
  });
  // Address 77 is a bystander that must survive the save. The edited address is seeded with `old:
  // true`, a mark the shop's answer does not bring, so a test can tell a replaced entry from a
  // merged or untouched one.
  await act(async () => view.store.dispatch(ADDRESSAdd({ id: 77 }, 77)));
  await act(async () => view.store.dispatch(ADDRESSAdd({ ...address, old: true }, address.id as number)));
  return view;
}

/**
 * The recipient counterpart of `openEdit`. The record's id is `alernateaddress_id` here, and no
 * position is stored, so the update has to go out without one.
 */
async function openRecipientEdit(address: Record<string, unknown>, shop: Record<string, FieldReply> = {}) {
  const view = await renderScreen(EditRecipient, {
    route: { name: 'EditAlternetAddress', params: { address }, from: 'AddressList' },
    session: { token: 'tok-edit' },
    shop: { nearestCityList: CITIES, updateAlternateAddress: savedRecipient(Number(address.alernateaddress_id), false), ...shop },
  });
  await act(async () => view.store.dispatch(saveRecipient({ ...address, old: true }, address.alernateaddress_id as number)));
  return view;
}

/**
 * The press is awaited inside an async `act`, so the promises and state updates it sets off can
 * run before the assertions.
 */
const continueTap = () => act(async () => fireEvent.press(screen.getByTestId('address-continue')));
/** Opens the wheel's panel (the iOS row), turns it to the city and closes the panel. */
const pickCity = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('address-city-row')));
  await act(async () => fireEvent(screen.getByTestId('address-city-picker'), 'valueChange', name));
  await act(async () => fireEvent.press(screen.getByTestId('address-city-done')));
};
/**
 * Gives the variables of each request for the field, in the order sent; an empty array therefore
 * means that nothing went out.
 */
const sentUpdate = (view: Awaited<ReturnType<typeof renderScreen>>, field = 'updateCustomerAddress') =>
  view.shop.requestsFor(field).map((r) => r.variables);

describe('editing a customer address', () => {
  it('starts from the record and, untouched, sends it back under its id with the nearest city as the city', async () => {
    // The record's city and nearest city differ on purpose: 'Caracas' is expected in both fields
    // of the update, and 'Los Teques' is dropped. In `street` the note comes first and the address
    // line, shown in the urbanization field, second.
    const view = await openEdit(customerRecord(502, { address_type: '2', city: 'Los Teques', nearest_city: 'Caracas' }));
    expect(screen.getByTestId('address-urbanization').props.value).toBe('Av. Libertador');
    expect(screen.getByTestId('address-street').props.value).toBe('Tocar el timbre');
    expect(screen.getByTestId('address-type-2').props.accessibilityState).toMatchObject({ checked: true });
    // Compared as a difference, so that impulses given before the press do not count.
    const before = view.device.haptics.impacts();
    await continueTap();
    expect(view.device.haptics.impacts() - before).toBe(1);
    expect(sentUpdate(view)).toEqual([
      {
        aid: 502,
        address_type: '2',
        apartment_number: 'Apto 4B',
        street: ['Tocar el timbre', 'Av. Libertador'],
        postcode: '1050',
        city: 'Caracas',
        firstname: 'Ana',
        lastname: 'Pérez',
        default_shipping: true,
        default_billing: false,
        nearest_city: 'Caracas',
        latitude: '10.5',
        longitude: '-66.9',
      },
    ]);
    // The pattern stops at the first closing brace after `input: {`, so `country_code` is barred
    // from the input only and may still stand elsewhere in the query, such as among the fields
    // asked for.
    expect(view.shop.requestsFor('updateCustomerAddress')[0].query).not.toMatch(/input: \{[^}]*country_code/);
  });

  // The columns are the case name, the fields laid over the record, the city to pick (null for
  // none) and the city expected in both `city` and `nearest_city`.
  it.each<[string, Record<string, unknown>, string | null, string | undefined]>([
    ['a saved address with an empty city', { city: '', nearest_city: 'Valencia' }, null, 'Valencia'],
    ['a record without any city', { city: undefined, nearest_city: 'Caracas' }, null, 'Caracas'],
    ['an empty nearest city, once one is picked', { city: 'Caracas', nearest_city: '' }, 'Valencia', 'Valencia'],
    ['a nearest city the list lacks, kept as it is', { nearest_city: 'Mérida' }, null, 'Mérida'],
  ])('%s can be saved', async (_name, over, pick, sentCity) => {
    const view = await openEdit(customerRecord(503, over));
    if (pick) await pickCity(pick);
    await continueTap();
    expect(sentUpdate(view).map((v) => [v.city, v.nearest_city])).toEqual([[sentCity, sentCity]]);
  });

  it('an empty nearest city holds Continue back until a city is picked', async () => {
    const view = await openEdit(customerRecord(503, { nearest_city: '' }));
    await continueTap();
    expect(sentUpdate(view)).toEqual([]);
    // The press is held back silently: there is no alert to go with the missing request.
    expect(view.device.alerts.shown).toEqual([]);
  });

  it.each([
    ['a record of another type sends its own code back', '7', null, '7'],
    ['until a tile is tapped', '7', 3, '3'],
    ['a record without a code sends none', null, null, undefined],
  ])('%s', async (_name, code, tap, sent) => {
    const view = await openEdit(customerRecord(504, { address_type: code }));
    // Code 7 has no tile and a null code matches none, so all three start unchecked. With 7,
    // pressing Continue at once sends '7', while tapping tile 3 first sends '3'.
    for (const tile of [1, 2, 3]) expect(screen.getByTestId(`address-type-${tile}`).props.accessibilityState.checked).toBe(false);
    if (tap) await act(async () => fireEvent.press(screen.getByTestId(`address-type-${tap}`)));
    await continueTap();
    expect(sentUpdate(view)[0].address_type).toBe(sent);
  });

  it('after a save the cache holds the answer once under its id, says so without a title and goes back', async () => {
    const view = await openEdit(customerRecord(502));
    fireEvent.changeText(screen.getByTestId('address-firstname'), 'Ana María');
    await continueTap();
    const cached = view.store.getState().DeliveryAddressReducer;
    expect(cached.isUpdated).toBe(true);
    // Address 77 was seeded with an id only, hence its undefined first name. Entry 502 has the
    // typed name and has lost `old`, so the answer replaced the seeded entry instead of being
    // merged into it or added beside it.
    expect(cached.ADDRESSITEMS.map((a) => [a.id, a.firstname, a.old])).toEqual([
      [77, undefined, undefined],
      [502, 'Ana María', undefined],
    ]);
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Dirección Actualizado' });
    expect(view.navigation.currentRoute()?.name).toBe('AddressList');
  });

  it('a refused save shows the shop text, stays open and changes no slice', async () => {
    const view = await openEdit(customerRecord(502), { updateCustomerAddress: graphQLError('No se encontró la dirección "502".') });
    const before = view.store.getState().DeliveryAddressReducer;
    await continueTap();
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'No se encontró la dirección "502".' });
    // `toBe` compares by reference: a refused save must leave the very same state object, not
    // merely an equal one.
    expect(view.store.getState().DeliveryAddressReducer).toBe(before);
    expect(view.navigation.currentRoute()?.name).toBe('EditAddress');
  });
});

describe('editing the recipient address', () => {
  it('a recipient record shows its tile chosen and sends the code, identity number and id back', async () => {
    const view = await openRecipientEdit(recipientRecord(801));
    expect(screen.getByTestId('address-type-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('address-receiverId').props.value).toBe('V9876543');
    await continueTap();
    const sent = sentUpdate(view, 'updateAlternateAddress');
    // The list has exactly one entry, so this also shows that a single press sends a single
    // update.
    expect(sent).toEqual([expect.objectContaining({ alernateaddress_id: 801, address_type: '4', receiverId: 'V9876543', city: 'Caracas' })]);
    // nothing stored, so no position goes
    expect(sent[0]).not.toHaveProperty('latitude');
  });

  it('a record of another type sends its code until the tile is tapped', async () => {
    // refused, so the screen stays for the second try
    const view = await openRecipientEdit(recipientRecord(802, { address_type: '1' }), { updateAlternateAddress: graphQLError('no') });
    expect(screen.getByTestId('address-type-4').props.accessibilityState).toMatchObject({ checked: false });
    await continueTap();
    await act(async () => fireEvent.press(screen.getByTestId('address-type-4')));
    await continueTap();
    // The first press sends the record's own '1'; the second, after the tap on the tile, sends
    // '4'. Both requests are counted although the shop refuses each.
    expect(sentUpdate(view, 'updateAlternateAddress').map((v) => v.address_type)).toEqual(['1', '4']);
  });

  it('after a save the recipient slice holds the answer alone, and the screen goes back', async () => {
    const view = await openRecipientEdit(recipientRecord(801));
    fireEvent.changeText(screen.getByTestId('address-receiverId'), 'V111');
    await continueTap();
    const kept = view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS;
    // One record was seeded through `saveRecipient`, so a length of 1 means the answer took its
    // place.
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ alernateaddress_id: 801, receiverId: 'V111' });
    expect(kept[0]).not.toHaveProperty('is_alternate_address');
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Dirección Actualizado' });
    expect(view.navigation.currentRoute()?.name).toBe('AddressList');
  });
});
