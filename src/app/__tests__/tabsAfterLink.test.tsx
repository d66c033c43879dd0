/*
 * A product link, then the tabs, over the real tree with its linking and the root's link subscription: whichever
 * form the link takes and whether it opened the app or came while it ran, each tab press opens that tab's own
 * first screen, and the product opens once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { listenForDynamicLinks } from '@/app/dynamicLinks';
import { LAUNCH_WAIT_MS } from '@/app/launch';
import { Route } from '@/app/Route';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { mountApp, type MountedApp } from '@/test';

const ORIGIN = 'https://tienda.example';
const LINKS = [
  ['the path form', 'quma://ProductDetails/TV-SAM-55'],
  ['the shared form', 'quma://ProductDetails?id=TV-SAM-55&cartId='],
] as const;

const TABS = ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack'] as const;
/** Each tab's first screen for a signed-in customer, and the testID it draws. */
const FIRST: Record<(typeof TABS)[number], [route: string, testID: string]> = {
  HomeStack: ['Home', 'home-screen'],
  Search: ['CategoryList', 'category-list'],
  CartStack: ['Cart', 'cart-screen'],
  WishlistStack: ['WishtList', 'wishlist-screen'],
  ProfileStack: ['UserProfile', 'profile-screen'],
};

/** The root as the app has it: the incoming-link subscription beside the navigation root. */
function LinkedApp() {
  useEffect(() => listenForDynamicLinks(), []);
  return <Route />;
}

async function start(initialLink: string | null): Promise<MountedApp> {
  const app = await mountApp({
    session: { token: 'tok', email: 'ana@example.com', is_phone_verified: true },
    device: { initialLink },
  });
  render(<LinkedApp />, { wrapper: app.Providers });
  await act(async () => undefined);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS);
  });
  return app;
}

const tabButton = (tab: (typeof TABS)[number]) =>
  screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityState?.selected !== undefined)[TABS.indexOf(tab)];

/** The product the link named is on top of the home tab, once. */
function expectProduct(app: MountedApp) {
  expect(NavigatorService.getNavigator()).toBe('ProductDetails');
  const rootState = NavigatorService.getRootRoutes();
  expect(rootState).toEqual(['AppScreens']);
  // the navigation opened it: no pending deep link opens it a second time
  expect(app.store.getState().deepLinkReducer.value).toBe('');
  expect(app.device.analytics.screenViews.filter((v) => v.screen_name === 'ProductDetails')).toHaveLength(1);
  expect(app.shop.requestsFor('products').map((r) => r.variables.cardId)).toEqual(['TV-SAM-55']);
}

async function press(tab: (typeof TABS)[number]) {
  await act(async () => fireEvent.press(tabButton(tab)));
  // a press on the focused tab pops its stack in the next frame
  await act(async () => {
    await jest.advanceTimersByTimeAsync(32);
  });
}

async function pressAndExpect(tab: (typeof TABS)[number]) {
  await press(tab);
  const [route, testID] = FIRST[tab];
  expect(NavigatorService.getNavigator()).toBe(route);
  expect(tabButton(tab).props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId(testID)).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigatorTests.reset();
  linkTests.reset();
});
afterEach(() => jest.useRealTimers());

describe.each(LINKS)('after a product link in %s', (_form, url) => {
  // from the product on the home tab, each other tab first, then back home: home's own first press pops to Home
  it.each(TABS.filter((t) => t !== 'HomeStack'))('a cold start then the %s tab shows its own screen', async (tab) => {
    const app = await start(url);
    expectProduct(app);
    await pressAndExpect(tab);
    for (const other of TABS.filter((t) => t !== tab && t !== 'HomeStack')) await pressAndExpect(other);
  });

  it('a cold start then the home tab shows the product the link left there, then Home', async () => {
    const app = await start(url);
    expectProduct(app);
    await press('Search');
    await press('HomeStack');
    expect(NavigatorService.getNavigator()).toBe('ProductDetails');
    await pressAndExpect('HomeStack');
  });

  it('a link while the app runs on another tab opens the product there once, and every tab still opens its own', async () => {
    const app = await start(null);
    await pressAndExpect('CartStack');
    await act(async () => app.device.links.open(url));
    expectProduct(app);
    for (const tab of TABS.filter((t) => t !== 'HomeStack')) await pressAndExpect(tab);
  });
});

it('a link from outside the app\'s prefixes opens the product through the pending deep link, once', async () => {
  const app = await start(`${ORIGIN}/ProductDetails?id=TV-SAM-55&cartId=`);
  // not under the app's prefixes in this build: a pending deep link for Home, which acts on it and clears it
  expect(app.store.getState().deepLinkReducer.value).toBe('');
  expect(NavigatorService.getNavigator()).toBe('ProductDetails');
  expect(app.shop.requestsFor('products')).toHaveLength(1);
  await pressAndExpect('WishlistStack');
});
