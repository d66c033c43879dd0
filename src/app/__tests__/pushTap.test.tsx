/* A tapped order notification opens the order whatever the customer is looking at. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { Route } from '@/navigation/Route';
import { analyticsService } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { AppStore } from '@/state/store';

import { handleNotification } from '../push';

jest.mock('@/state/store', () => jest.requireActual('../testing/testStore').createTestStore());
jest.mock('@/utils/common', () => ({ HandleVibration: jest.fn() }));
jest.mock('@/platform/analytics/binding', () => ({ binding: {} }));
jest.mock('@/platform/fbEvents/binding', () => ({ binding: {} }));
jest.mock('@/platform/links/binding', () => ({ binding: { getInitialLink: async () => null, onLink: () => () => undefined } }));
jest.mock('@/platform/push/binding', () => ({ binding: {} }));
jest.mock('@/platform/notifications/binding', () => ({ binding: {} }));
// every screen shows its route name and parameters; the sign-in landing can open the e-mail step
jest.mock('@/navigation/screens', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const make = (name: string) =>
    function Screen({ route, navigation }: { route: { params?: object }; navigation: { navigate(n: string): void } }) {
      return (
        <>
          <Text>{`screen:${name} ${JSON.stringify(route.params ?? {})}`}</Text>
          <Pressable testID={`${name}->Email`} onPress={() => navigation.navigate('Email')} />
        </>
      );
    };
  return { screenComponents: new Proxy({}, { get: (_t, name: string) => make(name) }) };
});
jest.mock('@/app/Splash', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    Splash: ({ navigation }: { navigation: { replace(n: string): void } }) => (
      <Pressable testID="splash-done" onPress={() => navigation.replace('AppScreens')} />
    ),
  };
});

const orderTap = (incrementId: unknown) => ({
  userInteraction: true,
  data: { data: JSON.stringify({ increment_id: incrementId }), type: 'order-status-updated' },
});

const tabButton = (index: number) =>
  screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityState !== undefined)[index];

/** A press on the focused tab pops its stack one frame later; frames run in order, so waiting for the next one is enough. */
const afterTabPress = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function openTabs() {
  AppStore.dispatch({ type: 'DELETE_DATA' });
  AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok', email: 'ana@example.com' } });
  render(
    <Provider store={AppStore}>
      <Route />
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('splash-done')));
}

beforeEach(() => {
  navigatorTests.reset();
  analyticsService.use(createFakeAnalytics());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tapped order notification', () => {
  it.each([
    ['Home', 0, 'screen:Home'],
    ['Search', 1, 'screen:CategoryList'],
    ['Cart', 2, 'screen:Cart'],
    ['Wishlist', 3, 'screen:WishtList'],
    ['Account', 4, 'screen:UserProfile'],
  ])('opens the order from the %s tab', async (_tab, index, shownFirst) => {
    await openTabs();
    await act(async () => fireEvent.press(tabButton(index)));
    await afterTabPress();
    expect(screen.getByText(new RegExp(`^${shownFirst} `))).toBeTruthy();
    await act(async () => handleNotification(orderTap('100000045')));
    expect(screen.getByText('screen:OrderHistoryDetail {"id":"100000045"}')).toBeTruthy();
    expect(screen.queryByText(new RegExp(`^${shownFirst} `))).toBeNull();
  });

  it('opens the order from the sign-in stack', async () => {
    await openTabs();
    await act(async () => NavigatorService.navigate('AuthScreens'));
    await act(async () => fireEvent.press(screen.getByTestId('Splashscreen->Email')));
    expect(screen.getByText(/^screen:Email /)).toBeTruthy();
    await act(async () => handleNotification(orderTap('100000046')));
    expect(screen.getByText('screen:OrderHistoryDetail {"id":"100000046"}')).toBeTruthy();
    expect(screen.queryByText(/^screen:Email /)).toBeNull();
  });

  it('opens the order a number names', async () => {
    await openTabs();
    await act(async () => handleNotification(orderTap(100000047)));
    expect(screen.getByText('screen:OrderHistoryDetail {"id":"100000047"}')).toBeTruthy();
  });
});
