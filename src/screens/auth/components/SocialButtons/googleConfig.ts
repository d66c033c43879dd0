import { settings } from '@/config';
import type { GoogleSignInConfig } from '@/platform/googleSignIn';

/** The build's Google clients; the iOS one only when set, else the Firebase file names it. */
export const googleConfig = (offlineAccess: boolean): GoogleSignInConfig => ({
  webClientId: settings.googleWebClientId,
  offlineAccess,
  ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : null),
});
