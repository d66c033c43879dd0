import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { Routes } from '@/navigation/Routes';

/** The cart tab hides its bar exactly while its stack shows "Checkout". */
export function getTabBarVisibility(route: RouteProp<Record<string, object | undefined>, string>): boolean {
  return getFocusedRouteNameFromRoute(route) !== Routes.NAVIGATION_TO_CHECKOUT;
}
