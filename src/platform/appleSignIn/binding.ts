// The web has no Sign in with Apple of its own. Builds against the demo shop sign in with its demo
// identity; any other web build offers none, so nothing answers with a made-up customer.
import { settings } from '@/config';

import { createFakeAppleSignIn } from './fake';
import type { AppleSignIn } from './types';

export const unavailableAppleSignIn: AppleSignIn = {
  available: false,
  async signIn() {
    throw new Error('Sign in with Apple is not part of this build');
  },
  async getCredentialState() {
    return 'not-found';
  },
};

export const binding: AppleSignIn = settings.demoSignIn ? createFakeAppleSignIn() : unavailableAppleSignIn;
