/*
 * Takes a press through Google's sign-in to a server auth code, trades that code for tokens and
 * hands both to the signIn callback. Each step needs the result of the one before, so a failure
 * ends the press there, with an alert, a log entry or, while another sign-in runs, nothing.
 */
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';

import { googleConfig } from './googleConfig';
import { exchangeGoogleCode } from './googleExchange';
import { GOOGLE_CANCELLED, GOOGLE_NO_CODE, googleFailureAlert, googleProvider, LOGIN_FAILED, type Provider } from './socialProviders';

/** The Google button: the server code from the sign-in, exchanged for tokens, then the shop session. */
export function useGoogleButton(signIn: (provider: Provider) => Promise<void>) {
  const getRefreshTokenApi = async (code: string) => {
    const outcome = await exchangeGoogleCode(code);
    if (outcome.kind === 'refused') {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    if (outcome.kind === 'failed') return;
    await signIn(googleProvider(code, outcome.tokens));
  };

  const signInWithGoogle = async () => {
    HandleVibration();
    try {
      // useSocialSetup configures the same library with offline access off; it is switched on
      // again here, before the sign-in that must yield a server code.
      googleSignIn.configure(googleConfig(true));
    } catch (error) {
      logger.log('Google sign-in configuration failed', { error });
      return;
    }
    let result: GoogleSignInResult;
    try {
      await googleSignIn.hasPlayServices();
      result = await googleSignIn.signIn();
    } catch (error) {
      const alert = googleFailureAlert(error);
      if (alert) ShowAlert(alert.message, alert.title);
      return;
    }
    // A cancel may arrive as a result or as a thrown error; both show the same text.
    if (result.type === 'cancelled') {
      ShowAlert(GOOGLE_CANCELLED);
      return;
    }
    if (!result.serverAuthCode) {
      ShowAlert(GOOGLE_NO_CODE);
      return;
    }
    await getRefreshTokenApi(result.serverAuthCode);
  };

  return signInWithGoogle;
}
