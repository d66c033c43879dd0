/*
 * Draws the bottom-tab icons: a picture chosen by tab, focus and theme, with a red dot over it
 * when the Redux state asks for one. The exported icon components read their dot from the store,
 * or pass a fixed false, and hand it to the shared TabImage, which finds the picture through
 * tabImageName. The home and profile icons use the same selector, so their dots come and go
 * together.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { unreadRowOf } from '@/state/pushInbox';
import type { RootState } from '@/state/store';
import { Images } from '@/theme/Images';

/** The palette as the icons read it. */
export type IconTheme = { type?: string };

export interface TabIconProps {
  theme: IconTheme;
  size?: number;
  focused: boolean;
}

type ImageName = keyof typeof Images;

/** [focused, not focused "light", not focused "dark"] per tab. */
export const TAB_IMAGES = {
  HomeStack: ['ic_home_green', 'ic_home_gray', 'ic_home_dark'],
  Search: ['ic_search_green', 'ic_search', 'ic_search_dark'],
  CartStack: ['ic_cart_green', 'ic_cart', 'ic_cart_dark'],
  WishlistStack: ['ic_wishlist_green', 'ic_wishlist_t', 'ic_wishlist_dark'],
  ProfileStack: ['ic_profile_green', 'ic_profile', 'ic_profile_dark'],
} as const satisfies Record<string, readonly [ImageName, ImageName, ImageName]>;

export type TabName = keyof typeof TAB_IMAGES;

/**
 * Focus wins over the theme: a focused Search is ic_search_green in both palettes. Without focus,
 * only the exact type 'dark' takes the third picture; an undefined or different type falls back to
 * the light one, here ic_search.
 */
export function tabImageName(tab: TabName, focused: boolean, theme: IconTheme): ImageName {
  const [on, light, dark] = TAB_IMAGES[tab];
  if (focused) return on;
  return theme.type === 'dark' ? dark : light;
}

/** The dot of the home and account tabs: the signed-in e-mail's unread row. */
export function selectUnreadDot(state: RootState): boolean {
  const email = state.commonReducer.email;
  const row = unreadRowOf(state.PushCounterReducer?.PUSH_COUNTER_CHECK, email);
  // The value must be exactly true: a truthy 1 gives no dot, and neither does an e-mail without a
  // row.
  return row ? row.val === true : false;
}

export const selectCartDot = (state: RootState): boolean => state.CartItemCounterReducer.CART_ITEM_COUNTER === true;

function TabImage({ tab, theme, focused, dot }: { tab: TabName; theme: IconTheme; focused: boolean; dot: boolean }) {
  const name = tabImageName(tab, focused, theme);
  // drawn at the picture's own size; the bar's suggested size is not applied.
  // The bar draws each icon twice (focused and not) and names the tab itself: the pictures are not read.
  return (
    <View
      testID={`tab-icon-${tab}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Image source={Images[name] as ImageSourcePropType} />
      {dot ? <View testID={`tab-dot-${tab}`} style={styles.dot} /> : null}
    </View>
  );
}

/**
 * memo skips a redraw when the theme object and focus are unchanged; the selector inside still
 * redraws the icon when its dot flips.
 */
export const HomeIcon = memo(function HomeIcon({ theme, focused }: TabIconProps) {
  const dot = useAppSelector(selectUnreadDot);
  return <TabImage tab="HomeStack" theme={theme} focused={focused} dot={dot} />;
});

export const ProfileIcon = memo(function ProfileIcon({ theme, focused }: TabIconProps) {
  const dot = useAppSelector(selectUnreadDot);
  return <TabImage tab="ProfileStack" theme={theme} focused={focused} dot={dot} />;
});

export const CartIcon = memo(function CartIcon({ theme, focused }: TabIconProps) {
  const dot = useAppSelector(selectCartDot);
  return <TabImage tab="CartStack" theme={theme} focused={focused} dot={dot} />;
});

export function SearchIcon({ theme, focused }: TabIconProps) {
  return <TabImage tab="Search" theme={theme} focused={focused} dot={false} />;
}

export function WishlistIcon({ theme, focused }: TabIconProps) {
  return <TabImage tab="WishlistStack" theme={theme} focused={focused} dot={false} />;
}

/**
 * Absolute placement keeps the picture from shifting when the dot appears. A radius of 4 on an 8
 * by 8 square makes it a circle.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0000',
  },
});
