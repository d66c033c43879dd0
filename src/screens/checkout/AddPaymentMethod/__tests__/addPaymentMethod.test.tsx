/*
 * Tests the card form at two levels: the pure formatters with tables of typed and shown text, then
 * the rendered form on a fake device and shop. The rendered tests type into the fields, press the
 * buttons and read the result from the screen and from the fakes' counters. They also hold the
 * form to its promise that card data stays in its state, by looking through requests, analytics,
 * storage and the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';
import Colors from '@/theme/Colors';

import { AddPaymentMethod } from '../AddPaymentMethod';
import { formatCardNumber, formatExpiry, formComplete } from '../cardFormat';

describe('formatting what is typed', () => {
  // Blanks go first, so typed spacing doesn't matter. The last case shows that letters stay and
  // break a run: in "12ab345678" the first four digits in a row are 3456, so the blank follows
  // them. "4242" gets a blank too, which the trim takes off again.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['4242 4242 42', '4242 4242 42'],
    [' 4242  4 ', '4242 4'],
    ['12ab345678', '12ab3456 78'],
  ])('the card number %p reads %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // "12/" has two digits and reads "12", so the slash appears only with a third digit. In
  // "1220271" the year is cut to digits three to six, 2027, and the last 1 is dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['122027', '12/2027'],
    ['1220271', '12/2027'],
    ['12/', '12'],
    ['1a/2b', '12'],
  ])('the expiry %p reads %p', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  it('is complete once every field holds something, one CVV digit included', () => {
    expect(formComplete({ number: '4', expiry: '1', cvv: '9' })).toBe(true);
    expect(formComplete({ number: '4242 4242 4242 4242', expiry: '12/2027', cvv: '' })).toBe(false);
  });
});

describe('the card form', () => {
  async function openForm(palette: 'light' | 'dark' = 'light') {
    const onClose = jest.fn();
    const view = await renderScreen(<AddPaymentMethod onClose={onClose} />, { route: { name: 'Checkout' }, palette });
    return { ...view, onClose };
  }
  // Judges by colour alone: whatever isn't the primary green counts as disabled. The button still
  // takes presses in that state, which the next test relies on.
  const saveLooksDisabled = () => screen.getByTestId('card-save').props.style.backgroundColor !== Colors.Green;

  it('formats the fields as typed, and its button only hides the keyboard once all are filled; nothing leaves the form', async () => {
    // The spies are set before the form is rendered, so output from the first render is caught as
    // well.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'info'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const view = await openForm();
    expect(screen.getByText('Añadir nueva tarjeta de crédito')).toBeOnTheScreen();
    expect(saveLooksDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '122027');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-number').props.maxLength).toBe(19);
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/2027');

    // The code is still empty here. The press vibrates, because that comes before the completeness
    // check, but the keyboard stays.
    fireEvent.press(screen.getByTestId('card-save'));
    expect(view.device.haptics.impacts()).toBe(1);
    expect(view.device.keyboard.dismissCount()).toBe(0);

    fireEvent.changeText(screen.getByTestId('card-cvv'), '12');
    expect(saveLooksDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('card-save'));
    expect(view.device.keyboard.dismissCount()).toBe(1);
    expect(screen.getByTestId('add-payment-method')).toBeOnTheScreen();
    expect(view.onClose).not.toHaveBeenCalled();

    // Lets pending promises finish first; otherwise a request about to start would be missed by
    // the checks below.
    await act(async () => undefined);
    expect(view.shop.requests).toHaveLength(0);
    expect(view.device.analytics.events).toEqual([]);
    const stored = [...view.device.storage.data.values(), ...view.device.secureStore.data.values()].join('\n');
    // Short pieces are searched for because they occur in both the raw and the formatted text:
    // "4242" is in "4242424242424242" and in "4242 4242 4242 4242".
    for (const secret of ['4242', '2027']) expect(stored).not.toContain(secret);
    for (const spy of logged) for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toMatch(/4242|2027/);
  });

  it('hides its button while the keyboard shows, and closes through the host', async () => {
    const view = await openForm('dark');
    // Any height above 0 counts as a shown keyboard, and the footer is then unmounted, not just
    // hidden, so the query gives null.
    act(() => view.device.keyboard.emit('show', 300));
    expect(screen.queryByTestId('card-save')).toBeNull();
    act(() => view.device.keyboard.emit('hide'));
    expect(screen.getByTestId('card-save')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-form-close'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });
});
