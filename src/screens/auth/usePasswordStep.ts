/*
 * Signs in with the session's e-mail and the typed password. The work is split by a timer:
 * `signIn` gets and stores the token, and `loadCustomer` later fetches the customer, fills the
 * session and picks the next screen. Running them back to back would send the customer request
 * before the saved state carries the token.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { _PUSH_COUNTER_CHECK, CartItemCounterAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AnalyticsEvent } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { cartHasItems, customerOf, routeAfterPassword, sessionFields } from './customerAnswer';
import { resetRootToAppScreens, type AuthNavigation } from './navigationHelpers';
import { deviceFields, startFixIfPermitted } from './position';
import { globalData, storeSessionToken } from './sessionActions';
import { usePending } from './usePending';
import { usePasswordRequests } from './Password/requests';

/** Token requests must wait until the saved state carries the new token. */
export const TOKEN_TO_CUSTOMER_MS = 1000;

export function usePasswordStep(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.commonReducer);
  const requests = usePasswordRequests();
  const { pending, track } = usePending();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  const loadCustomer = async () => {
    const { data, error } = await track(requests.getCustomer());
    // An error doesn't end the step by itself: if the answer also carries a customer record, the
    // alert shows and sign-in goes on.
    if (error) ShowAlert(error.text);
    const customer = customerOf(data);
    // an answer without the record is a failed fetch, even when it names no error
    if (!customer) {
      if (!error) ShowAlert(translate('home.msg_error'));
      return;
    }
    AnalyticsEvent('login_user', { userid: customer.id });
    // The cast is for the compiler alone; a customer without a phone still reaches the route
    // choice below.
    dispatch(globalData({ ...sessionFields(customer), phone: customer.phone as string }));
    dispatch(CartItemCounterAction(cartHasItems(data)));
    // Decided by phone and verified flag: an absent phone gives the phone form, and a verified one
    // gives the tabs. The tabs replace the whole root, while the form is opened with `navigate`.
    const route = routeAfterPassword(customer);
    if (route.kind === 'tabs') resetRootToAppScreens(navigation);
    else navigation.navigate(Routes.NAVIGATION_TO_CHANGEMOBILE, route.params);
  };

  const signIn = async () => {
    if (!password) return;
    HandleVibration();
    await startFixIfPermitted();
    const email = session.email;
    // The position sent is the stored one, since the fix started above isn't awaited.
    const { data, error } = await track(requests.getToken({ email, password, ...(await deviceFields(() => session.fcm_token)) }));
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
    storeSessionToken(dispatch, token);
    dispatch(_PUSH_COUNTER_CHECK(false, email, 0, 'clear'));
    // `signIn` resolves before this fires, so its caller can't use it to tell when the customer is
    // loaded.
    setTimeout(() => void loadCustomer(), TOKEN_TO_CUSTOMER_MS);
  };

  const forgotPassword = () => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_FORGOTPASSWORD, { email: session.email });
  };

  return { password, setPassword, hidden, toggleHidden, signIn, forgotPassword, loading: pending };
}
