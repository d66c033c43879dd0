import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { dropShoppingState, globalData } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { useEmailRequests } from './requests';
import { SignInLocationSync } from '@/screens/auth/shared/locationSync';
import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { useEmailField } from '@/screens/auth/shared/useEmailField';
import { usePending } from '@/screens/auth/shared/usePending';

/** E-mail step: the typed address (trimmed) decides between the password and the no-account screen. */
export function useEmailStep(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.commonReducer.token);
  const requests = useEmailRequests();
  const { pending, track } = usePending();
  const { typed, email, onChangeEmail, checked } = useEmailField();
  const once = useOnePress();

  const next = once(async () => {
    const submitted = checked();
    if (submitted === null) return;
    void dropShoppingState(dispatch);
    const check = track(requests.emailValidate({ email: submitted })).then(({ data, error }) => {
      if (error) {
        ShowAlert(error.text);
        return;
      }
      const available = data?.isEmailAvailable?.is_email_available;
      // without the flag the answer says nothing about the account: treat it as a failed check
      if (typeof available !== 'boolean') {
        ShowAlert(translate('home.msg_error'));
        return;
      }
      dispatch(globalData({ email: submitted }));
      navigation.navigate(available ? Routes.NAVIGATION_TO_ACCOUNTSIGNUP : Routes.NAVIGATION_TO_PASSWORD);
    });
    // back from the phone form with a session: report the position, waiting only for the start
    if (token) await SignInLocationSync('email', requests.sendLocation);
    // the press ends with the check's answer
    await check;
  });

  return { typed, email, onChangeEmail, next, loading: pending };
}
