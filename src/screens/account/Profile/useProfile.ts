/* The profile hub: the customer's card, the order under way, the unread badge, the theme switch and the exits. */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { device } from '@/platform/device';
import { useAppSelector } from '@/state/hooks';
import { unreadRowOf } from '@/state/pushInbox';
import { tokenFound } from '@/state/savedState';
import { selectEmail, selectPhone, selectToken } from '@/state/selectors';
import { useAppContext } from '@/theme/AppContext';
import { HandleVibration, version } from '@/utils/common';
import { openSetting } from '@/utils/location';

import { useStoredPicture } from '@/screens/account/components/useStoredPicture';
import { badgeText, navigateToNext } from './menu';
import { usePendingOrder } from './pendingOrder';
import { useProfileRequests } from './requests';
import { useSignOut } from './signOut';

function useCustomerCard() {
  const email = useAppSelector(selectEmail);
  const phone = useAppSelector(selectPhone);
  const first = useAppSelector((s) => s.commonReducer.Fname);
  const last = useAppSelector((s) => s.commonReducer.Lname);
  const profileImage = useAppSelector((s) => s.commonReducer.profileImage);
  const name = [typeof first === 'string' ? first : '', typeof last === 'string' ? last : ''].join(' ').trim();
  return { name, email, phone: typeof phone === 'string' ? phone : '', profileImage: typeof profileImage === 'string' ? profileImage : '' };
}

function useUnreadBadge(email: string) {
  const rows = useAppSelector((s) => s.PushCounterReducer.PUSH_COUNTER_CHECK);
  const count = unreadRowOf(rows, email)?.count;
  return badgeText(typeof count === 'number' ? count : 0);
}

/** The switch starts from the palette on mount; afterwards only the switch moves it. */
function useDarkSwitch() {
  const { appTheme, setAppTheme } = useAppContext();
  const [dark, setDark] = useState(appTheme.type === 'dark');
  const toggleScheme = (on: boolean) => {
    setDark(on);
    setAppTheme(on ? 'dark' : 'light');
  };
  return { dark, toggleScheme };
}

/** Without a saved session the account tab belongs to the sign-in. */
function useSessionCheck(navigation: AppNavigation<'UserProfile'>) {
  const token = useAppSelector(selectToken);
  const live = useRef({ token, navigation });
  useEffect(() => {
    live.current = { token, navigation };
  });
  useEffect(() => {
    void tokenFound((found) => {
      // a sign-in whose saved copy is still being written keeps its screen
      if (!found && !live.current.token) live.current.navigation.dispatch(StackActions.replace(Routes.AUTHSCREENS));
    });
  }, []);
}

export function useProfile(navigation: AppNavigation<'UserProfile'>) {
  const requests = useProfileRequests();
  const card = useCustomerCard();
  const badge = useUnreadBadge(card.email);
  const theme = useDarkSwitch();
  useStoredPicture(card.profileImage, requests.profileImage);
  useSessionCheck(navigation);
  const order = usePendingOrder(requests.pendingOrder, navigation);
  const exits = useSignOut(requests, navigation);

  const openOrder = (id: string) => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id });
  };

  return {
    card,
    badge,
    order,
    openOrder,
    open: (code: number) => navigateToNext(code, navigation),
    // the settings entry gives no impulse
    changePermissions: () => openSetting(),
    ...theme,
    ...exits,
    busy: requests.busy,
    // drawn smaller on iOS, whose switch is the larger
    switchScale: device.os === 'ios' ? 0.7 : 0.9,
    versionText: `${translate('lbl_version')} : ${version}`,
  };
}
