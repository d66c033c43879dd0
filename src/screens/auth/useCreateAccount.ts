/*
 * Runs the sign-up form from typing to the success screen. Submitting registers the account, asks
 * for a token with the same e-mail and password, and hands that token to `completeSignIn`, which
 * gets the customer fetch and the final move as callbacks. The blocked flag ties the steps
 * together: it is set before registration, and the failure branches here clear it so the customer
 * can try again.
 */
import { useState } from 'react';

import type { RequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import { completeSignIn } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUniqueId, HandleVibration, ShowAlert } from '@/utils/common';

import { SignInLocationSync } from './locationSync';
import { DEFAULT_PHONE_CODE } from './phoneRoute';
import { resetStackToAccountSuccess, type AuthNavigation } from './navigationHelpers';
import { readStoredPosition, startFixIfPermitted } from './position';
import { usePending } from './usePending';
import { useCreateAccountRequests } from './CreateAccount/requests';

export const CREATE_ACCOUNT_WAIT_MS = 1000;

export interface AccountForm {
  firstname: string;
  lastname: string;
  email: string;
  citizen_id: string;
  phone_pincode: string;
  phone: string;
  password: string;
}

export const PHONE_MAX_LENGTH = 15;
export const CODE_MAX_LENGTH = 4;

/** Blocked while any field but the country code is empty. */
export function isFormBlocked(f: AccountForm): boolean {
  // The test is for empty strings, so a field holding a single blank counts as filled.
  return !f.firstname || !f.lastname || !f.email || !f.citizen_id || !f.phone || !f.password;
}

export function useCreateAccount(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.commonReducer);
  const requests = useCreateAccountRequests();
  const { pending, track } = usePending();
  // The session's e-mail is read as the initial value, on the first render; `setField` refuses to
  // change it afterwards.
  const [form, setForm] = useState<AccountForm>({
    firstname: '',
    lastname: '',
    email: session.email ?? '',
    citizen_id: '',
    phone_pincode: DEFAULT_PHONE_CODE,
    phone: '',
    password: '',
  });
  const [hidden, setHidden] = useState(true);
  const [blocked, setBlocked] = useState(() => isFormBlocked(form));

  // recomputed whenever one of the six tested values changes
  const testedKey = [form.firstname, form.lastname, form.email, form.citizen_id, form.phone, form.password].join('\u0000');
  const [lastKey, setLastKey] = useState(testedKey);
  // State is set during render, so React renders again at once; storing the new key first is what
  // ends the loop. An edit to the country code leaves the key equal, so it doesn't touch the flag.
  if (lastKey !== testedKey) {
    setLastKey(testedKey);
    setBlocked(isFormBlocked(form));
  }

  const setField = (name: keyof AccountForm) => (text: string) => {
    if (name === 'email') return; // read-only: the address of the e-mail step
    const limit = name === 'phone' ? PHONE_MAX_LENGTH : name === 'phone_pincode' ? CODE_MAX_LENGTH : undefined;
    // Longer input is cut, not refused: 17 pasted characters in the phone field keep the first 15.
    setForm((f) => ({ ...f, [name]: limit ? text.slice(0, limit) : text }));
  };

  const toggleHidden = () => {
    HandleVibration();
    setHidden((h) => !h);
  };

  const fail = (error: RequestError) => {
    ShowAlert(error.text);
    setBlocked(false);
  };

  const callGeneToken = async () => {
    // Permission is asked in either case, but a fix is started just when the session already holds
    // a token. It isn't awaited, so the position read next is whatever is stored by then.
    await startFixIfPermitted(!!session.token);
    const { latitude, longitude } = await readStoredPosition();
    const { data, error } = await track(
      requests.getToken({
        email: form.email,
        password: form.password,
        fcmToken: session.fcm_token ?? '',
        device_id: await getUniqueId(),
        latitude,
        longitude,
      }),
    );
    if (error) {
      fail(error);
      return;
    }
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
      // The form stays blocked during this extra second, because success doesn't clear the flag.
      next: () => setTimeout(() => resetStackToAccountSuccess(navigation), CREATE_ACCOUNT_WAIT_MS),
    });
  };

  const next = async () => {
    if (blocked) return;
    // This waits for the permission step, not for the report, which runs about 3000 ms later
    // whether or not registration succeeds.
    await SignInLocationSync('signup', requests.sendLocation);
    HandleVibration();
    setBlocked(true);
    const { error } = await track(
      requests.register({
        firstname: form.firstname,
        lastname: form.lastname,
        email: form.email,
        password: form.password,
        is_subscribed: false,
        citizen_id: form.citizen_id,
        phone: form.phone,
        phone_pincode: form.phone_pincode,
      }),
    );
    if (error) {
      fail(error);
      return;
    }
    await callGeneToken();
  };

  return { form, setField, hidden, toggleHidden, blocked, next, loading: pending };
}
