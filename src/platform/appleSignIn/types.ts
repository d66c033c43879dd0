export interface AppleCredential {
  user: string;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

/** Sign in with Apple (iOS). */
export interface AppleSignIn {
  /** False where the build has no Sign in with Apple: its button is not offered. */
  readonly available: boolean;
  /** Asks for the e-mail and full-name scopes; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
