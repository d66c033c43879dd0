/*
 * The address book over the whole stack: the restored store with its address caches, the client over the fake
 * shop, a real navigation stack and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { graphQLError, renderScreen, type FieldReply } from '@/test';
import type { AddressRecord, RecipientAddressRecord } from '@/state/types';
import { Images } from '@/theme/Images';

import { customerRecord, recipientRecord, savedCustomer } from '@/screens/addresses/components/__tests__/support/records';
import { AddressList } from '../AddressList';

/**
 * Wraps records in the shape of the shop's customer answer. The members are unknown, so a test can
 * put a null among them.
 */
const listed = (...addresses: unknown[]) => ({ addresses });

/**
 * Renders the list with both caches filled before the first render. By default the shop lists
 * exactly the cached addresses, so the fetch on focus leaves the same cards, and it has no
 * recipient to give. The shop argument is spread last, so a test overrides single fields and keeps
 * the other answers.
 */
async function open(
  cached: AddressRecord[],
  recipients: RecipientAddressRecord[],
  shop: Record<string, FieldReply> = {},
  palette: 'light' | 'dark' = 'light',
) {
  return renderScreen(AddressList, {
    route: { name: 'AddressList', from: 'UserProfile' },
    session: { token: 'tok-list' },
    state: { DeliveryAddressReducer: { ADDRESSITEMS: cached, isUpdated: false, LastSyncTime: {} }, AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: recipients } },
    shop: { customer: listed(...cached), getAlternateAddress: null, nearestCityList: [{ name: 'Caracas' }], ...shop },
    palette,
  });
}

// the list renders its cells on timers of its own; fake ones keep them inside the test's act
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive the test that asked
// for it.
afterEach(() => jest.useRealTimers());

/**
 * The pattern is anchored at both ends: address-card-501 matches, while address-card-501-open and
 * address-card-501-city do not. Ids come back in the order of the tree, so the tests check order
 * as well as presence.
 */
const cardIds = () => screen.queryAllByTestId(/^address-card-\d+$/).map((c) => c.props.testID);
/**
 * The act is async so that promise work started by the press, such as a request and the dispatch
 * after it, can settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the address list', () => {
  it('replaces the cached addresses with what the shop lists, so one deleted elsewhere goes', async () => {
    // Three records are cached and the answer holds two and a null. 999 goes because the list is
    // replaced and not merged, 502 takes its new first name, and the null is dropped before the
    // records are mapped for the cache.
    const view = await open([customerRecord(501), customerRecord(502), customerRecord(999)], [], {
      customer: listed(customerRecord(501), customerRecord(502, { firstname: 'Beatriz' }), null),
    });
    expect(cardIds()).toEqual(['address-card-501', 'address-card-502']);
    expect(within(screen.getByTestId('address-card-502')).getByText('Beatriz Pérez')).toBeTruthy();
    const cached = view.store.getState().DeliveryAddressReducer;
    expect(cached.ADDRESSITEMS.map((a) => a.id)).toEqual([501, 502]);
    expect(cached.isUpdated).toBe(true);
  });

  it('takes the answer in one step: the cache never passes through an empty list or a lowered flag', async () => {
    const start = [customerRecord(501), customerRecord(502)];
    const seen: { ids: unknown[]; isUpdated: boolean }[] = [];
    // open() seeds isUpdated as false, so this test renders the screen itself, with the flag
    // already raised.
    const view = await renderScreen(AddressList, {
      route: { name: 'AddressList', from: 'UserProfile' },
      session: { token: 'tok-list' },
      state: { DeliveryAddressReducer: { ADDRESSITEMS: start, isUpdated: true, LastSyncTime: {} } },
      shop: { customer: listed(customerRecord(502), customerRecord(503)), getAlternateAddress: null, nearestCityList: [{ name: 'Caracas' }] },
    });
    // Lets the first fetch finish before the subscription below, so its dispatches are not among
    // the values recorded.
    await act(async () => undefined);
    // from the next answer on, every value the slice takes
    view.store.subscribe(() => {
      const slice = view.store.getState().DeliveryAddressReducer;
      const last = seen[seen.length - 1];
      const ids = slice.ADDRESSITEMS.map((a) => a.id);
      // The first notification is recorded, and after it only a value that differs in ids or flag.
      // The hook dispatches twice per answer, the list and then the flag; the flag is already
      // true, so the second dispatch adds no entry.
      if (!last || last.isUpdated !== slice.isUpdated || JSON.stringify(last.ids) !== JSON.stringify(ids)) seen.push({ ids, isUpdated: slice.isUpdated });
    });
    // Set while the screen still shows 502 and 503 from the first answer; the fetch on the next
    // focus is the one that takes it.
    view.shop.answer('customer', listed(customerRecord(503), customerRecord(504)));
    // back into view: the list is asked for again
    await press('address-card-502-open');
    view.navigation.navigate('AddressList');
    await act(async () => undefined);
    // A cache that was cleared and then refilled would leave an entry with no ids before this one.
    expect(seen).toEqual([{ ids: [503, 504], isUpdated: true }]);
    expect(cardIds()).toEqual(['address-card-503', 'address-card-504']);
  });

  it('shows the cached cards before the answer, and keeps them when the fetch fails', async () => {
    const view = await open([customerRecord(501)], [], { customer: graphQLError('Sesión vencida') });
    expect(cardIds()).toEqual(['address-card-501']);
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Sesión vencida' });
    // On an error the hook alerts and returns before either dispatch, so the record stays in the
    // store as well as on screen.
    expect(view.store.getState().DeliveryAddressReducer.ADDRESSITEMS.map((a) => a.id)).toEqual([501]);
  });

  it('an answer without a list changes nothing', async () => {
    const view = await open([customerRecord(501)], [], { customer: null });
    expect(cardIds()).toEqual(['address-card-501']);
    // A null customer is no error, but it holds no array either, so the hook returns silently. The
    // flag stays as seeded: only an answer with a list raises it.
    expect(view.store.getState().DeliveryAddressReducer.isUpdated).toBe(false);
  });

  // Each row gives the recipients, the addresses, the headings from top to bottom and whether a
  // recipient card is drawn. The second 'Direcciones' appears only where a recipient stands above
  // addresses; addresses alone go without it.
  it.each<[string, RecipientAddressRecord[], AddressRecord[], string[], boolean]>([
    ['nothing at all', [], [], ['Direcciones', 'Dirección no encontrada'], false],
    ['a recipient above no addresses', [recipientRecord(801)], [], ['Direcciones', 'Dirección', 'Dirección no encontrada'], true],
    ['a recipient above addresses', [recipientRecord(801)], [customerRecord(501)], ['Direcciones', 'Dirección', 'Direcciones'], true],
    ['addresses alone', [], [customerRecord(501)], ['Direcciones'], false],
  ])('with %s the headings read in order', async (_name, recipients, cached, headings, recipientShown) => {
    // The row holds recipients before addresses, while open() takes them the other way round.
    await open(cached, recipients, { getAlternateAddress: null });
    // Whole texts are matched, so a longer text that contains one of these words is not counted.
    // Comparing arrays checks repeats and order together.
    const texts = screen.queryAllByText(/^(Direcciones|Dirección|Dirección no encontrada)$/).map((t) => t.props.children);
    expect(texts).toEqual(headings);
    expect(screen.queryByTestId('recipient-card') !== null).toBe(recipientShown);
  });

  it('of two cached recipients shows the first alone and asks the shop for none', async () => {
    const view = await open([], [recipientRecord(801), recipientRecord(802, { firstname: 'Luis' })]);
    expect(screen.getAllByTestId('recipient-card')).toHaveLength(1);
    expect(within(screen.getByTestId('recipient-card')).getByText('Rosa Pérez')).toBeTruthy();
    // The hook fetches a recipient only while that slice is empty, and hands the view just the
    // first entry; two cached records therefore give one card and no request.
    expect(view.shop.requestsFor('getAlternateAddress')).toHaveLength(0);
  });

  it('with no cached recipient fetches it once and shows it', async () => {
    const view = await open([], [], { getAlternateAddress: recipientRecord(801) });
    expect(within(screen.getByTestId('recipient-card')).getByText('Rosa Pérez')).toBeTruthy();
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS.map((r) => r.alernateaddress_id)).toEqual([801]);
    // Saving the answer makes the slice non-empty, which ends the condition for fetching: one
    // request in all.
    expect(view.shop.requestsFor('getAlternateAddress')).toHaveLength(1);
  });

  // A row holds the overrides, then the expected name and address lines, with null for a line that
  // is not drawn, then the city line. In the last row an empty city and an empty postcode still
  // leave the space between them.
  it.each<[string, Record<string, unknown>, (string | null)[], string]>([
    ['a full record', {}, ['Ana Pérez', 'Tocar el timbre Av. Libertador Apto 4B'], 'Caracas 1050'],
    ['no names: no name line', { firstname: '', lastname: '' }, [null, 'Tocar el timbre Av. Libertador Apto 4B'], 'Caracas 1050'],
    ['neither street nor apartment: no address line', { street: null, apartment_number: '' }, ['Ana Pérez', null], 'Caracas 1050'],
    ['empty city and postcode: the line still shows', { city: '', postcode: '' }, ['Ana Pérez', 'Tocar el timbre Av. Libertador Apto 4B'], ' '],
  ])('draws %s', async (_name, over, [name, address], city) => {
    // Cache and answer carry the same record, so the card reads the same before and after the
    // fetch replaces the list.
    await open([customerRecord(501, over)], [], { customer: listed(customerRecord(501, over)) });
    const card = within(screen.getByTestId('address-card-501'));
    // Comparing two booleans lets one assertion serve both the rows that expect the line and those
    // that expect it gone.
    expect(card.queryByText('Ana Pérez') !== null).toBe(name !== null);
    expect(card.queryByText('Tocar el timbre Av. Libertador Apto 4B') !== null).toBe(address !== null);
    // The raw child is compared, because a search by text trims white space and could not tell a
    // single space from nothing.
    expect(card.getByTestId('address-card-501-city').props.children).toBe(city);
  });

  // The code picks the picture and label, the palette the variant: '2' in the dark gives
  // ic_add_work_new with 'Trabajo'. Code 7 is neither 1 nor 2, so it falls to 'Otro' and the
  // picture for other places.
  it.each<['light' | 'dark', string, unknown, string, number]>([
    ['light', '1', Images.ic_add_home_de, 'Hogar', 501],
    ['dark', '2', Images.ic_add_work_new, 'Trabajo', 501],
    ['light', '3', Images.ic_add_other, 'Otro', 501],
    ['dark', '7', Images.ic_add_other_new, 'Otro', 501],
  ])('on the %s palette type %s shows its picture and label', async (palette, code, picture, label, id) => {
    const record = customerRecord(id, { address_type: code });
    await open([record], [], { customer: listed(record) }, palette);
    const card = within(screen.getByTestId(`address-card-${id}`));
    expect(card.getByText(label)).toBeTruthy();
    // More than one element of a picture can carry the same source prop, so at least one is asked
    // for, not exactly one.
    expect(card.UNSAFE_getAllByProps({ source: picture }).length).toBeGreaterThan(0);
  });

  it('the recipient card shows the person picture with its own type label', async () => {
    // For a recipient the code still chooses the label but no longer the picture: '2' gives
    // 'Trabajo' beside ic_profile, where an address would show ic_add_work_new.
    await open([], [recipientRecord(801, { address_type: '2' })], {}, 'dark');
    const card = within(screen.getByTestId('recipient-card'));
    expect(card.getByText('Trabajo')).toBeTruthy();
    expect(card.UNSAFE_getAllByProps({ source: Images.ic_profile }).length).toBeGreaterThan(0);
  });

  it('a tapped card opens its edit screen with the record as cached', async () => {
    const record = customerRecord(502);
    const view = await open([record], [recipientRecord(801)], { customer: listed(record) });
    await press('address-card-502-open');
    // The route carries the whole record and not just its id, so the edit screen has its fields at
    // hand without a lookup.
    expect(view.navigation.currentRoute()).toEqual({ name: 'EditAddress', params: { address: record } });
    // Goes back to the list before trying the second card. The focus starts another fetch, which
    // the empty act lets settle.
    view.navigation.navigate('AddressList');
    await act(async () => undefined);
    await press('recipient-card-open');
    expect(view.navigation.currentRoute()).toEqual({ name: 'EditAlternetAddress', params: { address: recipientRecord(801) } });
  });

  it('asks the shop again every time it comes back into view', async () => {
    const view = await open([customerRecord(501)], []);
    await press('address-card-501-open');
    view.navigation.navigate('AddressList');
    await act(async () => undefined);
    // One request comes from the first focus and one from the return.
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
  });

  it('the red x deletes at once, without opening the edit screen', async () => {
    const view = await open([customerRecord(501), customerRecord(502)], [], { deleteCustomerAddress: true });
    await press('address-card-501-delete');
    // An address id is sent as a number, while the recipient's deletion further down sends its id
    // as text.
    expect(view.shop.requestsFor('deleteCustomerAddress').map((r) => r.variables)).toEqual([{ aid: 501 }]);
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Dirección eliminada correctamente' });
    // The shop's customer answer still lists 501, so the card goes because the hook deletes it
    // from the cache, not through a fresh list.
    expect(cardIds()).toEqual(['address-card-502']);
    expect(view.navigation.currentRoute()?.name).toBe('AddressList');
  });

  // A plain false comes without an error, and the hook answers with its own text, since it takes
  // nothing but true as a deletion. A GraphQL error shows the shop's text instead.
  it.each<[string, FieldReply, { title: string; message: string }]>([
    ['a no from the shop', false, { title: 'Lo sentimos 😥', message: 'No se pudo eliminar Dirección, inténtelo de nuevo' }],
    ['a refusal', graphQLError('No se encontró la dirección "501".'), { title: 'Lo sentimos 😥', message: 'No se encontró la dirección "501".' }],
  ])('after %s the card stays', async (_name, reply, alert) => {
    const view = await open([customerRecord(501)], [], { deleteCustomerAddress: reply });
    await press('address-card-501-delete');
    expect(view.device.alerts.last()).toMatchObject(alert);
    expect(cardIds()).toEqual(['address-card-501']);
  });

  it('deleting the recipient empties its slice and asks for it again', async () => {
    const view = await open([], [recipientRecord(801)], { removeAlternateAddress: { result: true }, getAlternateAddress: null });
    await press('recipient-card-delete');
    expect(view.shop.requestsFor('removeAlternateAddress').map((r) => r.variables)).toEqual([{ aid: '801' }]);
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Dirección eliminada correctamente' });
    expect(screen.queryByTestId('recipient-card')).toBeNull();
    expect(view.store.getState().AlternetDeliveryAddressReducer.ALTERNET_ADDRESS_ITEMS).toEqual([]);
    // The cached recipient kept the screen from fetching on opening, so this one request follows
    // the deletion. Its null answer leaves the slice empty, and as emptiness has not changed, the
    // effect does not run again.
    expect(view.shop.requestsFor('getAlternateAddress')).toHaveLength(1);
  });

  // The recipient's answer wraps its verdict in an object, so the hook looks at result, not at the
  // field itself.
  it.each<[string, FieldReply, string]>([
    ['a false result', { result: false }, 'No se pudo eliminar Dirección, inténtelo de nuevo'],
    ['a refusal', graphQLError('No se encontró la dirección "801".'), 'No se encontró la dirección "801".'],
  ])('after %s the recipient card stays', async (_name, reply, message) => {
    const view = await open([], [recipientRecord(801)], { removeAlternateAddress: reply });
    await press('recipient-card-delete');
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message });
    expect(screen.getByTestId('recipient-card')).toBeTruthy();
  });

  it('the add button opens the sheet; closing it unsaved still asks for the list', async () => {
    const view = await open([customerRecord(501)], []);
    expect(screen.queryByTestId('new-address')).toBeNull();
    await press('address-add');
    expect(screen.getByTestId('new-address')).toBeTruthy();
    await press('address-sheet-close');
    expect(screen.queryByTestId('new-address')).toBeNull();
    // One request from the first focus and one from the close. Opening the sheet adds none,
    // because the effect fetches only on the change from open to closed.
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
  });

  it('a saved new address closes the sheet, and the fetch that follows brings its card', async () => {
    const view = await open([customerRecord(501)], [], { createCustomerAddress: savedCustomer(950) });
    await press('address-add');
    fireEvent.changeText(screen.getByTestId('address-firstname'), 'Carla');
    fireEvent.changeText(screen.getByTestId('address-lastname'), 'Ruiz');
    fireEvent.changeText(screen.getByTestId('address-urbanization'), 'Calle 5');
    // Replaces the shop's answer after the first fetch has taken its own, so the list with 950
    // arrives with the fetch after the save.
    view.shop.answer('customer', listed(customerRecord(501), customerRecord(950, { firstname: 'Carla', lastname: 'Ruiz' })));
    await press('address-continue');
    expect(screen.queryByTestId('new-address')).toBeNull();
    expect(cardIds()).toEqual(['address-card-501', 'address-card-950']);
    // The save closes the sheet, and that close starts the second fetch, the same path as closing
    // it unsaved.
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
  });
});
