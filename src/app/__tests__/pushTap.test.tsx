/* A tapped order notification opens the order whatever the customer is looking at. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { AppStore } from '@/state/store';
import { startApp } from '@/test';
import { groupOrderNumber } from '@/screens/account/components/orderDisplay';

import { App } from '../App';
import { __forTests as customerSync } from '../customerSync';
import { LAUNCH_WAIT_MS } from '../launch';
import { handleNotification } from '../push';

const orderTap = (incrementId: unknown) => ({
  userInteraction: true,
  data: { data: JSON.stringify({ increment_id: incrementId }), type: 'order-status-updated' },
});

const tabButton = (index: number) =>
  screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityState?.selected !== undefined)[index];

/** Time goes by on the fake clock, promises settling in between. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A press on the focused tab pops its stack one frame later; frames run in order, so the next one is enough. */
const afterTabPress = () => wait(16);

/** Every screen here is a placeholder that shows its route's name and parameters. */
/** The testID each first screen carries: a built screen's own, a placeholder's by its route. */
const MARKERS: Record<string, string> = {
  Home: 'home-screen',
  WishtList: 'wishlist-screen',
  CategoryList: 'category-list',
  Cart: 'cart-screen',
  UserProfile: 'profile-screen',
  OrderHistoryDetail: 'order-detail',
};
const shown = (route: string) => screen.queryByTestId(MARKERS[route] ?? `placeholder-${route}`);
const orderShown = (id: string) => {
  expect(shown('OrderHistoryDetail')).not.toBeNull();
  expect(screen.getByTestId('order-detail-number').props.children).toBe(groupOrderNumber(id));
};

/** The app as it starts: the launch splash waits for the shop's configuration, then hands over to the tabs. */
async function openTabs() {
  AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok', email: 'ana@example.com', is_phone_verified: true } });
  render(<App />);
  await wait(0);
  await wait(LAUNCH_WAIT_MS);
  expect(shown('Home')).not.toBeNull();
}

beforeEach(async () => {
  await startApp();
  navigatorTests.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  customerSync.reset();
});

describe('a tapped order notification', () => {
  it.each([
    ['Home', 0, 'Home'],
    ['Search', 1, 'CategoryList'],
    ['Cart', 2, 'Cart'],
    ['Wishlist', 3, 'WishtList'],
    ['Account', 4, 'UserProfile'],
  ])('opens the order from the %s tab', async (_tab, index, shownFirst) => {
    await openTabs();
    await act(async () => fireEvent.press(tabButton(index)));
    await afterTabPress();
    expect(shown(shownFirst)).not.toBeNull();
    await act(async () => handleNotification(orderTap('100000045')));
    orderShown('100000045');
    expect(shown(shownFirst)).toBeNull();
  });

  it('opens the order from the sign-in stack', async () => {
    await openTabs();
    await act(async () => NavigatorService.navigate('AuthScreens'));
    await act(async () => fireEvent.press(screen.getByTestId('social-email')));
    expect(screen.getByTestId('email-input')).toBeTruthy();
    await act(async () => handleNotification(orderTap('100000046')));
    orderShown('100000046');
    expect(screen.queryByTestId('email-input')).toBeNull();
  });

  it('opens the order a number names', async () => {
    await openTabs();
    await act(async () => handleNotification(orderTap(100000047)));
    orderShown('100000047');
  });
});
