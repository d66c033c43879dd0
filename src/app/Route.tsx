/*
 * Sets up the navigation container and a root stack that starts at the splash and leads to the
 * tabs, the sign-in screens or the intro. Each of those three is a nested stack, so leaving one
 * area for another is a move in the root stack. The container ref ties the parts together: link
 * listening, the navigator service and screen-view tracking all work through it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { createLinking, listenForLinks } from '@/navigation/linking';
import { NavigatorService } from '@/navigation/NavigatorService';
import { Routes, type AppScreensParamList, type RootStackParamList, type ScreenParamList } from '@/navigation/Routes';
import { createScreenViewTracker } from '@/navigation/screenViews';
import { AUTH_ROUTES, type AuthRoute } from '@/navigation/stacks';
import { AnalyticsScreenView } from '@/utils/analytics';

import { HomeTabs, screenLayout } from './HomeTabs';
import { screenComponents } from './screens';
import { Splash } from './Splash';

/**
 * Navigators are created once at module level; made inside a component, they would be new types on
 * each render and the screens would remount.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const AppStack = createNativeStackNavigator<AppScreensParamList>();
// the screen stacks take the one list of screens; which routes each registers is in stacks.ts
const AuthStack = createNativeStackNavigator<ScreenParamList>();
const IntroStack = createNativeStackNavigator<ScreenParamList>();
const noHeader = { headerShown: false } as const;

/** The browser tab's title on every screen: the app's name, never a route name. */
export const DOCUMENT_TITLE = 'quma';
/**
 * The formatter ignores the options and route it is given, which is what keeps route names out of
 * the title.
 */
const documentTitle = { formatter: () => DOCUMENT_TITLE };

/**
 * No screenLayout here: the stacks inside the tabs already wrap each of their screens.
 */
export function AppScreens() {
  return (
    <AppStack.Navigator screenOptions={noHeader}>
      <AppStack.Screen name={Routes.HOMESCREEN} component={HomeTabs} />
    </AppStack.Navigator>
  );
}

/**
 * The starting route is named outright, so the order of AUTH_ROUTES does not decide which screen
 * opens.
 */
export function AuthScreens() {
  return (
    <AuthStack.Navigator initialRouteName={Routes.SPLASHSCREEN} screenOptions={noHeader} screenLayout={screenLayout}>
      {AUTH_ROUTES.map(<Name extends AuthRoute>(name: Name) => (
        <AuthStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

/**
 * The route name is used at two levels: in the root stack it opens this component, and in the
 * stack here it opens the screen itself.
 */
export function IntroScreen() {
  return (
    <IntroStack.Navigator screenOptions={noHeader}>
      <IntroStack.Screen name={Routes.IntroScreen} component={screenComponents[Routes.IntroScreen]} />
    </IntroStack.Navigator>
  );
}

/** The navigation root: container, linking, screen views and the root stack. */
export function Route() {
  // The lazy initialiser makes the ref once per mount; a new ref on a later render would cut off
  // the listeners that hold the old one.
  const [container] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const linking = useMemo(() => createLinking(), []);
  const [tracker] = useState(() => createScreenViewTracker(AnalyticsScreenView));

  // What listenForLinks returns becomes the effect's cleanup, run on unmount.
  useEffect(() => listenForLinks(container), [container]);

  return (
    <NavigationContainer
      ref={container}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => tracker.onReady(container.getCurrentRoute()?.name)}
      onStateChange={() => {
        // The service is given the container at each state change, always the same ref, so
        // repeating it is harmless.
        NavigatorService.setNavigator(container);
        // The route is read from the container, which yields the innermost active screen rather
        // than the root entry around it. If there is none yet, the tracker receives undefined.
        void tracker.onStateChange(container.getCurrentRoute()?.name);
      }}
    >
      <RootStack.Navigator initialRouteName={Routes.SPLASH} screenOptions={noHeader}>
        <RootStack.Screen name={Routes.SPLASH} component={Splash} />
        <RootStack.Screen name={Routes.APPSCREENS} component={AppScreens} />
        <RootStack.Screen name={Routes.AUTHSCREENS} component={AuthScreens} />
        <RootStack.Screen name={Routes.IntroScreen} component={IntroScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default Route;
