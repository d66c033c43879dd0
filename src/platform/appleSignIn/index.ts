/*
 * Creates the Apple sign-in service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';

export const appleSignInService = createService<AppleSignIn>(binding);
export const appleSignIn = appleSignInService.api;
