/*
 * Signs in through the Facebook SDK. The login result carries no token, so callers fetch it with
 * `getAccessToken` afterwards.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const binding: FacebookLogin = {
  available: true,
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // A missing or empty token gives null.
    return token?.accessToken ? String(token.accessToken) : null;
  },
};
