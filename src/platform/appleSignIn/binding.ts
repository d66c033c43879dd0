// The web build signs in with the demo identity; phones use binding.native.ts.
import { createFakeAppleSignIn } from './fake';
import type { AppleSignIn } from './index';

export const binding: AppleSignIn = createFakeAppleSignIn();
