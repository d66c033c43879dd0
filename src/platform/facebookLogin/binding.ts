// The web has no Facebook login of its own. Builds against the demo shop sign in with its demo
// identity; any other web build offers none, so nothing answers with a made-up customer.
import { settings } from '@/config';

import { createFakeFacebookLogin } from './fake';
import type { FacebookLogin } from './types';

export const unavailableFacebookLogin: FacebookLogin = {
  available: false,
  async logIn() {
    throw new Error('Facebook login is not part of this build');
  },
  async getAccessToken() {
    return null;
  },
};

export const binding: FacebookLogin = settings.demoSignIn ? createFakeFacebookLogin() : unavailableFacebookLogin;
