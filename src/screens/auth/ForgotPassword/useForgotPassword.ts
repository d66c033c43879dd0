/*
 * Sends the password reset request for one typed address and opens the code screen when it
 * succeeds. A press validates through useEmailField, sends through track, which feeds the loading
 * flag, and then either alerts or navigates.
 */
import { StackActions } from '@react-navigation/native';

import { Routes } from '@/navigation/Routes';
import { ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { useForgotPasswordRequests } from './requests';
import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { useEmailField } from '@/screens/auth/shared/useEmailField';
import { usePending } from '@/screens/auth/shared/usePending';

/** The reset request: the field starts empty whatever the route passes. */
export function useForgotPassword(navigation: AuthNavigation) {
  const requests = useForgotPasswordRequests();
  const { pending, track } = usePending();
  const { typed, email, onChangeEmail, checked } = useEmailField();
  const once = useOnePress();

  const submit = once(async () => {
    const sent = checked();
    // Null means the field refused the text, so the press ends with no request.
    if (sent === null) return;
    const { error } = await track(requests.forgotEmail({ email: sent }));
    if (error) {
      // The user stays on this screen with the typed text untouched and can submit again.
      ShowAlert(error.text);
      return;
    }
    // replaced, so back from the code screen returns to the password step
    navigation.dispatch(StackActions.replace(Routes.NAVIGATION_TO_NEWPASSWORD, { email: sent }));
  });

  return { typed, email, onChangeEmail, submit, loading: pending };
}
