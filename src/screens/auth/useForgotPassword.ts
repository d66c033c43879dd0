/*
 * Asks the backend to send a reset code to the typed address, then opens the new-password screen
 * with that address. A request that fails shows an alert and leaves the customer on the form.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { toast } from '@/platform/toast';
import { HandleVibration, ShowAlert, validateEmail } from '@/utils/common';

import { useAuthRequests } from './authRequests';
import { errorText } from './authTypes';
import type { AuthNavigation } from './navigationHelpers';
import { usePending } from './usePending';

/** The reset request: the field starts empty whatever the route passes. */
export function useForgotPassword(navigation: AuthNavigation) {
  const requests = useAuthRequests();
  const { pending, track } = usePending();
  const [typed, setTyped] = useState('');
  const [email, setEmail] = useState('');

  const onChangeEmail = (text: string) => {
    setTyped(text);
    setEmail(text.trim());
  };

  const submit = async () => {
    if (!email) return;
    HandleVibration();
    if (!validateEmail(email)) {
      toast.show(translate('email.msg_email_valid'), { duration: 2000 });
      return;
    }
    const sent = email;
    try {
      // Failure arrives here as a rejection, not as an `error` field; `track` hands back the same
      // promise, so the catch still sees it.
      await track(requests.forgotEmail(sent));
    } catch (error) {
      ShowAlert(errorText(error));
      return;
    }
    // replaced, so back from the code screen returns to the password step
    navigation.dispatch(StackActions.replace(Routes.NAVIGATION_TO_NEWPASSWORD, { email: sent }));
  };

  return { typed, email, onChangeEmail, submit, loading: pending };
}
