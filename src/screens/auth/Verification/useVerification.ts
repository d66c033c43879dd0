import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '@/i18n';
import { toast } from '@/platform/toast';
import { completeSignIn, globalData, loadSignedInCustomer, type SignInCompletion } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { getUniqueId, HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { resetRootToAppScreens, resetStackToAccountSuccess, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { readStoredPosition, startFixIfPermitted } from '@/screens/auth/shared/position';
import { usePending } from '@/screens/auth/shared/usePending';
import { useResendCountdown } from './useResendCountdown';
import { useVerificationRequests } from './requests';

export const CODE_LENGTH = 4;
export const START_TIME_DELAY_MS = 100;
export const VERIFIED_TO_SUCCESS_MS = 1000;

/** No password travels in route parameters. */
export interface VerificationRouteParams {
  mobile?: string;
  isnew?: boolean;
}

// A flow that opens this screen for a new account hands the password over here, in memory only.
let handedPassword: string | null = null;
export function handOverVerificationPassword(password: string | null): void {
  handedPassword = password;
}

export function useVerification(navigation: AuthNavigation, params: VerificationRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useVerificationRequests();
  const { pending, track } = usePending();
  const [otp, setOtp] = useState('');
  const countdown = useResendCountdown();
  const password = useRef<string | null>(null);
  const once = useOnePress();

  const session = () => store.getState().commonReducer;
  const mobile = params?.mobile ?? '';
  const isNew = params?.isnew === true;

  useEffect(() => {
    password.current = handedPassword;
    handedPassword = null;
    dispatch(globalData({ phone: mobile }));
    const timer = setTimeout(() => dispatch(globalData({ start_time: new Date().toISOString() })), START_TIME_DELAY_MS);
    return () => clearTimeout(timer);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = once(async () => {
    if (!countdown.canResend) return;
    HandleVibration();
    dispatch(globalData({ start_time: new Date().toISOString() }));
    // the countdown restarts whatever the answer; the press lasts until it comes
    const sent = requests.sentOtp({ phone: session().phone });
    countdown.restart();
    await sent;
  });

  const afterToken: SignInCompletion = {
    fetchCustomer: () => track(requests.getCustomer()),
    failures: 'silent',
    next: () => setTimeout(() => resetStackToAccountSuccess(navigation), VERIFIED_TO_SUCCESS_MS),
  };

  const signInNewAccount = async () => {
    await startFixIfPermitted();
    const { latitude, longitude } = await readStoredPosition();
    const pw = password.current;
    if (!pw) {
      await loadSignedInCustomer(dispatch, afterToken);
      return;
    }
    const s = session();
    const { data } = await track(
      requests.getToken({ email: s.email, password: pw, fcmToken: s.fcm_token ?? '', device_id: await getUniqueId(), latitude, longitude }),
    );
    // a refused token is left silent: the account exists and the code was right
    const token = data?.generateCustomerToken?.token;
    if (!token) return;
    await completeSignIn(dispatch, token, { ...afterToken, unreadOf: s.email });
  };

  const checkCode = async () => {
    HandleVibration();
    if (otp.length !== CODE_LENGTH) return;
    const { data, error } = await track(requests.verifyMobile({ phone: session().phone, otp }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    if (data?.verifyPhoneOtp?.is_verified !== true) {
      toast.show(translate('pre_login.msg_incorrect_otp'), { duration: 2000 });
      return;
    }
    if (isNew) await signInNewAccount();
    else resetRootToAppScreens(navigation);
  };
  // guarded when pressed: the new account's sign-in reads the handed-over password
  const verify = () => once(checkCode)();

  return {
    otp,
    setOtp,
    secondsLeft: countdown.secondsLeft,
    resendAttempt: countdown.resendAttempt,
    canResend: countdown.canResend,
    resend,
    verify,
    enabled: otp.length === CODE_LENGTH,
    loading: pending,
  };
}
