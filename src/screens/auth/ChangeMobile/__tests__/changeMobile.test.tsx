/*
 * Tests the phone form, mostly through its hook running on a real route with a fake shop. The
 * cases follow one submit: what the fields hold at the start, what is sent, what lands in the
 * store, and when the success screen appears. Fake timers make the wait before that screen exact
 * to the millisecond. The last case renders the screens themselves to check the placeholder.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { networkFailure, renderScreen, renderScreenHook, type FieldReply, type ScreenRoute } from '@/test';

import { CreateAccount } from '@/screens/auth/CreateAccount/CreateAccount';

import { ChangeMobile } from '../ChangeMobile';
import { CHANGE_MOBILE_WAIT_MS, useChangeMobile } from '../useChangeMobile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the next expectation.
 */
async function passWait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const customer = (over: Record<string, unknown> = {}) => ({
  id: 7, email: 'ana@quma.test', firstName: 'Ana', lastName: 'Pérez', phone: '4121234567', phone_pincode: '+58', is_phone_verified: true, wishlist: { id: '3' }, ...over,
});

/** The hook as the phone form runs it, its parameters taken from the real route. */
function setupPhone(params: { mobile?: string; phone_pincode?: string }, shop: Record<string, FieldReply> = {}) {
  // A reply in shop replaces the default of the same name, so a test can fail the save or supply a
  // customer without repeating the rest.
  return renderScreenHook(
    () => useChangeMobile(useAppNavigation<'ChangeMobile'>(), useAppRoute<'ChangeMobile'>().params),
    {
      route: { name: 'ChangeMobile', params, within: 'AuthScreens', from: 'Password' },
      session: { email: 'ana@quma.test', token: 'tok-1' },
      shop: { updateCustomerV2: { customer: { phone: '1' } }, ...shop },
    },
  );
}

type View = Awaited<ReturnType<typeof setupPhone>>;

const submit = (view: View) =>
  act(async () => {
    await view.result.current.submit();
  });

// Zeros alone leave nothing, so 000 opens as an empty field and not as a single zero.
it.each([
  ['0412555', '412555'],
  ['000', ''],
  ['', ''],
])('opens with %p shown as %p', async (mobile, shown) => {
  const view = await setupPhone({ mobile, phone_pincode: '+58' });
  expect(view.result.current.phone).toBe(shown);
  expect(view.result.current.phonePincode).toBe('+58');
});

// The first submit runs with an empty number and must send nothing. Later the number is filled and
// the code emptied, which disables the form from the other side.
it('drops leading zeros as typed and needs both fields', async () => {
  const view = await setupPhone({ mobile: '', phone_pincode: '+58' });
  await submit(view);
  expect(view.shop.requests).toHaveLength(0);
  act(() => view.result.current.setPhone('0414'));
  expect(view.result.current.phone).toBe('414');
  act(() => view.result.current.setPhonePincode(''));
  expect(view.result.current.enabled).toBe(false);
});

it('saves the number, reloads the customer and shows the success screen 1000 ms later', async () => {
  // The fetched record says 999 on purpose: finding 414123 in the store proves that the saved
  // number wins over the fetched one.
  const view = await setupPhone({ mobile: '0414123', phone_pincode: '+58' }, { customer: customer({ phone: '999' }) });
  await submit(view);
  expect(view.shop.requestsFor('updateCustomerV2')).toHaveLength(1);
  expect(view.shop.lastRequest('updateCustomerV2')).toMatchObject({
    operationType: 'mutation',
    variables: { phone: '414123', phone_pincode: '+58' },
  });
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  expect(view.store.getState().commonReducer.phone).toBe('414123');
  expect(CHANGE_MOBILE_WAIT_MS).toBe(1000);
  // At 999 ms the form must still be there; one more millisecond fires the timer.
  await passWait(999);
  expect(view.navigation.currentRoute()?.name).toBe('ChangeMobile');
  await passWait(1);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSuccess' });
  expect(view.navigation.rootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['AccountSuccess']);
});

// The first submit saves but gets no customer back, so it stops without an alert or a move. The
// second fails at the save itself, which is why the customer count stays at 1.
it('stays without a customer in the answer and shows a save error', async () => {
  const view = await setupPhone({ mobile: '414', phone_pincode: '+58' }, { customerCart: null });
  await submit(view);
  await passWait(2000);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  expect(view.navigation.currentRoute()?.name).toBe('ChangeMobile');
  // a fetch without the record stays silent
  expect(view.device.alerts.shown).toEqual([]);
  view.shop.answer('updateCustomerV2', networkFailure('taken'));
  await submit(view);
  expect(view.shop.requestsFor('updateCustomerV2')).toHaveLength(2);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
});

// The empty code is passed explicitly because a missing one would fill the field with the default,
// and the placeholder would not be what the user sees.
it.each<[ScreenRoute['name'], ComponentType, string]>([
  ['ChangeMobile', ChangeMobile, 'cm-code'],
  ['CreateAccount', CreateAccount, 'ca-code'],
])('%s shows "+58" as the placeholder of the country code', async (name, Screen, testID) => {
  await renderScreen(<Screen />, { route: { name, params: { mobile: '', phone_pincode: '' }, within: 'AuthScreens' } });
  expect(screen.getByTestId(testID).props.placeholder).toBe('+58');
});
