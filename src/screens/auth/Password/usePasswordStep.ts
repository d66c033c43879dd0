/*
 * Turns a typed password into a signed-in session. signIn asks for a token with the stored email
 * and the device fields, and a good token goes to completeSignIn, together with callbacks for the
 * customer fetch, the session fields and the next route. A failure before that point ends in an
 * alert and leaves the user on the step.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { completeSignIn } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail, selectFcmToken } from '@/state/selectors';
import { AnalyticsEvent } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { resetRootToAppScreens, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { routeAfterPassword } from '@/screens/auth/shared/phoneRoute';
import { deviceFields, startFixIfPermitted } from '@/screens/auth/shared/position';
import { usePending } from '@/screens/auth/shared/usePending';
import { usePasswordRequests } from './requests';

/** Token requests must wait until the saved state carries the new token. */
export const TOKEN_TO_CUSTOMER_MS = 1000;

export function usePasswordStep(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(selectEmail);
  const fcmToken = useAppSelector(selectFcmToken);
  const requests = usePasswordRequests();
  const { pending, track } = usePending();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const once = useOnePress();

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  // one sign-in per press: a second tap while the first runs would repeat the whole after-sign-in round
  const signIn = once(async () => {
    // Tested before the vibration, so an empty password gives no feedback and starts no position
    // work.
    if (!password) return;
    HandleVibration();
    await startFixIfPermitted();
    const email = storedEmail;
    // The device fields are awaited while the argument is built, so track, and with it loading,
    // starts after them. Until then the one-press guard is what holds off a second tap.
    const { data, error } = await track(requests.getToken({ email, password, ...(await deviceFields(() => fcmToken)) }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const token = data?.generateCustomerToken?.token;
    // an answer without a token is a failed sign-in, not a silent one
    if (!token) {
      ShowAlert(translate('home.msg_error'));
      return;
    }
    await completeSignIn(dispatch, token, {
      // Tracked as well, so loading comes back on for the customer fetch after the wait.
      fetchCustomer: () => track(requests.getCustomer()),
      unreadOf: email,
      customerAfterMs: TOKEN_TO_CUSTOMER_MS,
      failures: 'alert',
      onCustomer: (customer) => AnalyticsEvent('login_user', { userid: customer.id }),
      fields: (customer) => ({ phone: customer.phone as string }),
      badge: true,
      // A verified phone gives the tabs, and the reset drops the sign-in stack. Without one the
      // phone form opens on top of this step, with the known number and prefix, and the root stays
      // as it is.
      next: (customer) => {
        const route = routeAfterPassword(customer);
        if (route.kind === 'tabs') resetRootToAppScreens(navigation);
        else navigation.navigate(Routes.NAVIGATION_TO_CHANGEMOBILE, route.params);
      },
    });
  });

  const forgotPassword = () => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_FORGOTPASSWORD, { email: storedEmail });
  };

  return { password, setPassword, hidden, toggleHidden, signIn, forgotPassword, loading: pending };
}
