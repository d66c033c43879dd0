/*
 * Sends the code and the new password for the address it was given, and restarts the sign-in stack
 * once the backend confirms the reset.
 */
import { useState } from 'react';

import { HandleVibration, ShowAlert } from '@/utils/common';

import { useAuthRequests } from './authRequests';
import { errorText } from './authTypes';
import { restartSignIn, type AuthNavigation } from './navigationHelpers';
import { usePending } from './usePending';

export function useNewPassword(navigation: AuthNavigation, email: string) {
  const requests = useAuthRequests();
  const { pending, track } = usePending();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  // the backend judges a short code; the button only looks disabled
  const looksEnabled = code !== '' && password !== '';

  const submit = async () => {
    // An empty password stops the submit silently; an empty code doesn't and is sent as it is.
    if (!password) return;
    HandleVibration();
    let data;
    try {
      data = await track(requests.setNewPassword({ email, otp: code, newPassword: password }));
    } catch (error) {
      ShowAlert(errorText(error));
      return;
    }
    // Strictly `true` is needed to move on. Another answer without a rejection leaves the form and
    // its values in place.
    if (data?.resetPasswordThroughOTP === true) restartSignIn(navigation);
  };

  return { code, setCode, password, setPassword, hidden, toggleHidden, looksEnabled, submit, loading: pending };
}
