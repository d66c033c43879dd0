import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateName } from '@/platform/appState';
import { readSecondsSinceCodeSent } from '@/state/savedState';

export const RESEND_SECONDS = 300;
export const MAX_RESEND_ATTEMPT = 3;

/** "m:ss" of the seconds left. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Back in front after the app was inactive or in the background. */
export function cameToForeground(previous: AppStateName, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** The seconds left after a return, from the time since the code was sent; NaN when unknown. */
export function secondsLeftAfter(elapsed: number | undefined): number {
  return elapsed === undefined ? NaN : Math.floor(RESEND_SECONDS - elapsed);
}

/** The resend countdown: one tick a second, caught up from the saved send time on a return to the app. */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState<number>(RESEND_SECONDS);
  const [resendAttempt, setResendAttempt] = useState(1);
  const [canResend, setCanResend] = useState(false);
  // bumped on a catch-up so the tick is re-armed even when the number stays the same
  const [armed, setArmed] = useState(0);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastAppState = useRef<AppStateName>(appState.current());

  useEffect(() => {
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
    setResendAttempt(resendAttempt + 1);
    setCanResend(true);
  }

  useEffect(() => {
    const stop = appState.onChange((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (!cameToForeground(previous, next)) return;
      if (tick.current) clearTimeout(tick.current);
      void readSecondsSinceCodeSent().then((elapsed) => {
        setSecondsLeft(secondsLeftAfter(elapsed));
        setArmed((a) => a + 1);
      });
    });
    return stop;
  }, []);

  const restart = () => {
    setSecondsLeft(RESEND_SECONDS);
    setCanResend(false);
  };

  return { secondsLeft, resendAttempt, canResend, restart };
}
