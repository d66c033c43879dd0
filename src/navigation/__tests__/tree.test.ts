/*
 * Pins the static shape of the navigation tree without rendering it: the route constants, the
 * first screen of each tab, the tab order and when the cart tab shows its bar. The cases use plain
 * functions and tables, so the token and the nested navigation state are passed in by hand.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Routes } from '../Routes';
import { firstScreen, TAB_ORDER, TAB_STACK_ROUTES } from '../stacks';
import { getTabBarVisibility } from '@/app/tabBar';

describe('route names', () => {
  it('holds the 60 constants, each a distinct name except the shared "Home"', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(60);
    expect(Routes.NAVIGATION_TO_USERPROFILE).toBe('UserProfile');
    expect(Routes.SEARCHSTACK).toBe('Search');
    expect(new Set(names).size).toBe(60);
  });
});

describe('first screens of the tabs', () => {
  // An empty token means a guest, who gets GuestLogin on the cart, wishlist and profile tabs;
  // HomeStack opens on Home either way.
  it.each([
    ['HomeStack', '', 'Home'],
    ['HomeStack', 'tok', 'Home'],
    ['Search', '', 'CategoryList'],
    ['CartStack', '', 'GuestLogin'],
    ['CartStack', 'tok', 'Cart'],
    ['WishlistStack', '', 'GuestLogin'],
    ['WishlistStack', 'tok', 'WishtList'],
    ['ProfileStack', '', 'GuestLogin'],
    ['ProfileStack', 'tok', 'UserProfile'],
  ] as const)('%s with token %p opens on %s', (stack, token, expected) => {
    expect(firstScreen(stack, token)).toBe(expected);
    // The opening screen must also be registered in its own stack; the cast widens the literal
    // names so any string can be looked up.
    expect(TAB_STACK_ROUTES[stack] as readonly string[]).toContain(expected);
  });

  it('keeps the tab order and registers "Checkout" and "OrderAccepted" in every tab', () => {
    expect(TAB_ORDER).toEqual(['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']);
    TAB_ORDER.forEach((tab) => {
      expect(TAB_STACK_ROUTES[tab]).toEqual(expect.arrayContaining(['Checkout', 'OrderAccepted']));
    });
  });
});

describe('cart tab bar', () => {
  // the tab's route as the tab navigator hands it over, with its stack's state once it has one
  type CartRoute = Parameters<typeof getTabBarVisibility>[0] & { state?: PartialState<NavigationState> };
  // Checkout over Cart gives index 1 in a two-route state; without a focused name the state key is
  // left out altogether, as before the stack has any state.
  const cartRoute = (focused?: string, stackRoutes: string[] = []): CartRoute => ({
    key: 'CartStack-1',
    name: 'CartStack',
    ...(focused
      ? { state: { index: stackRoutes.indexOf(focused), routes: stackRoutes.map((name) => ({ key: name, name })) } }
      : {}),
  });

  it.each([
    ['no focused route yet', undefined, [], true],
    ['the cart', 'Cart', ['Cart'], true],
    ['checkout on top', 'Checkout', ['Cart', 'Checkout'], false],
    ['the order accepted after checkout', 'OrderAccepted', ['Cart', 'OrderAccepted'], true],
  ] as const)('%s', (_label, focused, routes, visible) => {
    expect(getTabBarVisibility(cartRoute(focused, [...routes]))).toBe(visible);
  });
});
