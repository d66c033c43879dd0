/*
 * The app shell and Home over answers of the wrong types in every field they read: the real tree (the launch
 * splash, the tabs, Home) draws, with the tabs, what it can read and leaves out what it cannot, and never gives
 * way to an error screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LAUNCH_WAIT_MS } from '@/app/launch';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { Route } from '@/app/Route';
import { mountApp, selectedFrom, type FieldReply } from '@/test';

import { card, order, product, section } from './support/homeAnswers';

/** One readable record beside each hostile one, so the test sees what is drawn as well as what is left out. */
function hostileShop(mode: unknown): Record<string, FieldReply> {
  return {
    storeConfig: { homepage_section1_display_mode: mode, base_url: 7, minimum_order_amount: 'x' },
    store_time: { datetime: 42 },
    customerCart: { id: { nested: true }, items: 'x' },
    locationConfig: { time: {}, distance: [] },
    getAppReleaseInfo: 'no list',
    homeSection: {
      section1: [
        {
          children: [
            card(41, 'Flash TV'),
            { id: {}, name: 5, icon: 3, text_color: [], category_background_css: 9, sale_start_date: true, sale_end_date: {}, big_banner_image: {} },
            'a text',
            7,
            null,
          ],
        },
        'x',
      ],
    },
    homeSections: [
      { mode: {}, category: { id: [], name: {}, products: { total_count: '5', items: 'x' } } },
      { mode: 2, category: { id: 8, name: 3, products: { total_count: 5, items: [{ sku: 5 }, { sku: 'ODD-1', name: {}, price_range: 'x', small_image: 3 }, 9, product('OK-1')] } } },
      { mode: 1, category: { id: 9, name: 'Carrusel', products: { total_count: 3, items: [{ sku: {} }, product('OK-2'), 'x'] } } },
      42,
      section(7, 2, 5, ['OK-3']),
    ],
    // one record: the shop answers each customer request with the part it selects
    customer: selectedFrom({
      orders: { items: [order('101'), { increment_id: {}, status: 3, status_code: 'processing', shipping_method: 5 }, { ...order('102'), status_code: 9 }, 'x', null] },
      wishlist: { id: {}, items: 'x' },
      addresses: [1, 'a', null, { id: {}, street: 5 }],
    }),
  };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  navigatorTests.reset();
  linkTests.reset();
  // a part left out is logged; React reports what a boundary caught
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['sale mode', '2'],
  ['image-card mode', 1],
  ['a mode of the wrong type', { two: 2 }],
])('hostile answers in %s', (_name, mode) => {
  it.each<[string, { session?: { token: string; email: string; is_phone_verified: boolean } }]>([
    ['a guest', {}],
    ['a signed-in customer', { session: { token: 'tok', email: 'ana@example.com', is_phone_verified: true } }],
  ])('for %s: the tabs and Home draw what they can read', async (_who, seed) => {
    const app = await mountApp({ ...seed, shop: hostileShop(mode) });
    render(<Route />, { wrapper: app.Providers });
    await act(async () => undefined);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS + 2000);
    });
    expect(NavigatorService.getNavigator()).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-problem')).toBeNull();
    // the five tabs
    for (const tab of ['Inicio', 'Buscar', 'Carrito', 'Favoritos', 'Cuenta']) expect(screen.getByLabelText(tab)).toBeTruthy();
    // the readable records are drawn
    expect(screen.getByTestId('home-section1')).toBeTruthy();
    expect(screen.getByTestId('home-section-7')).toBeTruthy();
    expect(screen.getByTestId('home-tile-OK-1')).toBeTruthy();
    if (seed.session) {
      expect(screen.getByTestId('order-status-101')).toBeTruthy();
      // an order whose status is a number is drawn without it; one whose code is a number is left out
      expect(screen.getAllByTestId(/^order-status-\d*$/)).toHaveLength(2);
    }
    // the splash kept no cart id of the wrong type
    expect(app.store.getState().cartReducer.cart_id).toBe('');
    expect(consoleError.mock.calls.filter(([m]) => String(m).includes('The app could not draw'))).toEqual([]);
  });
});
