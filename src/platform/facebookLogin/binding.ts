// The web build signs in with the demo identity; phones use binding.native.ts.
import { createFakeFacebookLogin } from './fake';
import type { FacebookLogin } from './index';

export const binding: FacebookLogin = createFakeFacebookLogin();
