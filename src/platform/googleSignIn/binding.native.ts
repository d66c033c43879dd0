/*
 * Runs Google sign-in on phones and turns the library's answers and errors into the app's own
 * types. `configure` has to run before `signIn`; failures of both asynchronous methods go through
 * `toAppError`.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInErrorCode } from './errors';
import type { GoogleSignIn } from './types';

function toAppError(error: unknown): GoogleSignInError {
  const message = error instanceof Error ? error.message : String(error);
  // An error without a library code keeps its text under 'other'.
  if (!isErrorWithCode(error)) return new GoogleSignInError('other', message);
  let code: GoogleSignInErrorCode = 'other';
  if (error.code === statusCodes.SIGN_IN_CANCELLED) code = 'cancelled';
  else if (error.code === statusCodes.IN_PROGRESS) code = 'in-progress';
  else if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) code = 'play-services-unavailable';
  return new GoogleSignInError(code, message);
}

export const binding: GoogleSignIn = {
  available: true,
  configure({ webClientId, offlineAccess, iosClientId }) {
    // Spreading null adds nothing, so an empty or missing `iosClientId` leaves the key out
    // altogether.
    GoogleSignin.configure({ webClientId, offlineAccess, ...(iosClientId ? { iosClientId } : null) });
  },
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw toAppError(error);
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancel can arrive as this answer or as a thrown SIGN_IN_CANCELLED, which rejects with
      // the code 'cancelled'.
      if (response.type === 'cancelled') return { type: 'cancelled' };
      return { type: 'success', serverAuthCode: response.data.serverAuthCode, email: response.data.user.email };
    } catch (error) {
      throw toAppError(error);
    }
  },
};
