/*
 * Address saves the shop refused or left unanswered, in all four forms: the list is read again, a save the shop
 * did store counts as saved (never stored twice), and any other failure is told once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { EditAddress } from '@/screens/addresses/EditAddress';
import { EditRecipient } from '@/screens/addresses/EditRecipient';
import { NewAddress } from '@/screens/addresses/NewAddress';
import { RecipientForm } from '../RecipientForm';
import { customerRecord, recipientRecord, savedCustomer, savedRecipient } from './support/records';

const CITIES = [{ name: 'Caracas' }];
/**
 * The text the forms are expected to show for a `networkFailure` answer.
 */
const OFFLINE = 'Estás desconectado !!!';

/**
 * These names are also read as switches: `includes('recipient')` picks the record kind and
 * `startsWith('new')` tells new from edit, so rewording one changes what the helpers do.
 */
type Form = 'new address' | 'new recipient' | 'address edit' | 'recipient edit';

/** The shop's side: its lists, and whether a save reaches them before its answer is lost. */
function shopFor(form: Form) {
  const recipient = form.includes('recipient');
  // An edit starts with its record already listed, under the same id that `open` passes in the
  // route (502 or 600); a new form starts with an empty list.
  const stored: Record<string, unknown>[] = form === 'address edit' ? [customerRecord(502)] : form === 'recipient edit' ? [recipientRecord(600)] : [];
  const save = recipient
    ? form === 'new recipient'
      ? savedRecipient(960)
      : savedRecipient(600, false)
    : form === 'new address'
      ? savedCustomer(950)
      : savedCustomer(502);
  // Stores by id: an edit of 502 replaces the listed record, while a new address 950 is appended.
  // The id is fixed per form, so storing again replaces too, and a repeated send shows in the
  // request count instead.
  const store = (variables: Record<string, unknown>) => {
    const record: Record<string, unknown> = save(variables);
    // The two record kinds keep their id under different keys.
    const id = recipient ? 'alernateaddress_id' : 'id';
    const at = stored.findIndex((r) => r[id] === record[id]);
    if (at >= 0) stored[at] = record;
    else stored.push(record);
    return record;
  };
  // Functions rather than values, so each read answers with what is stored at that moment. The
  // recipient comes as a single record or null, not as a list.
  const lists = {
    customer: () => ({ addresses: recipient ? [] : stored }),
    getAlternateAddress: () => (recipient ? (stored[0] ?? null) : null),
  };
  const field = { 'new address': 'createCustomerAddress', 'new recipient': 'createAlternateAddress', 'address edit': 'updateCustomerAddress', 'recipient edit': 'updateAlternateAddress' }[form];
  return { stored, store, lists, field };
}

async function open(form: Form, shop: Record<string, FieldReply>) {
  // Collects what a new form passes to `onSaved`; the edit screens take no such prop and are
  // judged by the route they end on.
  const handedBack: unknown[] = [];
  const props = { onClose: () => undefined, onSaved: (answer: unknown) => handedBack.push(answer) };
  const common = { session: { token: 'tok-addr' }, device: { storage: { lat: '10.5', lng: '-66.9' } } };
  const shopWithCities = { nearestCityList: CITIES, ...shop };
  const view =
    form === 'new address'
      ? await renderScreen(<NewAddress {...props} />, { ...common, shop: shopWithCities })
      : form === 'new recipient'
        ? await renderScreen(<RecipientForm {...props} />, { ...common, shop: shopWithCities })
        : form === 'address edit'
          ? await renderScreen(EditAddress, { ...common, shop: shopWithCities, route: { name: 'EditAddress', params: { address: customerRecord(502) }, from: 'AddressList' } })
          : await renderScreen(EditRecipient, { ...common, shop: shopWithCities, route: { name: 'EditAlternetAddress', params: { address: recipientRecord(600) }, from: 'AddressList' } });
  if (form.startsWith('new')) {
    for (const [field, text] of Object.entries({ firstname: 'Ana', lastname: 'Pérez', urbanization: 'Av. Libertador' })) {
      fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
    }
  } else {
    // The edit must differ from the listed record. `holdsDraft` compares names, street lines and
    // type, so an unchanged edit would match the old record and pass as saved even after a
    // refusal.
    fireEvent.changeText(screen.getByTestId('address-firstname'), 'Anabel');
  }
  return { ...view, handedBack };
}

/**
 * The awaited `act` lets the save, the list read that follows a failure and their redraws settle
 * before the checks.
 */
const continueTap = () => act(async () => fireEvent.press(screen.getByTestId('address-continue')));

/** Whether the form finished as after a save: handed its record back, or went back to the list. */
const finished = (form: Form, view: Awaited<ReturnType<typeof open>>) =>
  form.startsWith('new') ? view.handedBack.length === 1 : view.navigation.currentRoute()?.name === 'AddressList';

const SUCCESS: Record<Form, string> = {
  'new address': 'Nueva dirección Agregada',
  'new recipient': 'Nueva dirección Agregada',
  'address edit': 'Dirección Actualizado',
  'recipient edit': 'Dirección Actualizado',
};
const FORMS: Form[] = ['new address', 'new recipient', 'address edit', 'recipient edit'];

describe.each(FORMS)('the %s form', (form) => {
  it('a save the shop stored whose answer was lost counts as saved: no second save, the success told', async () => {
    const shop = shopFor(form);
    const view = await open(form, {
      ...shop.lists,
      // The record is stored first and the answer fails afterwards, so the list read after the
      // failure finds what was sent.
      [shop.field]: (variables: Record<string, unknown>) => {
        shop.store(variables);
        return networkFailure();
      },
    });
    await continueTap();
    expect(view.shop.requestsFor(shop.field)).toHaveLength(1);
    // Comparing the whole list of alerts also proves that the failure itself was not told.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([SUCCESS[form]]);
    expect(finished(form, view)).toBe(true);
    expect(shop.stored).toHaveLength(1);
  });

  it('a refused save is told once, and the form sends again', async () => {
    const shop = shopFor(form);
    // The refusal stores nothing, so the list read again holds no match and the shop's own text is
    // shown.
    const view = await open(form, { ...shop.lists, [shop.field]: graphQLError('Indique la ciudad.') });
    await continueTap();
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Indique la ciudad.']);
    expect(finished(form, view)).toBe(false);
    // That list read did succeed, so `unsure` is false and the next press sends straight away,
    // which makes two requests.
    view.shop.answer(shop.field, (variables) => shop.store(variables));
    await continueTap();
    expect(view.shop.requestsFor(shop.field)).toHaveLength(2);
    expect(finished(form, view)).toBe(true);
  });

  it('offline with the list out of reach too: told once; the next press reads the list first and finds the save', async () => {
    const shop = shopFor(form);
    // The list this form reads again after a failure; it fails below together with the save's
    // answer.
    const listField = form.includes('recipient') ? 'getAlternateAddress' : 'customer';
    const view = await open(form, {
      ...shop.lists,
      [listField]: networkFailure(),
      [shop.field]: (variables: Record<string, unknown>) => {
        shop.store(variables);
        return networkFailure();
      },
    });
    await continueTap();
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([OFFLINE]);
    expect(finished(form, view)).toBe(false);
    // Only the list recovers; the save field would still fail. The second press can therefore
    // finish only through `beforeSave`, which reads the list, finds the record and sends nothing,
    // leaving the count at one.
    view.shop.answer(listField, shop.lists[listField]);
    await continueTap();
    expect(view.shop.requestsFor(shop.field)).toHaveLength(1);
    expect(finished(form, view)).toBe(true);
    expect(shop.stored).toHaveLength(1);
  });
});
