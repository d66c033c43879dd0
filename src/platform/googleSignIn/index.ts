/*
 * Passes the Google sign-in binding to `createService` and exports the service and its `api`, with
 * the error class callers check against.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
export { GoogleSignInError, type GoogleSignInErrorCode } from './errors';

export const googleSignInService = createService<GoogleSignIn>(binding);
export const googleSignIn = googleSignInService.api;
