import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LAUNCH_WAIT_MS } from '@/app/launch';
import { Route } from '@/app/Route';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import type { HeldCart } from '@/navigation/Routes';
import { mountApp, type MountedApp } from '@/test';

const CUSTOMER = { token: 'tok', email: 'ana@example.com', is_phone_verified: true };
const CART: HeldCart = {
  id: 'cart-1',
  items: [],
  validate_order_amount: null,
  applied_coupons: null,
  prices: null,
  available_payment_methods: null,
  shipping_addresses: null,
};
const TO_CHECKOUT = { cData: CART, highDimText: '' };

/** The real tree over the app's providers; the launch splash waits for the fake shop's store configuration. */
async function renderTree(token: string): Promise<MountedApp> {
  const app = await mountApp(token ? { session: { ...CUSTOMER, token } } : {});
  render(<Route />, { wrapper: app.Providers });
  // the container waits for the (empty) initial link, the splash for its first answers
  await act(async () => undefined);
  return app;
}

/** The splash hands over to the tabs once its launch wait is over. */
async function leaveSplash() {
  expect(NavigatorService.getNavigator()).toBeUndefined();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS);
  });
}

/** The testID each built screen carries; the placeholders carry their route's. */
const MARKERS: Record<string, string> = {
  GuestLogin: 'guest-login',
  Home: 'home-screen',
  Cart: 'cart-screen',
  Checkout: 'checkout-screen',
  UserProfile: 'profile-screen',
  OrderHistoryDetail: 'order-detail',
};

/** The focused route, and its screen drawn. */
function expectShown(name: string) {
  expect(NavigatorService.getNavigator()).toBe(name);
  expect(screen.getByTestId(MARKERS[name] ?? `placeholder-${name}`)).toBeTruthy();
}

const tabButton = (index: number) => screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityState?.selected !== undefined)[index];
/** Whether an ancestor of the tab buttons is styled away. */
function tabBarHidden(): boolean {
  let node: ReturnType<typeof tabButton> | null = tabButton(0);
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigatorTests.reset();
  linkTests.reset();
});
afterEach(() => jest.useRealTimers());

describe('navigation tree', () => {
  it.each([
    ['a guest', 'GuestLogin', ''],
    ['a customer', 'Cart', 'tok'],
  ])('opens the cart tab for %s on %s, with a haptic impulse on the press', async (_who, first, token) => {
    const app = await renderTree(token);
    await leaveSplash();
    expectShown('Home');
    expect(app.device.haptics.impacts()).toBe(0);
    await act(async () => fireEvent.press(tabButton(2)));
    expect(app.device.haptics.impacts()).toBe(1);
    expectShown(first);
  });

  it('reports screen views from the first route after the splash, never the splash itself', async () => {
    const { device } = await renderTree('tok');
    expect(device.analytics.screenViews).toEqual([]);
    await leaveSplash();
    await act(async () => fireEvent.press(tabButton(1)));
    expect(device.analytics.screenViews.map((v) => v.screen_name)).toEqual(['Home', 'CategoryList']);
    expect(device.analytics.screenViews[0]).toEqual({ screen_name: 'Home', screen_class: 'Home' });
  });

  it('hides the tab bar on the cart tab\'s "Checkout" only', async () => {
    await renderTree('tok');
    await leaveSplash();
    // a screen of every tab opens in the first: the home tab's checkout
    await act(async () => NavigatorService.navigate('Checkout', TO_CHECKOUT));
    expectShown('Checkout');
    expect(tabBarHidden()).toBe(false);
    await act(async () => fireEvent.press(tabButton(2)));
    expectShown('Cart');
    expect(tabBarHidden()).toBe(false);
    await act(async () =>
      NavigatorService.navigate('AppScreens', {
        screen: 'Home',
        params: { screen: 'CartStack', params: { screen: 'Checkout', params: TO_CHECKOUT } },
      }),
    );
    expectShown('Checkout');
    expect(tabBarHidden()).toBe(true);
  });

  it('names each tab once, in Spanish, and keeps the icon pictures from being read', async () => {
    await renderTree('tok');
    await leaveSplash();
    const names = ['Inicio', 'Buscar', 'Carrito', 'Favoritos', 'Cuenta'];
    expect(names.map((_name, i) => tabButton(i).props['aria-label'] ?? tabButton(i).props.accessibilityLabel)).toEqual(names);
    // what a screen reader can reach: each name on one element, no picture's file name
    for (const name of names) expect(screen.getAllByLabelText(name)).toHaveLength(1);
    expect(screen.queryAllByLabelText(/^ic_/, { includeHiddenElements: true })).toEqual([]);
    for (const tab of ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']) {
      // the bar draws each icon twice, focused and not
      const icons = screen.getAllByTestId(`tab-icon-${tab}`, { includeHiddenElements: true });
      expect(icons).toHaveLength(2);
      expect(icons.filter((icon) => !isHiddenFromAccessibility(icon))).toEqual([]);
    }
  });

  it('performs a navigation requested before the splash finished once the tabs are there', async () => {
    await renderTree('tok');
    NavigatorService.navigate('OrderHistoryDetail', { id: '100000045' });
    expect(navigatorTests.pending().pending).toBe(true);
    await leaveSplash();
    expectShown('OrderHistoryDetail');
    expect(screen.getByTestId('order-detail-number').props.children).toBe('100 000 045');
    expect(navigatorTests.pending().pending).toBe(false);
  });
});
