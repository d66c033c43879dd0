/*
 * Signs in through Apple, Google or Facebook. Each button handler gets the provider's own
 * credential and passes it to `socialSignin`, which trades it for a shop token and lets
 * `completeSignIn` fetch the customer and move on. On mount the hook also configures Google and
 * puts the push token into the session, where the token request picks it up. The loading flag
 * joins this hook's running requests with a busy flag kept outside it, which covers the wait
 * before the move to the tabs.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { SocialSigninVariables } from '@/api/operations/signIn';
import { settings } from '@/config';
import { translate } from '@/i18n';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn, GoogleSignInError, type GoogleSignInResult } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { completeSignIn, globalData } from '@/session';
import { _PUSH_COUNTER_CHECK } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';

import { useSocialRequests } from './components/SocialButtons/requests';
import { exchangeGoogleCode } from './googleExchange';
import { SignInLocationSync } from './locationSync';
import { routeAfterSocial } from './phoneRoute';
import { openChangeMobileFromAnywhere, resetRootToAppScreens, type AuthNavigation } from './navigationHelpers';
import { deviceFields, startFixIfPermitted } from './position';
import { socialBusy, useSocialBusy } from './socialBusy';
import { usePending } from './usePending';

export const SOCIAL_TOKEN_TO_CUSTOMER_MS = 1000;
export const SOCIAL_MOVE_MS = 3000;
export const LOGIN_FAILED = 'Login Failed';
export const GOOGLE_NO_CODE = 'Error al iniciar sesión';
export const GOOGLE_CANCELLED = 'Inicio de sesión cancelado';
export const GOOGLE_NO_PLAY_SERVICES = 'Los servicios de juego no están disponibles';

/** Apple's name parts joined by one blank; "No Name" when Apple gave neither. */
export function appleFullName(givenName: string | null, familyName: string | null): string {
  // Null and empty parts are both dropped, so "Ana" with null gives "Ana" without a trailing
  // blank, and null with "" gives "No Name".
  const parts = [givenName, familyName].filter((p): p is string => !!p);
  return parts.length ? parts.join(' ') : 'No Name';
}

/**
 * The request takes the same six fields from all three providers; those a provider has no value
 * for are sent as empty strings.
 */
type Provider = Pick<SocialSigninVariables, 'type' | 'access_token' | 'refresh_token' | 'auth_code' | 'id_token' | 'fullname'>;

export function useSocialSignIn(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useSocialRequests();
  const busy = useSocialBusy();
  const { pending, track } = usePending();

  useEffect(() => {
    try {
      // A throw here is logged and goes no further, so the push registration below still runs. A
      // press on the Google button configures again with offline access.
      googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: false });
    } catch (error) {
      logger.log('Google sign-in configuration failed', error instanceof Error ? error.message : String(error));
    }
    // the token goes into the session even when this button set has gone meanwhile (an overlay
    // closed by its e-mail button): the next token request must carry it
    void (async () => {
      try {
        const permission = await push.requestPermission();
        // Provisional permission is enough to fetch a push token; any other answer leaves the
        // session's token untouched.
        if (permission !== 'granted' && permission !== 'provisional') return;
        const fcmToken = await push.getToken();
        if (fcmToken) dispatch(globalData({ fcm_token: fcmToken }));
      } catch (error) {
        logger.log('Push permission failed', error instanceof Error ? error.message : String(error));
      }
    })();
  }, [dispatch]);

  // Reads the store at the moment of the call. A selector's value would be frozen in the handler's
  // closure and miss a push token that arrives while a provider's dialog is open.
  const session = () => store.getState().commonReducer;

  const socialSignin = async (provider: Provider) => {
    await startFixIfPermitted(!!session().token);
    // `deviceFields` calls the getter after it has read the position, so the newest push token
    // goes into the request.
    const { data, error } = await track(requests.socialSignin({ ...provider, ...(await deviceFields(() => session().fcm_token)) }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const token = data?.socialLogin?.token;
    if (!data?.socialLogin || !token) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await completeSignIn(dispatch, token, {
      fetchCustomer: () => track(requests.getCustomer()),
      customerAfterMs: SOCIAL_TOKEN_TO_CUSTOMER_MS,
      // a failed fetch shows nothing: the session already holds the token
      failures: 'silent',
      onCustomer: (customer) => {
        // Raised before the waits below, when no request may be running and `pending` alone would
        // let the buttons go idle.
        socialBusy.set(true);
        // Not awaited, as the report goes out about 4000 ms later. This member drops the old
        // record first, so the current position is sent; the wrapped send counts as a running
        // request.
        void SignInLocationSync('social', (v) => track(requests.sendLocation(v)));
        dispatch(_PUSH_COUNTER_CHECK(false, String(customer.email ?? ''), 0, 'clear'));
      },
      fields: (customer) => ({ phone: customer.phone as string, email: String(customer.email ?? '') }),
      badge: true,
      next: (customer) => {
        const route = routeAfterSocial(customer);
        // For the phone form the flag is dropped now, 3000 ms before the move; for the tabs it
        // stays up until the timer fires.
        if (route.kind !== 'tabs') socialBusy.set(false);
        setTimeout(() => {
          if (route.kind === 'tabs') {
            socialBusy.set(false);
            resetRootToAppScreens(navigation);
          } else {
            openChangeMobileFromAnywhere(navigation, route.params);
          }
        }, SOCIAL_MOVE_MS);
      },
    });
  };

  const onAppleButtonPress = async () => {
    HandleVibration();
    let credential;
    let state;
    try {
      credential = await appleSignIn.signIn();
      // The credential alone isn't enough: Apple is asked for the state of this user, and both
      // "authorized" and an identity token are required below.
      state = await appleSignIn.getCredentialState(credential.user);
    } catch (error) {
      // cancelled or failed: nothing to show
      logger.log('Apple sign-in ended', error instanceof Error ? error.message : String(error));
      return;
    }
    if (state !== 'authorized' || !credential.identityToken) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await socialSignin({
      type: 'Apple',
      access_token: '',
      refresh_token: '',
      auth_code: '',
      id_token: credential.identityToken,
      fullname: appleFullName(credential.givenName, credential.familyName),
    });
  };

  const getRefreshTokenApi = async (code: string) => {
    const outcome = await exchangeGoogleCode(code);
    if (outcome.kind === 'refused') {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    // The failed outcome ends the sign-in without an alert from this handler, unlike the refused
    // one.
    if (outcome.kind === 'failed') return;
    await socialSignin({
      type: 'Google',
      access_token: outcome.tokens.access_token,
      refresh_token: outcome.tokens.refresh_token,
      auth_code: code,
      id_token: '',
      fullname: '',
    });
  };

  const signInWithGoogle = async () => {
    HandleVibration();
    try {
      // Offline access is what makes Google return the server auth code needed below; the
      // configuration made on mount doesn't ask for it.
      googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
    } catch (error) {
      logger.log('Google sign-in configuration failed', error instanceof Error ? error.message : String(error));
      return;
    }
    let result: GoogleSignInResult;
    try {
      await googleSignIn.hasPlayServices();
      result = await googleSignIn.signIn();
    } catch (error) {
      // An attempt already in progress shows nothing, because the first one is still open. Errors
      // of another class count as "other" and get the general message.
      const code = error instanceof GoogleSignInError ? error.code : 'other';
      if (code === 'cancelled') ShowAlert(GOOGLE_CANCELLED);
      else if (code === 'play-services-unavailable') ShowAlert(GOOGLE_NO_PLAY_SERVICES);
      else if (code !== 'in-progress') ShowAlert(translate('home.msg_error'), error instanceof Error ? error.message : String(error));
      return;
    }
    // Cancelling can arrive as a result as well as a thrown error; both show the same text.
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

  const loginWithFacebook = async () => {
    HandleVibration();
    let accessToken: string | null;
    try {
      const result = await facebookLogin.logIn(['public_profile']);
      // Cancelling is silent here, whereas Google's shows a message.
      if (result.isCancelled) return;
      // The login result is used just for the cancel check; the token is read separately and may
      // be null, which is handled as a failed login.
      accessToken = await facebookLogin.getAccessToken();
    } catch (error) {
      logger.log('Facebook login failed', error instanceof Error ? error.message : String(error));
      return;
    }
    if (!accessToken) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await socialSignin({
      type: 'Facebook',
      access_token: accessToken,
      refresh_token: '',
      auth_code: '',
      id_token: '',
      fullname: '',
    });
  };

  // a build without a provider (the web against a real shop) offers no button for it
  const offered = { apple: appleSignIn.available, facebook: facebookLogin.available, google: googleSignIn.available };

  return { onAppleButtonPress, signInWithGoogle, loginWithFacebook, offered, loading: pending || busy };
}
