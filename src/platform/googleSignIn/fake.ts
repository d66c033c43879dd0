import { GoogleSignInError } from './errors';
import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

/** The identity the demo shop accepts: the code (and the exchange's access token) name the e-mail. */
export const DEMO_GOOGLE_EMAIL = 'social.demo@quma.test';
export const DEMO_GOOGLE_AUTH_CODE = `demo:${DEMO_GOOGLE_EMAIL}`;

export interface FakeGoogleOptions {
  result?: GoogleSignInResult;
  /** Thrown by `signIn`. */
  failure?: GoogleSignInError;
  playServices?: boolean | GoogleSignInError;
  /** False: a build without Google sign-in. */
  available?: boolean;
}

/** Records configurations and sign-ins; answers with the demo identity unless told otherwise. */
export function createFakeGoogleSignIn(options: FakeGoogleOptions = {}) {
  const configs: GoogleSignInConfig[] = [];
  let signIns = 0;
  let state = { ...options };
  const fake: GoogleSignIn & {
    configs: GoogleSignInConfig[];
    signIns(): number;
    set(next: FakeGoogleOptions): void;
  } = {
    configs,
    get available() {
      return state.available ?? true;
    },
    configure(config) {
      configs.push({ ...config });
    },
    async hasPlayServices() {
      const p = state.playServices ?? true;
      if (p instanceof GoogleSignInError) throw p;
      return p;
    },
    async signIn() {
      signIns += 1;
      if (state.failure) throw state.failure;
      return state.result ?? { type: 'success', serverAuthCode: DEMO_GOOGLE_AUTH_CODE, email: DEMO_GOOGLE_EMAIL };
    },
    signIns: () => signIns,
    set(next) {
      state = { ...next };
    },
  };
  return fake;
}
