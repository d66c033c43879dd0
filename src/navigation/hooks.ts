import { NavigationContext, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenName } from './Routes';
import type { AppNavigation, AppRoute } from './types';

/** The navigation object of the screen `Name` (or of whichever screen renders the caller). */
export function useAppNavigation<Name extends ScreenName = ScreenName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

/** The route of the screen `Name`, with its parameters typed. */
export function useAppRoute<Name extends ScreenName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}

/** The navigation of the screen around the caller, or undefined for a widget drawn outside any screen. */
export function useNavigationIfAny(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}
