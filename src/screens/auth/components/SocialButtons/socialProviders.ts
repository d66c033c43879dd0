/* The provider half of a social sign-in's variables, and the texts of a failed provider step. */
import type { SocialSigninVariables } from '@/api/operations/signIn';
import type { AppleCredential } from '@/platform/appleSignIn';
import { GoogleSignInError } from '@/platform/googleSignIn';
import { translate } from '@/i18n';

import type { GoogleTokens } from './googleExchange';

export const LOGIN_FAILED = 'Login Failed';
export const GOOGLE_NO_CODE = 'Error al iniciar sesión';
export const GOOGLE_CANCELLED = 'Inicio de sesión cancelado';
export const GOOGLE_NO_PLAY_SERVICES = 'Los servicios de juego no están disponibles';

/**
 * The builders below fill all six members, with '' where a provider gives nothing, so the sign-in
 * request carries the same keys whichever button was pressed.
 */
export type Provider = Pick<SocialSigninVariables, 'type' | 'access_token' | 'refresh_token' | 'auth_code' | 'id_token' | 'fullname'>;

/** Apple's name parts joined by one blank; "No Name" when Apple gave neither. */
export function appleFullName(givenName: string | null, familyName: string | null): string {
  // The test drops empty strings along with null, so no stray blank appears: ('Ana', null) gives
  // "Ana", and ('', null) gives "No Name".
  const parts = [givenName, familyName].filter((p): p is string => !!p);
  return parts.length ? parts.join(' ') : 'No Name';
}

/**
 * The parameter type wants identityToken as a plain string, so a caller has to rule out a missing
 * one first, as useSocialSignIn does.
 */
export function appleProvider(credential: AppleCredential & { identityToken: string }): Provider {
  return {
    type: 'Apple',
    access_token: '',
    refresh_token: '',
    auth_code: '',
    id_token: credential.identityToken,
    fullname: appleFullName(credential.givenName, credential.familyName),
  };
}

/**
 * tokens.refresh_token may be '' here, since exchangeGoogleCode accepts an answer without one; it
 * refuses an empty access token.
 */
export function googleProvider(code: string, tokens: GoogleTokens): Provider {
  return { type: 'Google', access_token: tokens.access_token, refresh_token: tokens.refresh_token, auth_code: code, id_token: '', fullname: '' };
}

export function facebookProvider(accessToken: string): Provider {
  return { type: 'Facebook', access_token: accessToken, refresh_token: '', auth_code: '', id_token: '', fullname: '' };
}

/** The alert of a failed Google sign-in; none while another one is running. */
export function googleFailureAlert(error: unknown): { message: string; title?: string } | null {
  // An error of another class counts as 'other' and falls through to the last return, where its
  // own message becomes the alert's title.
  const code = error instanceof GoogleSignInError ? error.code : 'other';
  if (code === 'cancelled') return { message: GOOGLE_CANCELLED };
  if (code === 'play-services-unavailable') return { message: GOOGLE_NO_PLAY_SERVICES };
  if (code === 'in-progress') return null;
  return { message: translate('home.msg_error'), title: error instanceof Error ? error.message : String(error) };
}
