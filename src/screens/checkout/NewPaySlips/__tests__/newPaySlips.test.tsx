/* The slips sheet over the whole stack: the fake shop, the store configuration and the picker, action sheet, clipboard and toast fakes. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';
import type { StoreConfig } from '@/api/types';

import { NewPaySlips } from '../NewPaySlips';

/**
 * The host's methods record, from which the sheet takes its title by code. It has no "movil"
 * entry, though one test opens the sheet with that method.
 */
const METHODS = {
  customerCart: {
    available_payment_methods: [
      { code: 'banesco', title: 'Banesco Panamá' },
      { code: 'hs_paypal', title: 'PayPal' },
      { code: 'hs_bank_transfer', title: 'Transferencia en Bolívares' },
      { code: 'zelle', title: 'Zelle' },
    ],
  },
};
/**
 * The keys begin with the method's code, so one configuration serves several methods. The spaces
 * around the zelle description matter: the copy test expects them on the clipboard.
 */
const CONFIG: Partial<StoreConfig> = {
  zelle_step1_title: 'Envía el pago',
  zelle_step1_description: ' pagos.demo@example.com ',
  zelle_step2_title: 'Sube el comprobante',
  hs_bank_transfer_step1_title: 'Transfiere',
  hs_bank_transfer_step1_description: '0102-0000-00',
  hs_bank_transfer_step2_title: 'Comprobante',
  hs_bank_transfer_step2_description: 'Sube la foto',
  hs_bank_transfer_warning_description: 'Solo cuentas propias',
};
/**
 * The same picture appears in two forms below: "data:image/jpeg;base64,SlBH" as a thumbnail and
 * "data:image/jpeg,SlBH" in the request.
 */
const JPEG = { mime: 'image/jpeg', base64: 'SlBH' };
/**
 * A different type and content from JPEG, so the order of two thumbnails can be checked.
 */
const PNG = { mime: 'image/png', base64: 'UE5H' };
const SET: FieldReply = { cart: { selected_payment_method: { code: 'x', title: 'x' } } };

/**
 * Opens the sheet with spies for both ways out. The cart reply is null by default, which makes
 * breakdownTexts keep its starting texts; a test about prices passes its own customerCart.
 */
async function openSlips(payType: string, options: { config?: Partial<StoreConfig> | null; shop?: Record<string, FieldReply> } = {}) {
  const CardSaved = jest.fn();
  const onClose = jest.fn();
  // Undefined and null differ here: leaving the option out gives CONFIG, while null opens the
  // sheet with no store configuration preset.
  const config = options.config === undefined ? CONFIG : options.config;
  const view = await renderScreen(
    <NewPaySlips payType={payType} payMethodData={METHODS} cartid="cart-9" CardSaved={CardSaved} onClose={onClose} />,
    {
      route: { name: 'Checkout' },
      session: { token: 'tok' },
      state: config ? { StoreConfigReducer: { storeConfig: { storeConfig: { storeConfig: config } } } } : undefined,
      shop: { setPaymentMethodOnCart: SET, customerCart: null, ...options.shop },
    },
  );
  return { ...view, CardSaved, onClose };
}

type View = Awaited<ReturnType<typeof openSlips>>;

/** The "+" (or the send button without pictures) and a choice on the action sheet. */
async function pick(view: View, trigger: string, choice: 'Tomar la foto' | 'Seleccionar imagen', answer: typeof JPEG | null) {
  // The answer has to be queued before the choice is made, because the choice is what starts the
  // picker. A null answer stands for a pick the user cancelled.
  view.device.imagePicker.queue(answer);
  fireEvent.press(screen.getByTestId(trigger));
  await waitFor(() => expect(view.device.actionSheet.isOpen()).toBe(true));
  await act(async () => {
    view.device.actionSheet.chooseText(choice);
    // A real wait of 250 ms inside act, so that the picker's answer and the state changes after it
    // are finished before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/**
 * The pattern asks for a digit at the end, which leaves out "slip-pictures" and
 * "slip-pictures-add". The addresses come in the order drawn, and the list is empty when there are
 * no pictures.
 */
const thumbnails = () => screen.queryAllByTestId(/^slip-picture-\d$/).map((n) => (n.props.source as { uri: string }).uri);

describe('taking the pictures', () => {
  // Send has a second role: without a picture it opens the action sheet instead of sending.
  it('asks for a picture when sent without one, and sends nothing', async () => {
    const view = await openSlips('zelle');
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(view.device.actionSheet.isOpen()).toBe(true));
    // Indexes count from 0, so 2 is "Cancelar".
    expect(view.device.actionSheet.shown[0]).toEqual({ options: ['Tomar la foto', 'Seleccionar imagen', 'Cancelar'], cancelIndex: 2, destructiveIndex: 2 });
    await act(async () => view.device.actionSheet.cancel());
    expect(view.device.imagePicker.picks).toEqual([]);
    expect(view.shop.requestsFor('setPaymentMethodOnCart')).toHaveLength(0);
  });

  // Two pictures are the most the sheet takes, which is why the "+" goes away after the second.
  it('shows the first picture with a "+", puts the second in front and drops the "+"; the clear button takes both', async () => {
    const view = await openSlips('zelle');
    await pick(view, 'slips-send', 'Tomar la foto', JPEG);
    expect(view.device.imagePicker.picks).toEqual(['camera']);
    expect(thumbnails()).toEqual(['data:image/jpeg;base64,SlBH']);
    expect(screen.getByRole('button', { name: 'Añadir otra foto' })).toBeOnTheScreen();

    await pick(view, 'slip-pictures-add', 'Seleccionar imagen', PNG);
    expect(view.device.imagePicker.picks).toEqual(['camera', 'library']);
    // The newest picture comes first: the PNG was picked second but stands before the JPEG.
    expect(thumbnails()).toEqual(['data:image/png;base64,UE5H', 'data:image/jpeg;base64,SlBH']);
    expect(screen.queryByTestId('slip-pictures-add')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Quitar las fotos' }));
    expect(screen.queryByTestId('slip-pictures')).toBeNull();
  });

  // The first pick must succeed, or there would be no "+" to press and nothing that a cancelled
  // pick could lose.
  it('leaves the pictures as they were after a cancelled pick', async () => {
    const view = await openSlips('zelle');
    await pick(view, 'slips-send', 'Seleccionar imagen', JPEG);
    await pick(view, 'slip-pictures-add', 'Seleccionar imagen', null);
    expect(thumbnails()).toEqual(['data:image/jpeg;base64,SlBH']);
  });
});

describe('sending', () => {
  it('sends the bank transfer with its document id and reports the code', async () => {
    const view = await openSlips('hs_bank_transfer');
    await pick(view, 'slips-send', 'Seleccionar imagen', JPEG);
    fireEvent.changeText(screen.getByTestId('slips-document'), 'V-12.345.678');
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(view.CardSaved).toHaveBeenCalledWith('hs_bank_transfer'));
    const sent = view.shop.lastRequest('setPaymentMethodOnCart')!;
    // The picture travels in a list even when there is only one, and the document id is sent as
    // typed, with its letter and dots.
    expect(sent.variables).toEqual({ cart_id: 'cart-9', payment_methodCode: 'hs_bank_transfer', image1: ['data:image/jpeg,SlBH'], document_id: 'V-12.345.678' });
    // The values must be passed as variables under the method's own input; the query text holds
    // only their names.
    expect(sent.query).toContain('hs_bank_transfer: {images: $image1, document_id: $document_id}');
  });

  // The shop's own message is shown as it came, while a lost connection gets the app's text. In
  // both cases nothing the user entered may be lost.
  it.each<[string, FieldReply, string]>([
    ['a refusal', graphQLError('El archivo no es una imagen.'), 'El archivo no es una imagen.'],
    ['a lost connection', networkFailure(), 'Estás desconectado !!!'],
  ])('keeps the pictures and the document id after %s, and sends again', async (_case, reply, text) => {
    const view = await openSlips('hs_bank_transfer', { shop: { setPaymentMethodOnCart: reply } });
    await pick(view, 'slips-send', 'Seleccionar imagen', JPEG);
    fireEvent.changeText(screen.getByTestId('slips-document'), 'V1');
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(view.device.alerts.shown).toHaveLength(1));
    expect(view.device.alerts.last()).toMatchObject({ title: 'Lo sentimos 😥', message: text });
    expect(view.CardSaved).not.toHaveBeenCalled();
    expect(thumbnails()).toHaveLength(1);
    expect(screen.getByTestId('slips-document').props.value).toBe('V1');

    // Swaps the reply on the open sheet, so the second send uses the kept picture and document id
    // without entering them again.
    view.shop.answer('setPaymentMethodOnCart', SET);
    fireEvent.press(screen.getByTestId('slips-send'));
    await waitFor(() => expect(view.CardSaved).toHaveBeenCalledWith('hs_bank_transfer'));
    // One failed and one successful send: the sheet does not retry by itself.
    expect(view.shop.requestsFor('setPaymentMethodOnCart')).toHaveLength(2);
  });
});

describe('the steps', () => {
  it("shows the method's title, steps and warning, and copies exactly the first description", async () => {
    await openSlips('hs_bank_transfer');
    expect(screen.getByText('Transferencia en Bolívares')).toBeOnTheScreen();
    expect(screen.getByText('Pasos para realizar la transferencia')).toBeOnTheScreen();
    // The texts are looked up inside the steps panel, so the same words elsewhere on the sheet
    // would not satisfy the check.
    const steps = screen.getByTestId('method-steps');
    for (const text of ['Transfiere', '0102-0000-00', 'Comprobante', 'Sube la foto', 'Solo cuentas propias']) {
      expect(within(steps).getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Agrega el Nro.de documento de identidad del propietario de la cuenta bancaria')).toBeOnTheScreen();
    // The first sheet is taken down before the next is rendered, so the two are not mounted
    // together.
    screen.unmount();

    const zelle = await openSlips('zelle');
    expect(screen.queryByTestId('slips-document')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await waitFor(() => expect(zelle.device.toasts.shown.map((t) => t.text)).toEqual(['!Copiado!']));
    // Compared with its outer spaces: the description must reach the clipboard untrimmed.
    await expect(zelle.device.clipboard.getString()).resolves.toBe(' pagos.demo@example.com ');
  });

  // The methods differ without a configuration: zelle keeps its panel with bare step numbers and
  // has no copy button, while the bank transfer loses the panel but keeps its document field.
  it('shows only the step numbers without a store configuration, and no bank-transfer panel', async () => {
    await openSlips('zelle', { config: null });
    expect(within(screen.getByTestId('method-steps')).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copiar' })).toBeNull();
    screen.unmount();
    await openSlips('hs_bank_transfer', { config: null });
    expect(screen.getByText('Pasos para realizar la transferencia')).toBeOnTheScreen();
    expect(screen.queryByTestId('method-steps')).toBeNull();
    expect(screen.getByTestId('slips-document')).toBeOnTheScreen();
  });

  // Closing goes straight to the host and needs neither a picture nor an entry for the method in
  // METHODS.
  it('closes through the host', async () => {
    const view = await openSlips('movil');
    fireEvent.press(screen.getByTestId('slips-close'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the price breakdown under the slips', () => {
  // The total is worked out on the device: 374.99 + 0 + (11.25 - 0) = 386.24. The fee comes from
  // the zelle method's own list; the cart's payment_fee of 0 and grand_total of 374.99 are
  // deliberately different, so using either would fail the test.
  it('reads the cart once and shows the rows with amounts, hiding those at $0.00', async () => {
    const view = await openSlips('zelle', {
      shop: {
        customerCart: {
          shipping_addresses: [],
          available_payment_methods: [{ code: 'zelle', title: 'Zelle', payment_fee: [{ value: 11.25 }] }],
          prices: { subtotal_excluding_tax: { value: 374.99 }, discounts: null, payment_fee: { value: 0 }, grand_total: { value: 374.99 } },
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('price-total-amount')).toHaveTextContent('$386.24'));
    expect(screen.getByTestId('price-initial-amount')).toHaveTextContent('$374.99');
    expect(screen.getByTestId('price-service-amount')).toHaveTextContent('$11.25');
    // With no shipping address the delivery text stays at its starting "$0.00", and null discounts
    // count as 0, so both rows are hidden.
    expect(screen.queryByTestId('price-delivery')).toBeNull();
    expect(screen.queryByTestId('price-promo')).toBeNull();
    expect(view.shop.requestsFor('customerCart')).toHaveLength(1);
  });
});
