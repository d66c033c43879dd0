export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook login. */
export interface FacebookLogin {
  /** False where the build has no Facebook login: its button is not offered. */
  readonly available: boolean;
  /** Rejects when the login fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token, or null when there is none. */
  getAccessToken(): Promise<string | null>;
}
