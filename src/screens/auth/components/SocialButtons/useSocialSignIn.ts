import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';
import { useOnePress } from '@/utils/useOnePress';

import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { useSocialBusy } from './socialBusy';
import { appleProvider, facebookProvider, LOGIN_FAILED } from './socialProviders';
import { useGoogleButton } from './useGoogleButton';
import { useSocialSession } from './useSocialSession';
import { useSocialSetup } from './useSocialSetup';


/** The three provider buttons: each gets its provider's proof, then hands it to the shop session. */
export function useSocialSignIn(navigation: AuthNavigation) {
  useSocialSetup();
  const session = useSocialSession(navigation);
  const busy = useSocialBusy();
  // one sign-in at a time, whichever of the buttons is pressed
  const once = useOnePress();

  const onAppleButtonPress = once(async () => {
    HandleVibration();
    let credential;
    let state;
    try {
      credential = await appleSignIn.signIn();
      state = await appleSignIn.getCredentialState(credential.user);
    } catch (error) {
      // cancelled or failed: nothing to show
      logger.log('Apple sign-in ended', { error });
      return;
    }
    const identityToken = credential.identityToken;
    if (state !== 'authorized' || !identityToken) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await session.signIn(appleProvider({ ...credential, identityToken }));
  });

  const signInWithGoogle = once(useGoogleButton(session.signIn));

  const loginWithFacebook = once(async () => {
    HandleVibration();
    let accessToken: string | null;
    try {
      const result = await facebookLogin.logIn(['public_profile']);
      if (result.isCancelled) return;
      accessToken = await facebookLogin.getAccessToken();
    } catch (error) {
      logger.log('Facebook login failed', { error });
      return;
    }
    if (!accessToken) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await session.signIn(facebookProvider(accessToken));
  });

  // a build without a provider (the web against a real shop) offers no button for it
  const offered = { apple: appleSignIn.available, facebook: facebookLogin.available, google: googleSignIn.available };

  return { onAppleButtonPress, signInWithGoogle, loginWithFacebook, offered, loading: session.pending || busy };
}
