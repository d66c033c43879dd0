/*
 * The payment sheet over the whole stack: the restored store, the client over the fake shop and the device fakes;
 * in the checkout's sheet (props) and as the profile's "Mis Tarjetas" (route).
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeShop, graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';
import { CART_CACHE_CART_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';

import { PaymentSelection } from '../PaymentSelection';

/**
 * The fields beyond id, brand and number matter: the host must get the card back whole, not only
 * the parts a row shows.
 */
const VISA = { id: 'cG1fZGVtb192aXNhXzQyNDI=', brand: 'visa', card_number: '**** **** **** 4242', exp_month: 12, exp_year: 2030, three_d_secure_usage_supported: true };
const MASTER = { id: 'cG1fZGVtb19tY180NDQ0', brand: 'mastercard', card_number: '**** **** **** 4444', exp_month: 1, exp_year: 2031, three_d_secure_usage_supported: true };
const method = (code: string, title: string) => ({ code, title, payment_fee: [] });
/**
 * Deliberately not in the app's order, and with `checkmo`, a code the sheet doesn't know, so
 * sorting and dropping both show in the rows.
 */
const METHODS = [
  method('movil', 'Pago Móvil'),
  method('stripe_payments', 'Tarjeta'),
  method('cashondelivery', 'Pago en efectivo'),
  method('zelle', 'Zelle'),
  method('checkmo', 'Cheque'),
];
const cartWith = (methods: object[]) => ({ available_payment_methods: methods });
const MINUTE = 60_000;

/**
 * Replies are keyed by root field, and `over` replaces single ones. The reply to
 * `setPaymentMethodOnCart` names method "x" whatever was chosen, so the code the host hears can't
 * have come from it.
 */
function shopOf(over: Record<string, FieldReply> = {}): Record<string, FieldReply> {
  return {
    cardList: [VISA, MASTER],
    customerCart: cartWith(METHODS),
    setPaymentMethodOnCart: { cart: { selected_payment_method: { code: 'x', title: 'x' } } },
    deleteCard: { result: true },
    ...over,
  };
}

/** The payment cache as the sheet writes it, `minutesAgo` minutes before now. */
const writtenAgo = (minutesAgo: number) => ({
  PaymentMethodsReducers: {
    PAYMethodsData: { customerCart: cartWith([method('cashondelivery', 'Efectivo guardado'), method('stripe_payments', 'Tarjeta')]) },
    CardsData: { cardList: [VISA] },
    isUpdated: true,
    isNeedtoUpdateDATA: false,
    expTime: Date.now() - minutesAgo * MINUTE + 30 * MINUTE,
  },
});

/**
 * Renders the sheet as the checkout does, signed in and with mocked host callbacks. The mocks
 * close nothing, so the sheet stays mounted after `onClose` and can still be examined.
 */
async function openSheet(options: { shop?: Record<string, FieldReply>; state?: object; storage?: Record<string, string> } = {}) {
  const onClose = jest.fn();
  const openAddpay = jest.fn();
  // `fromProfile` is true as a prop on purpose: the mode is read from the route alone, and the
  // element gets none, so this is still sheet mode.
  const view = await renderScreen(<PaymentSelection cartId="cart-7" fromProfile onClose={onClose} openAddpay={openAddpay} />, {
    route: { name: 'Checkout' },
    session: { token: 'tok', email: 'ana@example.com' },
    shop: shopOf(options.shop),
    state: options.state,
    device: { storage: options.storage },
  });
  return { ...view, onClose, openAddpay };
}

/**
 * Gives the row ids in the order they are rendered, so comparing the list checks the order too.
 * The delete icons' ids are left out.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^payment-(add-card|card-\d+|method-.+)$/)
    .map((n) => n.props.testID as string)
    .filter((id) => !id.endsWith('-delete'));

/**
 * Waits 30 ms of real time inside `act`. It stands before checks that something did not happen,
 * where `waitFor` would pass at once, before a late request or alert could show.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the sheet in the checkout', () => {
  // The cache in the store would last another 20 minutes, but the force mark overrules it. The
  // only row at first is the PayPal one of the cart copy, not the cash and card rows the cache
  // would give.
  it('after a forced refresh shows the stored cart copy first, then the fetched cards and methods in the app order', async () => {
    const copy = { customerCart: { id: 'cart-7', available_payment_methods: [method('hs_paypal', 'PayPal de la copia')] } };
    const cardsHeld = createFakeShop();
    // The cards stay unanswered until `release`, which keeps the stage with only the cart copy on
    // screen long enough to check.
    const held = cardsHeld.hold('cardList');
    for (const [field, reply] of Object.entries(shopOf())) cardsHeld.answer(field, reply);
    const view = await renderScreen(<PaymentSelection cartId="cart-7" onClose={jest.fn()} openAddpay={jest.fn()} />, {
      route: { name: 'Checkout' },
      session: { token: 'tok' },
      shop: cardsHeld,
      // the cart screen's force, within the time the sheet had written
      state: { PaymentMethodsReducers: { ...writtenAgo(10).PaymentMethodsReducers, isNeedtoUpdateDATA: true } },
      device: { storage: { [CART_CACHE_CART_KEY]: JSON.stringify(copy) } },
    });
    expect(screen.getByText('Pago')).toBeOnTheScreen();
    await settle();
    expect(rowIds()).toEqual(['payment-method-hs_paypal']);
    expect(view.shop.requestsFor('cardList')).toHaveLength(1);
    // The methods are asked for only after the cards have answered, so this count stays at zero
    // while the cards are held.
    expect(view.shop.requestsFor('customerCart')).toHaveLength(0);

    await act(async () => held.release());
    // Both fetched parts replace the copy: the PayPal row is gone, since the fetched methods don't
    // offer it.
    await waitFor(() => expect(rowIds()).toEqual(['payment-add-card', 'payment-card-0', 'payment-card-1', 'payment-method-cashondelivery', 'payment-method-zelle', 'payment-method-movil']));
    expect(screen.getByText('Visa')).toBeOnTheScreen();
    expect(screen.getByText('Pago en efectivo')).toBeOnTheScreen();
    expect(screen.queryByText('Cheque')).toBeNull();
    expect(view.shop.requestsFor('cardList')).toHaveLength(1);
    expect(view.shop.requestsFor('customerCart')).toHaveLength(1);
    const cache = view.store.getState().PaymentMethodsReducers;
    expect(cache).toMatchObject({ isUpdated: true, isNeedtoUpdateDATA: false, CardsData: { cardList: [VISA, MASTER] } });
    // The new expiry is 30 minutes from the write; asking for more than 29 leaves a minute for the
    // test's own running time.
    expect(Number(cache.expTime) - Date.now()).toBeGreaterThan(29 * MINUTE);
  });

  it('shows a cache written 29 minutes ago and fetches nothing; at 31 minutes it fetches the cards, then the methods', async () => {
    const fresh = await openSheet({ state: writtenAgo(29) });
    await settle();
    expect(rowIds()).toEqual(['payment-add-card', 'payment-card-0', 'payment-method-cashondelivery']);
    expect(screen.getByText('Efectivo guardado')).toBeOnTheScreen();
    // Within its time the cache is enough: no request of any kind goes out.
    expect(fresh.shop.requests).toHaveLength(0);
    // The first sheet goes before the second is rendered, so the screen queries below can meet
    // only the rows of the expired one.
    screen.unmount();

    const stale = await openSheet({ state: writtenAgo(31) });
    await waitFor(() => expect(stale.shop.requestsFor('customerCart')).toHaveLength(1));
    // The order is part of the check: cards first, then methods, and nothing else.
    expect(stale.shop.requests.map((r) => r.rootFields[0])).toEqual(['cardList', 'customerCart']);
    await waitFor(() => expect(screen.getByText('Pago en efectivo')).toBeOnTheScreen());
  });

  it('sets cash on the cart and tells the host', async () => {
    const view = await openSheet();
    fireEvent.press(await screen.findByTestId('payment-method-cashondelivery'));
    // The host hears the short name "cash", while the cart is sent the method code
    // `cashondelivery`.
    await waitFor(() => expect(view.onClose).toHaveBeenCalledWith('cash', null));
    expect(view.shop.lastRequest('setPaymentMethodOnCart')?.variables).toEqual({ cart_id: 'cart-7', payment_methodCode: 'cashondelivery' });
    expect(view.device.haptics.impacts()).toBeGreaterThan(0);
  });

  it('sets a saved card with its token and hands the host the card', async () => {
    const view = await openSheet();
    fireEvent.press(await screen.findByTestId('payment-card-0'));
    // The host receives the card record as the shop sent it, expiry fields included.
    await waitFor(() => expect(view.onClose).toHaveBeenCalledWith('card', VISA));
    // The token is derived from the card: its decoded id, the brand, and the number without
    // asterisks. The raw Base64 id is not sent.
    expect(view.shop.lastRequest('setPaymentMethodOnCart')?.variables).toEqual({
      cart_id: 'cart-7',
      payment_methodCode: 'stripe_payments',
      cc_save: true,
      cc_stripejs_token: 'pm_demo_visa_4242:visa:   4242',
    });
  });

  // The space and the "!" are not Base64, so no token can be built. The sheet must stop before the
  // request and leave the host untold, otherwise the checkout would go on without a method on the
  // cart.
  it('sends nothing for a card whose id is not Base64, and says so', async () => {
    const view = await openSheet({ shop: { cardList: [{ ...VISA, id: 'not base64!' }] } });
    fireEvent.press(await screen.findByTestId('payment-card-0'));
    await settle();
    expect(view.device.alerts.last()?.message).toBe('No se puede pagar con esta tarjeta. Por favor elija otro método de pago.');
    expect(view.shop.requestsFor('setPaymentMethodOnCart')).toHaveLength(0);
    expect(view.onClose).not.toHaveBeenCalled();
  });

  // The shop's refusal is shown in its own words, a lost connection in the app's text; both come
  // under the same title.
  it.each<[string, FieldReply, string]>([
    ['a refusal', graphQLError('El método no está disponible'), 'El método no está disponible'],
    ['a lost connection', networkFailure(), 'Estás desconectado !!!'],
  ])('keeps the sheet after %s of cash, with its text', async (_case, reply, text) => {
    const view = await openSheet({ shop: { setPaymentMethodOnCart: reply } });
    fireEvent.press(await screen.findByTestId('payment-method-cashondelivery'));
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: text });
    // `onClose` means the method is on the cart, so a failure must not call it. The rows stay for
    // another try.
    expect(view.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-method-cashondelivery')).toBeOnTheScreen();
  });

  // Two requests in all: the first and one repeat. The methods are never asked for, because they
  // wait for the cards.
  it('asks for failing cards once more at most, then alerts once', async () => {
    const view = await openSheet({ shop: { cardList: graphQLError('Servicio de tarjetas caído') } });
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    // Two waits give a third request or a second alert time to appear before the counts are
    // checked.
    await settle();
    await settle();
    expect(view.shop.requestsFor('cardList')).toHaveLength(2);
    expect(view.shop.requestsFor('customerCart')).toHaveLength(0);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Servicio de tarjetas caído']);
    // The cache must not count as filled after a failure, or the next opening would take it as
    // current and fetch nothing.
    expect(view.store.getState().PaymentMethodsReducers.isUpdated).toBe(false);
  });

  it('does not alert when the second ask for the methods answers', async () => {
    const shop = createFakeShop();
    for (const [field, reply] of Object.entries(shopOf())) shop.answer(field, reply);
    // Only the first request for the methods fails; later ones get the standing reply from the
    // loop above.
    shop.answerOnce('customerCart', graphQLError('un momento'));
    const view = await renderScreen(<PaymentSelection cartId="cart-7" onClose={jest.fn()} openAddpay={jest.fn()} />, {
      route: { name: 'Checkout' },
      session: { token: 'tok' },
      shop,
    });
    await waitFor(() => expect(screen.getByTestId('payment-method-zelle')).toBeOnTheScreen());
    await settle();
    expect(view.shop.requestsFor('customerCart')).toHaveLength(2);
    // The repeat covers the failed step alone: the cards that already answered are not fetched
    // again.
    expect(view.shop.requestsFor('cardList')).toHaveLength(1);
    expect(view.device.alerts.shown).toHaveLength(0);
    expect(view.store.getState().PaymentMethodsReducers.isUpdated).toBe(true);
  });

  it('opens the card form through the host, and closes with nothing', async () => {
    const view = await openSheet();
    fireEvent.press(await screen.findByTestId('payment-add-card'));
    expect(view.openAddpay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('payment-close'));
    expect(view.onClose).toHaveBeenCalledWith(null);
    // Deleting belongs to the profile, so the checkout's rows carry no delete icon.
    expect(screen.queryByTestId('payment-card-0-delete')).toBeNull();
  });

  it('marks the cart copy stale before the host hears the transfer sent with its slips', async () => {
    // The flag starts as "1", so the "0" read later can only come from this sheet's work.
    const view = await openSheet({ storage: { [CART_CACHE_FLAG_KEY]: '1' } });
    const heard: (string | undefined)[] = [];
    // Reads the flag at the moment the host is called. If the host were told first, the entry
    // would be "zelle:1"; checking the flag afterwards could not tell the two orders apart.
    view.onClose.mockImplementation((code: string) => heard.push(`${code}:${view.device.storage.data.get(CART_CACHE_FLAG_KEY)}`));
    fireEvent.press(await screen.findByTestId('payment-method-zelle'));
    const slips = await screen.findByTestId('new-pay-slips');
    expect(within(slips).getByText('Zelle')).toBeOnTheScreen();
    // The picture is queued before the picker opens, so the choice below finds it ready.
    view.device.imagePicker.queue({ mime: 'image/jpeg', base64: 'QUJD' });
    // With no picture yet, this press opens the choice of source; the same button sends once a
    // picture is there.
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(view.device.actionSheet.isOpen()).toBe(true));
    await act(async () => view.device.actionSheet.chooseText('Seleccionar imagen'));
    await settle();
    await settle();
    await screen.findByTestId('slip-picture-0');
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(heard).toEqual(['zelle:0']));
    // The slip goes out in the same request that sets the method, so a transfer has no separate
    // step on the cart.
    expect(view.shop.lastRequest('setPaymentMethodOnCart')?.variables).toEqual({ cart_id: 'cart-7', payment_methodCode: 'zelle', image1: ['data:image/jpeg,QUJD'] });
    // The mocked host closes nothing, so the slips must have been closed by the payment sheet
    // itself.
    await waitFor(() => expect(screen.queryByTestId('new-pay-slips')).toBeNull());
  });
});

describe('"Mis Tarjetas" in the profile', () => {
  // The component itself is passed, not an element, so it gets its mode from the route parameters.
  // `UserProfile` lies beneath it for the back arrow to return to.
  async function openProfile(shop: Record<string, FieldReply> = {}) {
    return renderScreen(PaymentSelection, {
      route: { name: 'PaymentSelection', params: { fromProfile: true, cartId: '0' }, from: 'UserProfile' },
      session: { token: 'tok' },
      shop: shopOf(shop),
    });
  }

  // The shop still offers cash and Zelle here, so their absence comes from the profile mode and
  // not from the reply.
  it('lists the saved cards only, and a card tap sends nothing', async () => {
    const view = await openProfile();
    expect(screen.getByText('Mis Tarjetas')).toBeOnTheScreen();
    await waitFor(() => expect(rowIds()).toEqual(['payment-add-card', 'payment-card-0', 'payment-card-1']));
    fireEvent.press(screen.getByTestId('payment-card-1'));
    await settle();
    expect(view.shop.requestsFor('setPaymentMethodOnCart')).toHaveLength(0);
  });

  it('deletes a card only after "sí", whose "No" is the cancel choice, and fetches the cards again', async () => {
    const view = await openProfile();
    fireEvent.press(await screen.findByTestId('payment-card-0-delete'));
    const confirm = view.device.alerts.last();
    expect(confirm).toMatchObject({ title: '¡¡Confirmar!!', message: '¿Estás seguro de que quieres eliminar esta tarjeta?' });
    // "No" carries the cancel style, and "sí" has none.
    expect(confirm?.buttons.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['sí', undefined]]);
    act(() => view.device.alerts.press('No'));
    await settle();
    expect(view.shop.requestsFor('deleteCard')).toHaveLength(0);

    // The reply changes before the confirmation, so the fetch after the deletion finds only the
    // second card.
    view.shop.answer('cardList', [MASTER]);
    fireEvent.press(screen.getByTestId('payment-card-0-delete'));
    await act(async () => view.device.alerts.press('sí'));
    // The row numbers follow the new list: `payment-card-0` is now the Mastercard, which the
    // number checked below confirms.
    await waitFor(() => expect(rowIds()).toEqual(['payment-add-card', 'payment-card-0']));
    // Deletion sends the id as the shop gave it, still in Base64, unlike the payment token.
    expect(view.shop.lastRequest('deleteCard')?.variables).toEqual({ id: VISA.id });
    expect(view.shop.requestsFor('cardList')).toHaveLength(2);
    expect(screen.getByText('**** **** **** 4444')).toBeOnTheScreen();
  });

  // No host is involved here: the screen opens the form in a sheet of its own, and closing it
  // returns to the cards. Only the arrow leaves the screen.
  it('opens its own card form and goes back with the arrow', async () => {
    const view = await openProfile();
    fireEvent.press(await screen.findByTestId('payment-add-card'));
    expect(await screen.findByTestId('add-payment-method')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-form-close'));
    await waitFor(() => expect(screen.queryByTestId('add-payment-method')).toBeNull());
    fireEvent.press(screen.getByTestId('payment-back'));
    await waitFor(() => expect(view.navigation.currentRoute()?.name).toBe('UserProfile'));
  });
});
