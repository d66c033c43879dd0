/*
 * Renders the navigation tree on a test store and drives it from outside, by pressing elements and
 * reading what is on screen. Each test follows one order: renderTree sets the session and mounts
 * the tree on the splash, leaveSplash presses the splash away, and tab presses or screen buttons
 * move on from there. Screens, splash, haptics and platform bindings are replaced, while the route
 * tree and NavigatorService run for real. The store and NavigatorService outlive a test, so
 * renderTree and beforeEach reset them.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { AppStore } from '@/state/store';

import { __forTests as navigatorTests, NavigatorService } from '../NavigatorService';
import { Route } from '../Route';

// Jest lifts jest.mock calls above the imports, so the factory loads what it needs through
// jest.requireActual, and the AppStore imported above is already the test store.
jest.mock('@/state/store', () => jest.requireActual('@/app/testing/testStore').createTestStore());
jest.mock('@/utils/common', () => ({ HandleVibration: jest.fn() }));
jest.mock('@/platform/analytics/binding', () => ({ binding: {} }));
jest.mock('@/platform/fbEvents/binding', () => ({ binding: {} }));
jest.mock('@/platform/links/binding', () => ({ binding: { getInitialLink: async () => null, onLink: () => () => undefined } }));
// every screen shows its route name and can open another route, so the tree is seen from outside
jest.mock('../screens', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const make = (name: string) =>
    function Screen({ navigation }: { navigation: { navigate(n: string, p?: object): void } }) {
      return (
        <>
          <Text>{`screen:${name}`}</Text>
          <Pressable testID={`${name}->Checkout`} onPress={() => navigation.navigate('Checkout')} />
        </>
      );
    };
  // Any name read from the table yields a screen, so no route list is repeated here. Each read
  // builds a new function, which React treats as a different component type.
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

const { HandleVibration } = jest.requireMock('@/utils/common') as { HandleVibration: jest.Mock };
let analytics: ReturnType<typeof createFakeAnalytics>;

async function renderTree(token: string) {
  // The tests share one store, so the earlier session is cleared before the mount. An empty token
  // skips the second dispatch and leaves a guest.
  AppStore.dispatch({ type: 'DELETE_DATA' });
  if (token) AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token, email: 'ana@example.com' } });
  render(
    <Provider store={AppStore}>
      <Route />
    </Provider>,
  );
  // the container waits for the (empty) initial link
  await act(async () => undefined);
}

async function leaveSplash() {
  await act(async () => fireEvent.press(screen.getByTestId('splash-done')));
}

/**
 * The screens' own buttons carry no role, and the accessibilityState filter narrows the rest to
 * the tabs, so the index counts in tab order: 0 home, 2 cart. Hidden elements are included because
 * the bar must still be found when it is styled away.
 */
const tabButton = (index: number) => screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityState !== undefined)[index];
/** Whether an ancestor of the tab buttons is styled away. */
function tabBarHidden(): boolean {
  let node: ReturnType<typeof tabButton> | null = tabButton(0);
  while (node) {
    // flatten merges style arrays, and one hidden ancestor is enough; the climb ends with null
    // above the root, which means visible.
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

beforeEach(() => {
  navigatorTests.reset();
  analytics = createFakeAnalytics();
  analyticsService.use(analytics);
  HandleVibration.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('navigation tree', () => {
  it.each([
    ['a guest', 'GuestLogin', ''],
    ['a customer', 'Cart', 'tok'],
  ])('opens the cart tab for %s on %s, with a haptic impulse on the press', async (_who, first, token) => {
    await renderTree(token);
    await leaveSplash();
    expect(screen.getByText('screen:Home')).toBeTruthy();
    await act(async () => fireEvent.press(tabButton(2)));
    expect(HandleVibration).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`screen:${first}`)).toBeTruthy();
  });

  it('reports screen views from the first route after the splash, never the splash itself', async () => {
    await renderTree('tok');
    expect(analytics.screenViews).toEqual([]);
    await leaveSplash();
    await act(async () => fireEvent.press(tabButton(1)));
    // Tab 1 is Search, yet the report names the focused screen inside it, CategoryList.
    expect(analytics.screenViews.map((v) => v.screen_name)).toEqual(['Home', 'CategoryList']);
    expect(analytics.screenViews[0]).toEqual({ screen_name: 'Home', screen_class: 'Home' });
  });

  it('hides the tab bar on the cart tab\'s "Checkout" only', async () => {
    await renderTree('tok');
    await leaveSplash();
    await act(async () => fireEvent.press(screen.getByTestId('Home->Checkout')));
    expect(screen.getByText('screen:Checkout')).toBeTruthy();
    // This Checkout was opened in the home tab's stack, so the cart tab's rule does not apply.
    expect(tabBarHidden()).toBe(false);
    await act(async () => fireEvent.press(tabButton(2)));
    expect(tabBarHidden()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('Cart->Checkout')));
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
      // An icon a screen reader could reach would stay in the filtered list, so an empty list
      // means both copies are hidden.
      expect(icons.filter((icon) => !isHiddenFromAccessibility(icon))).toEqual([]);
    }
  });

  it('performs a navigation requested before the splash finished once the tabs are there', async () => {
    await renderTree('tok');
    // The tabs are not mounted during the splash, so the service keeps the request; the flag
    // checked at the end shows it is not left over to run again.
    NavigatorService.navigate('OrderHistoryDetail', { id: '100000045' });
    await leaveSplash();
    expect(screen.getByText('screen:OrderHistoryDetail')).toBeTruthy();
    expect(navigatorTests.pending().pending).toBe(false);
  });
});
