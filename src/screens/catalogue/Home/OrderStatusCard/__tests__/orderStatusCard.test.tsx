/*
 * Pins down how an order's status code turns into what the card draws: first the rules for colour,
 * text contrast, lit bars and pickup on their own, then the rendered card that combines them. The
 * rendering tests start from one sample order, override the fields that matter and read colours
 * back out of the flattened styles of the elements found by test id. The last table feeds the card
 * fields of the wrong type, to show that they count as missing and do not break the rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Colors from '@/theme/Colors';
import { contrastRatio, renderWidget } from '@/test';

import { OrderStatusCard, UNLIT_ON_DARK, type PendingOrder } from '../OrderStatusCard';
import { isStorePickup, litBars, pillTextColour, statusColour } from '../orderStatus';

// Three things are covered besides the plain codes: capitals ("DELIVERED" equals "delivered"), an
// unknown code and null. The last two fall back to orange. "complete" is orange as well, although
// it lights every bar.
describe('the status colour', () => {
  it.each([
    ['finished', Colors.Green],
    ['delivered', Colors.Green],
    ['DELIVERED', Colors.Green],
    ['canceled', Colors.pink_product_price],
    ['on_the_way', Colors.DarkOrange],
    ['ready_for_pickup', Colors.DarkOrange],
    ['holded', Colors.DarkOrange],
    ['processing', Colors.Orange],
    ['preparing', Colors.Orange],
    ['complete', Colors.Orange],
    ['something_new', Colors.Orange],
    [null, Colors.Orange],
  ])('%p is %p', (code, colour) => {
    expect(statusColour(code)).toBe(colour);
  });

  // The four codes stand for the four different pill colours (green, pink, dark orange, orange),
  // so every background the pill can have is measured. 4.5:1 is the WCAG AA minimum for text of
  // normal size.
  it.each(['finished', 'canceled', 'on_the_way', 'processing'])('the pill text of %p reads at 4.5:1 or better', (code) => {
    expect(contrastRatio(pillTextColour(code), statusColour(code))).toBeGreaterThanOrEqual(4.5);
  });
});

// The bars are not a simple count from the left: "canceled" lights the first and third but not the
// second. An unknown code still lights the first bar, because only the two pending codes leave it
// dark.
describe('the lit bars', () => {
  const Y = true;
  const N = false;
  it.each([
    ['pending', [N, N, N, N]],
    ['pending_payment_review', [N, N, N, N]],
    ['processing', [Y, Y, N, N]],
    ['preparing', [Y, Y, N, N]],
    ['holded', [Y, Y, N, N]],
    ['on_the_way', [Y, Y, N, N]],
    ['ready_for_pickup', [Y, Y, N, N]],
    ['canceled', [Y, N, Y, N]],
    ['complete', [Y, Y, Y, Y]],
    ['delivered', [Y, Y, Y, Y]],
    ['Delivered', [Y, Y, Y, Y]],
    ['new_code', [Y, N, N, N]],
  ])('%p for a home delivery: %p, and the first three for a pickup', (code, bars) => {
    expect(litBars(code, false)).toEqual(bars);
    // A pickup drops the fourth bar and changes nothing else, so "canceled" goes from [Y, N, Y, N]
    // to [Y, N, Y].
    expect(litBars(code, true)).toEqual(bars.slice(0, 3));
  });

  it.each([
    ['In-Store Pickup - Caracas', true],
    ['Flat Rate - Fixed', false],
    [null, false],
  ])('shipping method %p is a pickup: %p', (method, pickup) => {
    expect(isStorePickup(method)).toBe(pickup);
  });
});

/**
 * The overrides are spread last and so win over the sample values; an explicit null also replaces
 * the sample, which the test without a status code relies on.
 */
const order = (over: Partial<PendingOrder> = {}): PendingOrder => ({
  increment_id: '000000112',
  status: 'En camino',
  status_code: 'on_the_way',
  order_date: '2024-03-05 10:00:00',
  shipping_method: 'Flat Rate - Fixed',
  items: [],
  total: null,
  ...over,
} as PendingOrder);

/**
 * The card passes its styles as arrays, with the colour in the last entry, so they have to be
 * flattened before the colour can be read.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the card', () => {
  it('shows the number, the status in capitals on its colour and four bars, and opens the order with a haptic', async () => {
    const onPress = jest.fn();
    const view = await renderWidget(<OrderStatusCard order={order()} onPress={onPress} />);
    const card = screen.getByTestId('order-status-000000112');
    expect(screen.getByText('#000000112')).toBeTruthy();
    expect(screen.getByText('EN CAMINO')).toBeTruthy();
    expect(colourOf('order-status-pill')).toBe(Colors.DarkOrange);
    // Comparing whole lists checks the number of bars together with their colour: "on_the_way" on
    // a home delivery gives two lit and two unlit.
    expect(screen.getAllByTestId('order-bar-lit').map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      Colors.DarkOrange,
      Colors.DarkOrange,
    ]);
    expect(screen.getAllByTestId('order-bar-unlit').map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      Colors.disable_clr,
      Colors.disable_clr,
    ]);
    expect(card.props.accessibilityRole).toBe('button');
    // named by its own texts, with what it does as the hint
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props.accessibilityHint).toBe('Abrir pedido');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The impulse comes from the card itself, since the handler passed in here is a bare mock.
    expect(view.device.haptics.impacts()).toBe(1);
  });

  it('draws three bars for an in-store pickup', async () => {
    await renderWidget(
      <OrderStatusCard order={order({ status_code: 'complete', shipping_method: 'In-Store Pickup' })} onPress={jest.fn()} />,
    );
    expect(screen.getAllByTestId('order-bar-lit')).toHaveLength(3);
    // The "query" form is needed here, because "getAllBy" throws when nothing matches.
    expect(screen.queryAllByTestId('order-bar-unlit')).toHaveLength(0);
  });

  it('shows nothing for an order without a status code', async () => {
    await renderWidget(<OrderStatusCard order={order({ status_code: null })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('order-status-000000112')).toBeNull();
  });
});

it.each([
  ['light', Colors.disable_clr],
  ['dark', UNLIT_ON_DARK],
] as const)('in the %s palette the unlit bars take their own grey', async (palette, unlit) => {
  await renderWidget(<OrderStatusCard order={order()} onPress={jest.fn()} />, { palette });
  const colours = screen.getAllByTestId('order-bar-unlit').map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
  // The set folds equal colours into one entry, so a single bar in another grey would fail the
  // comparison.
  expect(new Set(colours)).toEqual(new Set([unlit]));
});

describe('what the card says and draws from an odd answer', () => {
  const base = { increment_id: '000000120', status: 'En camino', status_code: 'on_the_way', shipping_method: 'Envío a domicilio' };
  it.each<[string, Record<string, unknown>, string[] | null]>([
    // case, fields over the base, the texts the card shows and is named by (null: no card)
    ['a plain order', {}, ['#000000120', 'EN CAMINO']],
    ['a status that is a number', { status: 3 }, ['#000000120']],
    ['a status that is an object', { status: { label: 'x' } }, ['#000000120']],
    ['an order number that is a number', { increment_id: 120 }, ['#120', 'EN CAMINO']],
    ['an order number that is a list', { increment_id: ['1'] }, ['#', 'EN CAMINO']],
    ['a status code that is a number', { status_code: 5 }, null],
    ['a shipping method that is a number', { shipping_method: 7 }, ['#000000120', 'EN CAMINO']],
  ])('%s', async (_case, over, texts) => {
    // The cast goes through unknown because these values deliberately break the declared field
    // types.
    const order = { ...base, ...over } as unknown as PendingOrder;
    await renderWidget(<OrderStatusCard order={order} onPress={jest.fn()} />);
    // Looked up by role, since the card's test id is built from the order number, which some of
    // these cases change.
    const card = screen.queryByRole('button');
    if (texts === null) {
      expect(card).toBeNull();
      return;
    }
    // no label of its own over the texts: a screen reader and a voice command meet what is shown
    expect(card?.props.accessibilityLabel).toBeUndefined();
    // An unusable status still leaves a Text with an empty string in the pill; it is not counted
    // as a shown text.
    const shown = screen.getAllByText(/./).map((t) => String(t.props.children)).filter((t) => t !== '');
    expect(shown).toEqual(texts);
  });
});
