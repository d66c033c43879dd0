/* Typed navigation for screens: their props, their navigation object, and the app-wide root list. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import type { HomeTabsParamList, RootStackParamList, ScreenName, ScreenParamList } from './Routes';

/**
 * Every name a screen may navigate to, with its parameters: the root entries, the tabs and every
 * screen. "Intro" and "Home" stand for the screens of those names (nothing opens their navigators).
 */
export type AppParamList = Omit<RootStackParamList, 'Intro'> & HomeTabsParamList & ScreenParamList;

export type AppRouteName = Extract<keyof AppParamList, string>;

/** `navigate(name, params)`: the parameters may be left out exactly where the route takes none. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** The navigation object of the screen registered as `Name`. */
export type AppNavigation<Name extends ScreenName = ScreenName> = NativeStackNavigationProp<AppParamList, Name>;

/** The route object of the screen registered as `Name`. */
export type AppRoute<Name extends ScreenName> = RouteProp<ScreenParamList, Name>;

/** What the navigator hands the screen registered as `Name`. */
export type ScreenProps<Name extends ScreenName> = {
  navigation: AppNavigation<Name>;
  route: AppRoute<Name>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
