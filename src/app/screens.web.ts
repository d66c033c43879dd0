/*
 * In the browser the entry bundle holds only the screens a first page shows: the launch's sign-in choices,
 * the intro, Home and the product page (which loads its own chunk). Every other screen loads on first use,
 * all of them in one chunk: modules shared by two chunks would land in the common chunk every page loads.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { Routes as R } from '@/navigation/Routes';
import { AUTH_ROUTES, TAB_STACK_ROUTES } from '@/navigation/stacks';
import { Intro } from '@/screens/auth/Intro/Intro';
import { SplashScreen } from '@/screens/auth/SplashScreen/SplashScreen';
import { Home } from '@/screens/catalogue/Home';
import { ProductDetails } from '@/screens/catalogue/ProductDetails';

import type { ScreenTable } from './screenTable';

export type { ScreenComponent, ScreenTable } from './screenTable';

type Name = keyof ScreenTable;

const firstScreens: Partial<ScreenTable> = {
  [R.SPLASHSCREEN]: SplashScreen,
  [R.IntroScreen]: Intro,
  [R.HOMESCREEN]: Home,
  [R.NAVIGATION_TO_PRODUCTDETAILS]: ProductDetails,
};

/** Every route a navigator registers. */
const registered: Name[] = [...new Set<Name>([...AUTH_ROUTES, ...Object.values(TAB_STACK_ROUTES).flat(), R.IntroScreen])];

/** The first screens as they are, every other registered route drawn from what `loadRest` brings. */
export function browserScreens(first: Partial<ScreenTable>, loadRest: () => Promise<ScreenTable>): ScreenTable {
  return Object.fromEntries(
    registered.map((name) => [name, first[name] ?? lazyScreen(() => loadRest().then((table) => table[name]))]),
  ) as ScreenTable;
}

export const screenComponents = browserScreens(firstScreens, () => import('./screenTable').then((table) => table.allScreens));
