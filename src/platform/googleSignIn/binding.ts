// The web build signs in with the demo identity; phones use binding.native.ts.
import { createFakeGoogleSignIn } from './fake';
import type { GoogleSignIn } from './index';

export const binding: GoogleSignIn = createFakeGoogleSignIn();
