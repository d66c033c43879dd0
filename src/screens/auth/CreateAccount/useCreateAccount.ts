/*
 * Takes a filled account form to a signed-in session in one press. The press reports the position,
 * registers the account, asks for a token with the same e-mail and password, and hands that token
 * to completeSignIn together with the step that resets the stack to the success screen. The order
 * matters, because the token request signs in with the account the register request has just made.
 * The blocked flag from useAccountForm is shared by all steps: it is raised before registering and
 * lowered again when a step fails.
 */
import { useState } from 'react';

import type { RequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import { completeSignIn } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail, selectFcmToken, selectIsSignedIn } from '@/state/selectors';
import { getUniqueId, HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { SignInLocationSync } from '@/screens/auth/shared/locationSync';
import { registerVariables } from './accountForm';
import { resetStackToAccountSuccess, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { readStoredPosition, startFixIfPermitted } from '@/screens/auth/shared/position';
import { useAccountForm } from './useAccountForm';
import { usePending } from '@/screens/auth/shared/usePending';
import { useCreateAccountRequests } from './requests';

export const CREATE_ACCOUNT_WAIT_MS = 1000;

export function useCreateAccount(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const signedIn = useAppSelector(selectIsSignedIn);
  const fcmToken = useAppSelector(selectFcmToken);
  const requests = useCreateAccountRequests();
  const { pending, track } = usePending();
  const { form, setField, blocked, setBlocked } = useAccountForm(email);
  const [hidden, setHidden] = useState(true);
  const once = useOnePress();

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  // Lowering the flag by hand is needed because useAccountForm recomputes it when a tested value
  // changes, and a failed request changes none. Without it the same values could not be sent
  // again.
  const fail = (error: RequestError) => {
    ShowAlert(error.text);
    setBlocked(false);
  };

  const callGeneToken = async () => {
    await startFixIfPermitted(signedIn);
    const { latitude, longitude } = await readStoredPosition();
    const { data, error } = await track(
      requests.getToken({
        email: form.email,
        password: form.password,
        fcmToken,
        device_id: await getUniqueId(),
        latitude,
        longitude,
      }),
    );
    if (error) {
      fail(error);
      return;
    }
    // Optional chaining turns a null answer or a null record into undefined, so both take the
    // no-token branch below.
    const token = data?.generateCustomerToken?.token;
    // an answer without a token is a failed sign-in, not a silent one
    if (!token) {
      ShowAlert(translate('home.msg_error'));
      setBlocked(false);
      return;
    }
    await completeSignIn(dispatch, token, {
      fetchCustomer: () => track(requests.getCustomer()),
      unreadOf: form.email,
      customerAfterMs: CREATE_ACCOUNT_WAIT_MS,
      failures: 'alert-and-stop',
      onFailed: () => setBlocked(false),
      fields: () => ({ phone: form.phone }),
      next: () => setTimeout(() => resetStackToAccountSuccess(navigation), CREATE_ACCOUNT_WAIT_MS),
    });
  };

  // `blocked` only shows after a redraw: the press guard also holds a second tap of the same frame
  const next = once(async () => {
    if (blocked) return;
    await SignInLocationSync('signup', requests.sendLocation);
    HandleVibration();
    setBlocked(true);
    const { error } = await track(requests.register(registerVariables(form)));
    if (error) {
      fail(error);
      return;
    }
    // Reached after a registration without an error; an account that was refused never asks for a
    // token.
    await callGeneToken();
  });

  return { form, setField, hidden, toggleHidden, blocked, next, loading: pending };
}
