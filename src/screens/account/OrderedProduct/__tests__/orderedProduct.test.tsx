/*
 * Runs the ordered products screen against stubbed customer replies and checks the deduplicated
 * list, the navigation from a row, the empty note and the failure note. open renders the screen
 * with a session, while rows and refresh work on the FlatList's props directly. Tests that need
 * the reply to change pass a function over a local variable and reassign it between requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { OrderItem } from '@/api/types';
import { networkFailure, renderScreen, type FieldReply } from '@/test';

import { line } from '@/screens/account/__tests__/support/orders';
import { OrderedProduct } from '../OrderedProduct';

/**
 * Each argument becomes one order, numbered by its position: the first gets 000000100, the second
 * 000000101.
 */
const orders = (...lists: (OrderItem | null)[][]) => ({ orders: { items: lists.map((items, i) => ({ increment_id: `00000010${i}`, items })) } });

async function open(reply: FieldReply) {
  return renderScreen(OrderedProduct, { route: { name: 'OrderedProduct', from: 'UserProfile' }, session: { token: 'tok-products' }, shop: { customer: reply } });
}

/**
 * Reads the list's data instead of the rendered rows, so the check does not depend on how many
 * rows FlatList chooses to render.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data.map((l: OrderItem) => l.product_sku);
/**
 * Calls the pull handler itself; the async act lets the reply and the state updates it causes
 * settle before the next assertion.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ordered products', () => {
  it('lists each SKU once, as the first line met in the answer shows it, with its unit price', async () => {
    await open(
      orders(
        [line('SUDADERA-01-ROJ-M', { product_name: 'Sudadera con capucha Rojo / M', product_sale_price: { value: 41.99, currency: 'USD' }, quantity_ordered: 3 }), line('CABLE-HDMI')],
        [line('SUDADERA-01-ROJ-M', { product_name: 'Otra sudadera', product_sale_price: { value: 1, currency: 'USD' } }), line('TV-1'), line('TV-1'), null, line('SIN-SKU', { product_sku: null })],
      ),
    );
    // The second order's sweatshirt and the repeated TV-1 are dropped as seen SKUs, and the null
    // line and the one with a null SKU cannot open a page, which leaves three of seven lines.
    expect(rows()).toEqual(['SUDADERA-01-ROJ-M', 'CABLE-HDMI', 'TV-1']);
    const first = within(screen.getByTestId('ordered-product-SUDADERA-01-ROJ-M'));
    expect(first.getByText('Sudadera con capucha Rojo / M')).toBeTruthy();
    expect(first.getByText('$41.99')).toBeTruthy();
  });

  it('a row opens its product page with its name and SKU, without the haptic impulse', async () => {
    const view = await open(orders([line('TV-1', { product_name: 'Televisor' })]));
    await act(async () => fireEvent.press(screen.getByTestId('ordered-product-TV-1')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { heading: 'Televisor', id: 'TV-1' } });
    expect(view.device.haptics.impacts()).toBe(0);
  });

  it('a customer without orders is told no products were found; a refresh without orders keeps the rows', async () => {
    let answer: object = { orders: { items: [] } };
    await open(() => answer);
    expect(screen.getByTestId('ordered-products-empty').props.children).toBe('No se han encontrado productos');
    answer = orders([line('TV-1')]);
    await refresh();
    expect(rows()).toEqual(['TV-1']);
    expect(screen.queryByTestId('ordered-products-empty')).toBeNull();
    // An answer without orders makes distinctProducts return null, and the hook then leaves the
    // products as they are.
    answer = { orders: { items: [] } };
    await refresh();
    expect(rows()).toEqual(['TV-1']);
  });

  it('a failed first load alerts the error and says so in place, not that there are no products', async () => {
    let down = true;
    const view = await open(() => (down ? networkFailure() : orders([line('TV-1')])));
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
    expect(screen.queryByTestId('ordered-products-empty')).toBeNull();
    expect(screen.getByTestId('ordered-products-failed')).toBeTruthy();
    down = false;
    await act(async () => fireEvent.press(screen.getByTestId('ordered-products-failed-retry')));
    expect(rows()).toEqual(['TV-1']);
    // Still the one alert from the failed load, as the successful retry adds none.
    expect(view.device.alerts.shown).toHaveLength(1);
  });
});
