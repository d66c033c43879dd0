/*
 * Runs Sign in with Apple through `expo-apple-authentication` and reduces its results to the app's
 * own types, so callers don't depend on the library's enums or credential object.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './types';

const states: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const binding: AppleSignIn = {
  available: true,
  async signIn() {
    // A cancelled or failed sign-in rejects here, and the error passes to the caller unchanged.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple gives the name only at the first authorisation of an app, so later sign-ins normally
    // return null for both name fields.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state that the table doesn't list is reported as 'not-found'.
    return states[state] ?? 'not-found';
  },
};
