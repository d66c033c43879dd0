/* The account menu by entry code: where each entry leads, its label, its icons, and the unread badge. */
import type { ImageSourcePropType } from 'react-native';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { Images } from '@/theme/Images';
import { HandleVibration } from '@/utils/common';

/** The screen each code opens; codes 3 and 4 are not used. */
export function navigateToNext(code: number, navigation: Pick<AppNavigation<'UserProfile'>, 'navigate'>): void {
  // Runs ahead of the switch, so a code without a screen gives the impulse too; the tests expect
  // exactly one for both kinds.
  HandleVibration();
  switch (code) {
    // These numbers are repeated as literals in the menu rows and the customer card, so
    // renumbering one means changing both places.
    case 1:
      return navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORY);
    case 2:
      return navigation.navigate(Routes.NAVIGATION_TO_ORDEREDPRODUCTS);
    case 5:
      // The one destination here that takes params; `fromProfile` tells that screen it was opened
      // from the account.
      return navigation.navigate(Routes.NAVIGATION_TO_PaymentSelection, { cartId: '0', fromProfile: true });
    case 6:
      return navigation.navigate(Routes.NAVIGATION_TO_ADDRESSLIST);
    case 7:
      return navigation.navigate(Routes.NAVIGATION_TO_CHANGEPASSWORDFORM);
    case 8:
      return navigation.navigate(Routes.NAVIGATION_TO_CONTACTFORM);
    case 9:
      return navigation.navigate(Routes.NAVIGATION_TO_NOTIFICATIONLIST);
    case 10:
      return navigation.navigate(Routes.NAVIGATION_TO_UpdateUserprofile);
    case 11:
      return navigation.navigate(Routes.NAVIGATION_TO_CHAT_SCREEN);
    // Unused and unknown codes end here, and the current screen stays as it is.
    default:
      return undefined;
  }
}

/** The notifications entry's badge: none for 0, the count up to 9, "9+" above. */
export function badgeText(count: number): string | null {
  // The finite check comes first because NaN is not `<= 0` and would otherwise be printed as
  // "NaN".
  if (!Number.isFinite(count) || count <= 0) return null;
  // 9 gives "9", 10 gives "9+", and a fraction such as 3.7 is cut to "3".
  return count > 9 ? '9+' : String(Math.floor(count));
}

/** An entry's two icons: with the dark switch off, and on. */
export const MENU_ICONS = {
  orderHistory: [Images.ic_order_history, Images.ic_order_history_dark],
  orderedProducts: [Images.ic_order_product, Images.ic_order_product_dark],
  notifications: [Images.ic_notification_setting, Images.ic_notification_setting_dark],
  theme: [Images.ic_theme_light, Images.ic_theme_dark],
  addresses: [Images.ic_profile_address, Images.ic_profile_address_dark],
  cards: [Images.ic_profile_cc, Images.ic_profile_cc_dark],
  password: [Images.ic_profile_changepassword, Images.ic_profile_changepassword_dark],
  permissions: [Images.ic_profile_permision, Images.ic_profile_permision_dark],
  deleteAccount: [Images.ic_delete_account_light, Images.ic_delete_account_dark],
  chat: [Images.ic_chat, Images.ic_chat_dark],
  contactForm: [Images.ic_profile_contactform, Images.ic_profile_contactform_dark],
  logout: [Images.ic_profile_logout, Images.ic_profile_logout],
} as const satisfies Record<string, readonly [ImageSourcePropType, ImageSourcePropType]>;

/**
 * Derived from the table's keys, so a misspelled icon name fails to compile.
 */
export type MenuIcon = keyof typeof MENU_ICONS;

/**
 * Position carries the meaning: index 0 is the light icon, 1 the dark one. Swapping a pair in the
 * table swaps the themes. `logout` uses one image for both.
 */
export const menuIcon = (icon: MenuIcon, dark: boolean): ImageSourcePropType => MENU_ICONS[icon][dark ? 1 : 0];
