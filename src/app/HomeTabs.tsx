/*
 * Draws the bottom tab bar and gives each tab a native stack of its own. One factory builds the
 * tab stacks from the shared route lists, and a table pairs each stack with its icon and spoken
 * label. The stored token reaches only the stacks that ask for it, where it helps choose the first
 * screen. The screen wrapper that puts a boundary around each screen is exported, and the sign-in
 * stack uses it too.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';
import { translate, type TranslationKey } from '@/i18n';
import { Routes, type HomeTabsParamList, type ScreenParamList } from '@/navigation/Routes';
import { firstScreen, TAB_STACK_ROUTES, type TabStackName, type TabStackRoute } from '@/navigation/stacks';
import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { AppContext } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { screenComponents } from './screens';
import { getTabBarVisibility } from './tabBar';
import { CartIcon, HomeIcon, ProfileIcon, SearchIcon, WishlistIcon, type TabIconProps } from './TabIcons';

const Tab = createBottomTabNavigator<HomeTabsParamList>();
const noHeader = { headerShown: false } as const;

/** Each screen of a tab in a boundary of its own: one that cannot load or draw leaves the tabs and the stack. */
export function screenLayout({ children, route, navigation }: ScreenLayoutArgs) {
  return (
    <ScreenBoundary name={route.name} canGoBack={navigation.canGoBack()}>
      {children}
    </ScreenBoundary>
  );
}

/**
 * Names just the parts the wrapper reads, so one function fits stacks with different route lists.
 */
interface ScreenLayoutArgs {
  children: React.ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean };
}

/**
 * Call this at module level only. A call during rendering would give a new component type each
 * time, and React would then remount the tab and lose its navigation history.
 */
function makeTabStack(stack: TabStackName, tokenDependent: boolean) {
  const Stack = createNativeStackNavigator<ScreenParamList>();
  function TabStack() {
    // Read in every stack, because a hook may not depend on a condition; whether the value counts
    // is decided in the next step.
    const token = useAppSelector(selectToken);
    // decided when the stack is created: sign-in and sign-out reset the root, which builds the tabs anew
    const initial = firstScreen(stack, tokenDependent ? token : '');
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={noHeader} screenLayout={screenLayout}>
        {TAB_STACK_ROUTES[stack].map(<Name extends TabStackRoute>(name: Name) => (
          <Stack.Screen key={name} name={name} component={screenComponents[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  // Without this, every stack from the factory would show up as TabStack in developer tools and
  // component traces.
  TabStack.displayName = stack;
  return TabStack;
}

/**
 * Home and search open on the same screen whoever is signed in: with a stored token of 'abc',
 * firstScreen still receives '' for them.
 */
export const HomeStack = makeTabStack(Routes.HOMESTACK, false);
export const SearchStack = makeTabStack(Routes.SEARCHSTACK, false);
/**
 * From here on the flag is true, so the same 'abc' reaches firstScreen and the opening screen can
 * differ between a guest and a signed-in customer.
 */
export const CartStack = makeTabStack(Routes.CARTSTACK, true);
export const WishlistStack = makeTabStack(Routes.WISHLISTSTACK, true);
export const ProfileStack = makeTabStack(Routes.PROFILESTACK, true);

type Icon = (props: TabIconProps) => React.ReactNode;

/** Each tab with its screen, its icon and the translation key of the name a screen reader speaks. */
const TABS: { name: TabStackName; component: React.ComponentType; Icon: Icon; label: TranslationKey }[] = [
  { name: Routes.HOMESTACK, component: HomeStack, Icon: HomeIcon, label: 'accessibility.lbl_tab_home' },
  { name: Routes.SEARCHSTACK, component: SearchStack, Icon: SearchIcon, label: 'accessibility.lbl_tab_search' },
  { name: Routes.CARTSTACK, component: CartStack, Icon: CartIcon, label: 'accessibility.lbl_tab_cart' },
  { name: Routes.WISHLISTSTACK, component: WishlistStack, Icon: WishlistIcon, label: 'accessibility.lbl_tab_wishlist' },
  { name: Routes.PROFILESTACK, component: ProfileStack, Icon: ProfileIcon, label: 'accessibility.lbl_tab_profile' },
];

/**
 * Tabs stand in the order of the table, and since no initial route is named, the first entry is
 * the one that opens. The bar style is set for the whole navigator; only the cart overrides it,
 * asking getTabBarVisibility about its current route. The hidden form spreads the same base style
 * and adds display 'none', so the background stays the theme's. For the other tabs the null spread
 * adds nothing.
 */
export function HomeTabs() {
  const { appTheme } = useContext(AppContext);
  const barStyle = { backgroundColor: appTheme.background };
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: barStyle }}
      screenListeners={{ tabPress: () => HandleVibration() }}
    >
      {TABS.map(({ name, component, Icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }): BottomTabNavigationOptions => ({
            tabBarAccessibilityLabel: translate(label),
            // The prop keeps its capital letter because JSX takes a lowercase tag for a built-in
            // element, not for a variable.
            tabBarIcon: ({ focused, size }) => <Icon theme={appTheme} focused={focused} size={size} />,
            ...(name === Routes.CARTSTACK
              ? { tabBarStyle: getTabBarVisibility(route) ? barStyle : { ...barStyle, display: 'none' } }
              : null),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
