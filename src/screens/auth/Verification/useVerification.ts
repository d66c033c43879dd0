import { useEffect, useRef, useState, type RefObject } from 'react';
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

type Requests = ReturnType<typeof useVerificationRequests>;
type Track = ReturnType<typeof usePending>['track'];

/** The password handed over for a new account, taken (and cleared) when the screen opens. */
function useHandedPassword(): RefObject<string | null> {
  const password = useRef<string | null>(null);
  useEffect(() => {
    password.current = handedPassword;
    handedPassword = null;
  }, []);
  return password;
}

/** Notes in the session the phone the code went to and, a moment later, when it went. */
function useCodeSentNote(mobile: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(globalData({ phone: mobile }));
    const timer = setTimeout(() => dispatch(globalData({ start_time: new Date().toISOString() })), START_TIME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, mobile]);
}

/** The session as it stands when a press reads it, not as the last render saw it. */
function useSessionNow() {
  const store = useStore<RootState>();
  return () => store.getState().commonReducer;
}

/** A new code to the session's phone, while the countdown allows one. */
function useResend(requests: Requests, countdown: ReturnType<typeof useResendCountdown>, once: ReturnType<typeof useOnePress>) {
  const dispatch = useAppDispatch();
  const session = useSessionNow();
  return once(async () => {
    if (!countdown.canResend) return;
    HandleVibration();
    dispatch(globalData({ start_time: new Date().toISOString() }));
    // the countdown restarts whatever the answer; the press lasts until it comes
    const sent = requests.sentOtp({ phone: session().phone });
    countdown.restart();
    await sent;
  });
}

/** A new account's sign-in once its phone is verified: a token with the handed password, or the customer as the session has it. */
function useNewAccountSignIn(navigation: AuthNavigation, requests: Requests, track: Track, password: RefObject<string | null>) {
  const dispatch = useAppDispatch();
  const session = useSessionNow();
  const afterToken: SignInCompletion = {
    fetchCustomer: () => track(requests.getCustomer()),
    failures: 'silent',
    next: () => setTimeout(() => resetStackToAccountSuccess(navigation), VERIFIED_TO_SUCCESS_MS),
  };

  return async () => {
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
}

export function useVerification(navigation: AuthNavigation, params: VerificationRouteParams | undefined) {
  const requests = useVerificationRequests();
  const { pending, track } = usePending();
  const [otp, setOtp] = useState('');
  const countdown = useResendCountdown();
  const once = useOnePress();
  const session = useSessionNow();
  const isNew = params?.isnew === true;

  const password = useHandedPassword();
  useCodeSentNote(params?.mobile ?? '');
  const resend = useResend(requests, countdown, once);
  const signInNewAccount = useNewAccountSignIn(navigation, requests, track, password);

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
