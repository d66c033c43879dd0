import type { FacebookLogin, FacebookLoginResult } from './types';

/** The identity the demo shop accepts: the access token names the e-mail. */
export const DEMO_FACEBOOK_EMAIL = 'social.demo@quma.test';
export const DEMO_FACEBOOK_TOKEN = `demo:${DEMO_FACEBOOK_EMAIL}`;

export interface FakeFacebookOptions {
  result?: FacebookLoginResult;
  failure?: Error;
  /** null: no current token. */
  token?: string | null;
  /** False: a build without Facebook login. */
  available?: boolean;
}

export function createFakeFacebookLogin(options: FakeFacebookOptions = {}) {
  let state = { ...options };
  const logIns: string[][] = [];
  const fake: FacebookLogin & { logIns: string[][]; set(next: FakeFacebookOptions): void } = {
    logIns,
    get available() {
      return state.available ?? true;
    },
    async logIn(permissions) {
      logIns.push([...permissions]);
      if (state.failure) throw state.failure;
      return state.result ?? { isCancelled: false };
    },
    async getAccessToken() {
      return state.token === undefined ? DEMO_FACEBOOK_TOKEN : state.token;
    },
    set(next) {
      state = { ...next };
    },
  };
  return fake;
}
