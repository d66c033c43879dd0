/*
 * Every control of the address book that sends a change sends it once per press: two taps within one
 * frame, before any answer or redraw, store or delete one address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderScreen, type FieldReply, type RenderScreenOptions } from '@/test';

import { AddressList } from '@/screens/addresses/AddressList/AddressList';
import { EditAddress } from '@/screens/addresses/EditAddress';
import { EditRecipient } from '@/screens/addresses/EditRecipient';
import { NewAddress } from '@/screens/addresses/NewAddress';
import { RecipientForm } from '../RecipientForm';
import { customerRecord, recipientRecord, savedCustomer, savedRecipient } from './support/records';

/**
 * The list is never empty, so `useAddressForm` can take its first name, Caracas, as a new form's
 * choice; an edit form keeps the city of its record.
 */
const CITIES = [{ name: 'Caracas' }, { name: 'Valencia' }];
const sheetProps = { onClose: () => undefined, onSaved: () => undefined };

// Virtual time starts before each render, so the waits below are exact and cost no real time; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const typeIn = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
/**
 * The texts a new form needs before `isAddressFormValid` lets it be sent. Edit rows skip this step
 * because their record already brings both names and, as second street line, the address.
 */
const fillNames = () => {
  typeIn('firstname', 'Ana');
  typeIn('lastname', 'Pérez');
  typeIn('urbanization', 'Av. Libertador');
};

/**
 * Each row gives the test's title, what to render, its render options, the step that makes it
 * ready, the testID pressed and the shop field whose requests are counted.
 */
const CASES: [string, ComponentType<never> | ReactElement, RenderScreenOptions, () => void, string, string][] = [
  ['the new address sheet', <NewAddress key="n" {...sheetProps} />, { shop: { nearestCityList: CITIES, createCustomerAddress: savedCustomer(950) } }, fillNames, 'address-continue', 'createCustomerAddress'],
  ['the recipient sheet', <RecipientForm key="r" {...sheetProps} />, { shop: { nearestCityList: CITIES, createAlternateAddress: savedRecipient(960) } }, fillNames, 'address-continue', 'createAlternateAddress'],
  [
    'the address edit',
    EditAddress,
    { route: { name: 'EditAddress', params: { address: customerRecord(502) }, from: 'AddressList' }, shop: { nearestCityList: CITIES, updateCustomerAddress: savedCustomer(502) } },
    () => undefined,
    'address-continue',
    'updateCustomerAddress',
  ],
  [
    'the recipient edit',
    EditRecipient,
    { route: { name: 'EditAlternetAddress', params: { address: recipientRecord(801) }, from: 'AddressList' }, shop: { nearestCityList: CITIES, updateAlternateAddress: savedRecipient(801, false) } },
    () => undefined,
    'address-continue',
    'updateAlternateAddress',
  ],
  [
    'the red x of an address card',
    AddressList,
    {
      route: { name: 'AddressList', from: 'UserProfile' },
      state: { DeliveryAddressReducer: { ADDRESSITEMS: [customerRecord(501)], isUpdated: false, LastSyncTime: {} } },
      shop: { customer: { addresses: [customerRecord(501)] }, getAlternateAddress: null, nearestCityList: CITIES, deleteCustomerAddress: true },
    },
    () => undefined,
    'address-card-501-delete',
    'deleteCustomerAddress',
  ],
  [
    'the red x of the recipient card',
    AddressList,
    {
      route: { name: 'AddressList', from: 'UserProfile' },
      state: { AlternetDeliveryAddressReducer: { ALTERNET_ADDRESS_ITEMS: [recipientRecord(801)] } },
      shop: { customer: { addresses: [] }, getAlternateAddress: null, nearestCityList: CITIES, removeAlternateAddress: { result: true } },
    },
    () => undefined,
    'recipient-card-delete',
    'removeAlternateAddress',
  ],
];

// A row's options are spread last and replace whole top-level keys, so a row naming its own
// `session` or `device` would lose the shared one.
it.each(CASES)('%s sends once for two taps within one frame', async (_label, ui, options, fill, button, sends) => {
  const view = await renderScreen(ui, { session: { token: 'tok-addr' }, device: { storage: { lat: '10.5', lng: '-66.9' } }, ...options });
  // Requests made on mount, such as the city list, get 100 ms of virtual time before anything is
  // typed or pressed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  fill();
  const control = screen.getByTestId(button);
  // One synchronous `act` holds back the redraw until both presses are done, so the second still
  // meets the handler of the first render. A guard kept only in rendered state would come too late
  // here.
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  // A second request sent late would still show up within these 3000 ms, before the count is
  // taken.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(view.shop.requestsFor(sends)).toHaveLength(1);
});

// The counterpart of the cases above: the block on a second press must end with the answer.
// `onSaved` does nothing here, so the form stays mounted and can be pressed again.
it('takes a second save once the first has its answer', async () => {
  const view = await renderScreen(<NewAddress {...sheetProps} />, {
    session: { token: 'tok-addr' },
    shop: { nearestCityList: CITIES, createCustomerAddress: savedCustomer(950) as FieldReply },
  });
  await act(async () => undefined);
  fillNames();
  // Each press has its own awaited `act`, so the first answer is handled before the second press.
  await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
  await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
  expect(view.shop.requestsFor('createCustomerAddress')).toHaveLength(2);
});

it('deletes each of two address cards tapped within one frame', async () => {
  const cards = [customerRecord(501), customerRecord(502)];
  const view = await renderScreen(AddressList, {
    route: { name: 'AddressList', from: 'UserProfile' },
    session: { token: 'tok-addr' },
    state: { DeliveryAddressReducer: { ADDRESSITEMS: cards, isUpdated: false, LastSyncTime: {} } },
    shop: { customer: { addresses: cards }, getAlternateAddress: null, nearestCityList: CITIES, deleteCustomerAddress: true },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The block must be per card: one shared by the whole list would drop 502, and none at all would
  // send 501 twice.
  act(() => {
    fireEvent.press(screen.getByTestId('address-card-501-delete'));
    fireEvent.press(screen.getByTestId('address-card-502-delete'));
    fireEvent.press(screen.getByTestId('address-card-501-delete'));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  // Sorted, because only which ids were sent matters, not their order.
  expect(view.shop.requestsFor('deleteCustomerAddress').map((r) => r.variables.aid).sort()).toEqual([501, 502]);
});
