/* The map-pin sheet over the whole stack: the lookup on the geocoding fake, the map fake, the saves on the fake shop. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { settings } from '@/config';
import { renderScreen, graphQLError, type FieldReply } from '@/test';
import type { AddressDraft } from '@/screens/addresses/components/addressDraft';
import { customerRecord, savedCustomer } from '@/screens/addresses/components/__tests__/support/records';

import { AddressMapSelection } from '../AddressMapSelection';
import { pinOffset } from '../pinLookup';

/**
 * A geocoding answer with one place, holding nothing but its location.
 */
const found = (lat: number, lng: number) => ({ results: [{ geometry: { location: { lat, lng } } }] });
/**
 * No place found is a normal answer, not a failure: it sends the lookup on from the full address
 * to the city.
 */
const NOTHING = { results: [] };

/**
 * A complete draft of a new address. The & and # in urbanization have a meaning of their own in a
 * URL, so the lookup tests pass only if the address is encoded.
 */
const draft = (over: Partial<AddressDraft> = {}): AddressDraft => ({
  firstname: 'Ana',
  lastname: 'Pérez',
  city: 'Caracas',
  nearest_city: 'Caracas',
  street: 'Tocar el timbre',
  urbanization: 'Av. Libertador & 3 #4',
  address_type: 2,
  apartment_number: 'Apto 4B',
  postcode: '1050',
  default_shipping: true,
  default_billing: false,
  isNewAddress: true,
  ...over,
});

/**
 * Each geocoding request takes the next of the answers, and once they run out the fake answers
 * NOTHING. saved and closed gain an entry per callback, so a test can tell both whether and how
 * often each was called.
 */
async function open(record: AddressDraft | null, answers: unknown[], shop: Record<string, FieldReply> = {}) {
  jest.replaceProperty(settings, 'geocodingKeyIos', 'k'.repeat(39));
  const saved: number[] = [];
  const closed: number[] = [];
  // the record is handed over once the geocoding fake has its answers, as a host hands its prefill
  let handOver: (r: AddressDraft | null) => void = () => undefined;
  // Starts without a record and gives its setter to handOver while rendering, so the test can
  // supply the record after the first render.
  function Host() {
    const [held, setHeld] = useState<AddressDraft | null>(null);
    handOver = setHeld;
    return <AddressMapSelection Useraddress={held} Saved={() => saved.push(1)} onClose={() => closed.push(1)} />;
  }
  const view = await renderScreen(
    <Host />,
    {
      session: { token: 'tok-pin' },
      shop: { createCustomerAddress: savedCustomer(970), updateCustomerAddress: savedCustomer(501), ...shop },
      state: { DeliveryAddressReducer: { ADDRESSITEMS: [customerRecord(501, { city: 'Antes' })], isUpdated: false, LastSyncTime: {} } },
    },
  );
  // A copy, since shift would otherwise empty the array that belongs to the caller's table row.
  const queue = [...answers];
  view.device.geocoding.answerWith(queue.shift() ?? NOTHING);
  // each request takes the next queued answer
  const getJson = view.device.geocoding.getJson.bind(view.device.geocoding);
  // The next answer is set only after the current request has received its own, which keeps
  // answers and requests in step. If the request throws, the queue does not move on.
  view.device.geocoding.getJson = async (url) => {
    const answer = await getJson(url);
    view.device.geocoding.answerWith(queue.shift() ?? NOTHING);
    return answer;
  };
  // The first act hands the record over and so starts the lookup; the second gives a follow-up
  // request for the city another turn to settle.
  await act(async () => handOver(record));
  await act(async () => {});
  return { ...view, saved, closed };
}

/**
 * Reading the parameter through URL decodes it, so the tests compare the plain address.
 */
const addresses = (view: { device: { geocoding: { requests: string[] } } }) =>
  view.device.geocoding.requests.map((u) => new URL(u).searchParams.get('address'));
const save = () => act(async () => fireEvent.press(screen.getByTestId('address-map-save')));
// Also puts back the setting that open() replaced with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the map-pin sheet', () => {
  it.each([
    ['the full address is found', [found(10.5, -66.9)], ['Av. Libertador & 3 #4 Caracas Venezuela'], { latitude: 10.5, longitude: -66.9 }],
    [
      'only the city is found',
      [NOTHING, found(10.48, -66.87)],
      ['Av. Libertador & 3 #4 Caracas Venezuela', 'Caracas Venezuela'],
      { latitude: 10.48, longitude: -66.87 },
    ],
    ['neither is found', [NOTHING, NOTHING], ['Av. Libertador & 3 #4 Caracas Venezuela', 'Caracas Venezuela'], null],
  ])('%s: the lookups and the map', async (_name, answers, looked, centre) => {
    const view = await open(draft(), answers);
    // The lookup text is urbanization, city and country; the draft's street, 'Tocar el timbre', is
    // not part of it. The city is asked for only when the first answer holds no place.
    expect(addresses(view)).toEqual(looked);
    if (centre) {
      // A single entry shows that the map was first drawn at the place found, not at some
      // provisional spot.
      expect(view.device.maps.initialRegions()).toEqual([{ ...centre, latitudeDelta: 0.003, longitudeDelta: 0.003 }]);
      expect(screen.getByTestId('address-map-pin')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('address-map')).toBeNull();
    }
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('a failed lookup says so under the default title and shows no map', async () => {
    const view = await open(draft(), [new Error('Geocoding answered HTTP 500')]);
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Geocoding answered HTTP 500' });
    // A failure ends the lookup at once, unlike an empty answer, which would have led to a second
    // request.
    expect(addresses(view)).toHaveLength(1);
    expect(screen.queryByTestId('address-map')).toBeNull();
  });

  it('a new address is saved with the position under the pin after a pan, said without a title, then Saved', async () => {
    const view = await open(draft(), [found(10.5, -66.9)]);
    // The pan moves the centre from the place found, 10.5 and -66.9, to 10.51234 and -66.91; the
    // request below must carry the second pair.
    await act(async () => view.device.maps.pan({ latitude: 10.51234, longitude: -66.91, latitudeDelta: 0.002, longitudeDelta: 0.002 }));
    await save();
    const [request] = view.shop.requestsFor('createCustomerAddress');
    // Coordinates and type travel as text, so type 2 becomes '2'. The street list holds the
    // draft's street first and its urbanization second.
    expect(request.variables).toMatchObject({
      latitude: '10.51234',
      longitude: '-66.91',
      street: ['Tocar el timbre', 'Av. Libertador & 3 #4'],
      address_type: '2',
      default_shipping: true,
      default_billing: false,
    });
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Nueva dirección Agregada' });
    expect(view.saved).toEqual([1]);
    // After a new address only Saved is called, and closing is left to the host; an edit calls
    // onClose and not Saved.
    expect(view.closed).toEqual([]);
    expect(view.store.getState().DeliveryAddressReducer.isUpdated).toBe(true);
  });

  it('an edited address is updated by its id, replaces its cached record, is said and closes the sheet', async () => {
    const view = await open(draft({ isNewAddress: false, aid: 501 }), [found(10.5, -66.9)]);
    await save();
    // Nothing was panned here, so the position sent is that of the place found.
    expect(view.shop.requestsFor('updateCustomerAddress')[0].variables).toMatchObject({ aid: 501, latitude: '10.5', longitude: '-66.9' });
    expect(view.device.alerts.last()).toMatchObject({ title: null, message: 'Dirección Actualizado' });
    expect(view.closed).toEqual([1]);
    expect(view.saved).toEqual([]);
    const cached = view.store.getState().DeliveryAddressReducer.ADDRESSITEMS;
    // The cache was seeded with 501 in the city 'Antes'. One record with the new city means it was
    // replaced by id and not added beside the old one.
    expect(cached).toHaveLength(1);
    expect(cached[0]).toMatchObject({ id: 501, city: 'Caracas' });
  });

  it('a refused save shows the shop text and keeps the map', async () => {
    const view = await open(draft(), [found(10.5, -66.9)], { createCustomerAddress: graphQLError('Dirección no válida.') });
    await save();
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: 'Dirección no válida.' });
    expect(view.saved).toEqual([]);
    // The map stays, so the user can press save again without a new lookup.
    expect(screen.getByTestId('address-map')).toBeTruthy();
  });

  it.each([
    ['without a record', null, []],
    ['before a place is found', draft(), [NOTHING, NOTHING]],
  ])('%s the save sends nothing', async (_name, record, answers) => {
    // In the first row there is no address to look up; in the second both lookups come back empty,
    // so there is no position to save.
    const view = await open(record, answers);
    await save();
    expect(view.shop.requestsFor('createCustomerAddress')).toHaveLength(0);
    expect(view.shop.requestsFor('updateCustomerAddress')).toHaveLength(0);
    if (!record) {
      expect(view.device.geocoding.requests).toHaveLength(0);
      expect(screen.getByTestId('address-map-empty')).toBeTruthy();
    }
  });

  it('the pin lies so that its tip marks the centre', () => {
    // The centre of a 390 by 700 area is at 195, 350, so the tip is taken to lie 24 to the right
    // of and 48 below the top left corner of the 50 by 50 picture.
    expect(pinOffset(390, 700)).toEqual({ left: 171, top: 302 });
  });
});
