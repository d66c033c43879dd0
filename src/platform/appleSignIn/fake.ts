/*
 * Answers Sign in with Apple from options held in memory. The web binding uses it too when
 * `settings.demoSignIn` is on, so changed defaults reach those builds as well as tests. Without
 * options it is available, signs in with the demo credential and reports 'authorized'.
 */
import type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';

/** The identity the demo shop accepts: the identity token names the e-mail. */
export const DEMO_APPLE_EMAIL = 'social.demo@quma.test';
export const DEMO_APPLE_CREDENTIAL: AppleCredential = {
  user: 'demo-apple-user',
  identityToken: `demo:${DEMO_APPLE_EMAIL}`,
  givenName: 'Social',
  familyName: 'Demo',
};

export interface FakeAppleOptions {
  credential?: AppleCredential;
  failure?: Error;
  state?: AppleCredentialState;
  /** False: a build without Sign in with Apple. */
  available?: boolean;
}

export function createFakeAppleSignIn(options: FakeAppleOptions = {}) {
  let state = { ...options };
  const stateQueries: string[] = [];
  let signIns = 0;
  const fake: AppleSignIn & { stateQueries: string[]; signIns(): number; set(next: FakeAppleOptions): void } = {
    stateQueries,
    // A getter, so that a later `set({ available: false })` shows on the same object.
    get available() {
      return state.available ?? true;
    },
    async signIn() {
      // Counted before the failure check, so rejected attempts are included.
      signIns += 1;
      if (state.failure) throw state.failure;
      // Returns a copy, so a caller that changes its credential leaves the shared demo constant as
      // it was.
      return { ...(state.credential ?? DEMO_APPLE_CREDENTIAL) };
    },
    async getCredentialState(user) {
      stateQueries.push(user);
      return state.state ?? 'authorized';
    },
    signIns: () => signIns,
    set(next) {
      // Replaces all options: `set({ failure })` also drops a credential or state given earlier.
      state = { ...next };
    },
  };
  return fake;
}
