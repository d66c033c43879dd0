/* Logout and account deletion: each answer handled once when it comes, both ending in the one local sign-out. */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import { isAuthorizationError, type RequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { endSession } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { useOneAtATime } from '@/screens/account/components/useOneAtATime';
import type { useProfileRequests } from './requests';

export type SignOutRuns = Pick<ReturnType<typeof useProfileRequests>, 'logOut' | 'deleteAccount'>;

export function useSignOut(runs: SignOutRuns, navigation: AppNavigation<'UserProfile'>) {
  const dispatch = useAppDispatch();
  // one logout or deletion at a time
  const once = useOneAtATime();
  const live = useRef({ runs, navigation });
  useEffect(() => {
    live.current = { runs, navigation };
  });

  /** The local sign-out; the tabs open afresh once its writes are done. */
  const eraseData = useCallback(async () => {
    await endSession(dispatch);
    live.current.navigation.dispatch(StackActions.replace(Routes.APPSCREENS));
  }, [dispatch]);

  // an expired session is ended as everywhere else; any other failure is told in its own words
  const tell = useCallback(
    (error: RequestError) => {
      if (isAuthorizationError(error)) CommonErrorHandler(error, dispatch, live.current.navigation);
      else ShowAlert(error.text);
    },
    [dispatch],
  );

  const goLogout = useCallback(() => {
    HandleVibration();
    void once(async () => {
      const { data, error } = await live.current.runs.logOut();
      if (error) return tell(error);
      if (data?.revokeCustomerToken?.result === true) await eraseData();
      else ShowAlert(translate('profile.msg_fail_to_logout'));
    });
  }, [once, tell, eraseData]);

  const sendDeletion = useCallback(() => {
    void once(async () => {
      const { data, error } = await live.current.runs.deleteAccount();
      if (error) return tell(error);
      const answer = data?.deleteCustomer;
      if (answer?.result === true) await eraseData();
      else ShowAlert(typeof answer?.message === 'string' && answer.message !== '' ? answer.message : translate('home.msg_error'));
    });
  }, [once, tell, eraseData]);

  const deleteAccountAPI = useCallback(() => {
    HandleVibration();
    // "No" is the cancel choice, so the browser's OK is "Sí"
    alerts.alert(translate('profile.title_delete_accout'), translate('profile.msg_delete_user_accout'), [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress: sendDeletion },
    ]);
  }, [sendDeletion]);

  return { goLogout, deleteAccountAPI };
}
