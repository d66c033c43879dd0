/*
 * Runs the one-time code step after a sign-up or phone login: it keeps the typed code, a
 * 300-second countdown, the resend allowance and the check of the code. On opening it takes over
 * any handed password and puts the phone in the store, from where the resend and the check read it
 * back. The countdown is a chain of one-second timers, recomputed from the elapsed time when the
 * app returns to the foreground. A correct code sends an existing customer straight into the app,
 * while a new account is signed in first and then reaches the success screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '@/i18n';
import { appState, type AppStateName } from '@/platform/appState';
import { toast } from '@/platform/toast';
import { completeSignIn, globalData, loadSignedInCustomer, type SignInCompletion } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { readSecondsSinceCodeSent } from '@/state/savedState';
import type { RootState } from '@/state/store';
import { getUniqueId, HandleVibration, ShowAlert } from '@/utils/common';

import { resetRootToAppScreens, resetStackToAccountSuccess, type AuthNavigation } from './navigationHelpers';
import { readStoredPosition, startFixIfPermitted } from './position';
import { usePending } from './usePending';
import { useVerificationRequests } from './Verification/requests';

export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 300;
/**
 * Caps the counter, which starts at 1, not the number of resends: it goes to 2 and then 3 as
 * countdowns end, so two resends are offered and the third countdown ends with none.
 */
export const MAX_RESEND_ATTEMPT = 3;
export const START_TIME_DELAY_MS = 100;
export const VERIFIED_TO_SUCCESS_MS = 1000;

/** No password travels in route parameters. */
export interface VerificationRouteParams {
  mobile?: string;
  isnew?: boolean;
}

// A flow that opens this screen for a new account hands the password over here, in memory only.
let handedPassword: string | null = null;
/**
 * A single slot: a second call overwrites the first, and null empties it. It must be called before
 * the screen mounts, since the value is read once on opening.
 */
export function handOverVerificationPassword(password: string | null): void {
  handedPassword = password;
}

/** "m:ss" of the seconds left. */
export function countdownText(seconds: number): string {
  // Fractions are dropped and negatives become 0, so 125.9 gives "2:05" and -3 gives "0:00".
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function useVerification(navigation: AuthNavigation, params: VerificationRouteParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useVerificationRequests();
  const { pending, track } = usePending();
  const [otp, setOtp] = useState('');
  const [secondsLeft, setSecondsLeft] = useState<number>(RESEND_SECONDS);
  const [resendAttempt, setResendAttempt] = useState(1);
  const [canResend, setCanResend] = useState(false);
  // bumped on a catch-up so the tick is re-armed even when the number stays the same
  const [armed, setArmed] = useState(0);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastAppState = useRef<AppStateName>(appState.current());
  const password = useRef<string | null>(null);

  // Reads the store at call time, so code running after an await sees current values and not those
  // of the render that started it.
  const session = () => store.getState().commonReducer;
  const mobile = params?.mobile ?? '';
  const isNew = params?.isnew === true;

  // Emptying the slot after taking the password keeps it from reaching a later opening that was
  // handed none. Leaving within 100 ms cancels the start_time write.
  useEffect(() => {
    password.current = handedPassword;
    handedPassword = null;
    dispatch(globalData({ phone: mobile }));
    const timer = setTimeout(() => dispatch(globalData({ start_time: new Date().toISOString() })), START_TIME_DELAY_MS);
    return () => clearTimeout(timer);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // No timer runs while a resend is on offer; resend() sets canResend back to false, which
    // starts the chain again.
    if (canResend) return;
    if (secondsLeft > 0) {
      tick.current = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
      return () => {
        if (tick.current) clearTimeout(tick.current);
      };
    }
  }, [secondsLeft, canResend, armed]);

  // 0, below 0 or not a number: the countdown is over
  if (!canResend && !(secondsLeft > 0) && resendAttempt < MAX_RESEND_ATTEMPT) {
    // Setting state during render is allowed here because canResend turns true at once, so the
    // condition fails on the next pass and cannot loop.
    setResendAttempt(resendAttempt + 1);
    setCanResend(true);
  }

  useEffect(() => {
    const stop = appState.onChange((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      // The pending tick is dropped first so it cannot take a second off the recomputed value.
      // With 120.4 seconds elapsed, 179 are left; an unknown elapsed time becomes NaN, which
      // counts as over.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        if (tick.current) clearTimeout(tick.current);
        void readSecondsSinceCodeSent().then((elapsed) => {
          setSecondsLeft(elapsed === undefined ? NaN : Math.floor(RESEND_SECONDS - elapsed));
          setArmed((a) => a + 1);
        });
      }
    });
    return stop;
  }, []);

  const resend = () => {
    HandleVibration();
    dispatch(globalData({ start_time: new Date().toISOString() }));
    // the countdown restarts whatever the answer
    void requests.sentOtp({ phone: session().phone });
    setSecondsLeft(RESEND_SECONDS);
    setCanResend(false);
  };

  const afterToken: SignInCompletion = {
    fetchCustomer: () => track(requests.getCustomer()),
    failures: 'silent',
    next: () => setTimeout(() => resetStackToAccountSuccess(navigation), VERIFIED_TO_SUCCESS_MS),
  };

  // Without a password no token can be requested, so the customer is loaded with the session as it
  // stands.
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

  const verify = async () => {
    HandleVibration();
    // Repeats the test behind enabled, so a call that ignores that flag still sends no short code.
    if (otp.length !== CODE_LENGTH) return;
    const { data, error } = await track(requests.verifyMobile({ phone: session().phone, otp }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // Only an explicit true passes; a missing field counts as a wrong code and gets the toast,
    // while a failed request gets the alert above.
    if (data?.verifyPhoneOtp?.is_verified !== true) {
      toast.show(translate('pre_login.msg_incorrect_otp'), { duration: 2000 });
      return;
    }
    if (isNew) await signInNewAccount();
    else resetRootToAppScreens(navigation);
  };

  return {
    otp,
    setOtp,
    secondsLeft,
    resendAttempt,
    canResend,
    resend,
    verify,
    enabled: otp.length === CODE_LENGTH,
    loading: pending,
  };
}
