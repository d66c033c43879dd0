// The web has no Google sign-in of its own. Builds against the demo shop sign in with its demo
// identity; any other web build offers none, so nothing answers with a made-up customer.
import { settings } from '@/config';

import { GoogleSignInError } from './errors';
import { createFakeGoogleSignIn } from './fake';
import type { GoogleSignIn } from './types';

const NOT_IN_THIS_BUILD = 'Google sign-in is not part of this build';

export const unavailableGoogleSignIn: GoogleSignIn = {
  available: false,
  configure() {},
  async hasPlayServices() {
    return false;
  },
  async signIn() {
    throw new GoogleSignInError('other', NOT_IN_THIS_BUILD);
  },
};

export const binding: GoogleSignIn = settings.demoSignIn ? createFakeGoogleSignIn() : unavailableGoogleSignIn;
