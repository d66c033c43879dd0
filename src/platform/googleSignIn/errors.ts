export type GoogleSignInErrorCode = 'cancelled' | 'in-progress' | 'play-services-unavailable' | 'other';

/** A sign-in failure in the app's own terms; `message` is the provider's text. */
export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;
  constructor(code: GoogleSignInErrorCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
