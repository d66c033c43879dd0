export interface GoogleSignInConfig {
  webClientId: string;
  /** On: the result carries a server auth code for the exchange. */
  offlineAccess: boolean;
  /** iOS without a Firebase file names its client here; empty leaves it to the file. */
  iosClientId?: string;
}

export type GoogleSignInResult =
  | { type: 'success'; serverAuthCode: string | null; email: string | null }
  | { type: 'cancelled' };

/** Google sign-in as the sign-in screens use it. */
export interface GoogleSignIn {
  /** False where the build has no Google sign-in: its button is not offered. */
  readonly available: boolean;
  configure(config: GoogleSignInConfig): void;
  /** Rejects with a `GoogleSignInError` when Play services are missing (Android). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
}
