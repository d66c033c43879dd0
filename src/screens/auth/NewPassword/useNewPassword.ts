/*
 * Holds the reset form's state and sends it. submit passes through the one-press guard and track,
 * so loading covers the request; an error is shown as an alert, and success restarts the sign-in
 * stack.
 */
import { useState } from 'react';

import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { restartSignIn, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { useNewPasswordRequests } from './requests';
import { usePending } from '@/screens/auth/shared/usePending';

export function useNewPassword(navigation: AuthNavigation, email: string) {
  const requests = useNewPasswordRequests();
  const { pending, track } = usePending();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const once = useOnePress();

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  // the backend judges a short code; the button only looks disabled
  const looksEnabled = code !== '' && password !== '';

  const submit = once(async () => {
    // Stands before the vibration, so a press without a password has no effect at all; an empty
    // code does not stop it.
    if (!password) return;
    HandleVibration();
    const { data, error } = await track(requests.setNewPassword({ email, otp: code, newPassword: password }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // Requires a strict true: on false, null or missing data the user stays here with the fields
    // as typed.
    if (data?.resetPasswordThroughOTP === true) restartSignIn(navigation);
  });

  return { code, setCode, password, setPassword, hidden, toggleHidden, looksEnabled, submit, loading: pending };
}
