/*
 * Holds the state of the phone form and runs its submit. The fields start from the route
 * parameters and are refilled when those change. A submit saves the number, fetches the customer,
 * stores the session fields and, after a short wait, resets the stack to the success screen; each
 * step runs only if the one before it succeeded.
 */
import { useState } from 'react';

import { customerOf, globalData, sessionFields } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { useChangeMobileRequests } from './requests';
import { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';
import { resetStackToAccountSuccess, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { usePending } from '@/screens/auth/shared/usePending';

export const CHANGE_MOBILE_WAIT_MS = 1000;

/** A trunk prefix of zeros is never kept. */
export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

export interface ChangeMobileRouteParams {
  mobile?: string;
  phone_pincode?: string;
}

export function useChangeMobile(navigation: AuthNavigation, params: ChangeMobileRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const requests = useChangeMobileRequests();
  const { pending, track } = usePending();
  const mobile = params?.mobile ?? '';
  // Only a missing code gets the default; an empty string is kept and leaves the form disabled.
  const code = params?.phone_pincode ?? DEFAULT_PHONE_CODE;
  const [phone, setPhoneText] = useState(() => withoutLeadingZeros(mobile));
  const [phonePincode, setPhonePincode] = useState(code);
  const once = useOnePress();

  // new parameters refill both fields
  const [shown, setShown] = useState({ mobile, code });
  // Runs during render, so shown must be set too or the condition would stay true and loop. It
  // compares raw parameters, not the field: 0412 is shown as 412 and would never match.
  if (shown.mobile !== mobile || shown.code !== code) {
    setShown({ mobile, code });
    setPhoneText(withoutLeadingZeros(mobile));
    setPhonePincode(code);
  }

  const setPhone = (text: string) => setPhoneText(withoutLeadingZeros(text));
  const enabled = phone !== '' && phonePincode !== '';

  const submit = once(async () => {
    if (!enabled) return;
    HandleVibration();
    const saved = phone;
    const { error } = await track(requests.changePhone({ phone: saved, phone_pincode: phonePincode }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // fetch errors stay silent; an answer without the customer keeps the screen
    const { data } = await track(requests.getCustomer());
    const customer = customerOf(data);
    if (!customer) return;
    // The phone comes after the spread so that the number just saved overrides one in the fetched
    // record.
    dispatch(globalData({ ...sessionFields(customer), phone: saved }));
    setTimeout(() => resetStackToAccountSuccess(navigation), CHANGE_MOBILE_WAIT_MS);
  });

  return { phone, setPhone, phonePincode, setPhonePincode, enabled, submit, loading: pending };
}
