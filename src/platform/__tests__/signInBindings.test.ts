// The web bindings are loaded by file name (Jest resolves the phone ones first), once per setting.
import type { AppleSignIn } from '@/platform/appleSignIn';
import type { FacebookLogin } from '@/platform/facebookLogin';
import type { GoogleSignIn } from '@/platform/googleSignIn';

interface WebSignIn {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  apple: AppleSignIn;
}

function loadWebBindings(demoSignIn: boolean): WebSignIn {
  let loaded: WebSignIn | undefined;
  const before = process.env.EXPO_PUBLIC_DEMO_SIGN_IN;
  // the settings read the build's environment when they load, here once per setting
  process.env.EXPO_PUBLIC_DEMO_SIGN_IN = demoSignIn ? '1' : '';
  jest.isolateModules(() => {
    loaded = {
      google: jest.requireActual<{ binding: GoogleSignIn }>('@/platform/googleSignIn/binding.ts').binding,
      facebook: jest.requireActual<{ binding: FacebookLogin }>('@/platform/facebookLogin/binding.ts').binding,
      apple: jest.requireActual<{ binding: AppleSignIn }>('@/platform/appleSignIn/binding.ts').binding,
    };
  });
  if (before === undefined) delete process.env.EXPO_PUBLIC_DEMO_SIGN_IN;
  else process.env.EXPO_PUBLIC_DEMO_SIGN_IN = before;
  return loaded!;
}

describe('web sign-in providers', () => {
  it('built against a real shop, offers none and gives no identity to anyone who calls them', async () => {
    const { google, facebook, apple } = loadWebBindings(false);

    expect([google.available, facebook.available, apple.available]).toEqual([false, false, false]);
    expect(() => google.configure({ webClientId: 'id', offlineAccess: true })).not.toThrow();
    // a failure the sign-in screens know, not an identity
    await expect(google.signIn()).rejects.toMatchObject({ name: 'GoogleSignInError', code: 'other' });
    await expect(facebook.logIn(['public_profile'])).rejects.toThrow();
    await expect(facebook.getAccessToken()).resolves.toBeNull();
    await expect(apple.signIn()).rejects.toThrow();
    await expect(apple.getCredentialState('anyone')).resolves.not.toBe('authorized');
  });

  it('built against the demo shop, answers with its demo identity', async () => {
    const { google, facebook, apple } = loadWebBindings(true);

    expect([google.available, facebook.available, apple.available]).toEqual([true, true, true]);
    await expect(google.signIn()).resolves.toEqual(expect.objectContaining({ type: 'success', serverAuthCode: 'demo:social.demo@quma.test' }));
    await expect(facebook.getAccessToken()).resolves.toBe('demo:social.demo@quma.test');
    const credential = await apple.signIn();
    expect(credential.identityToken).toBe('demo:social.demo@quma.test');
    await expect(apple.getCredentialState(credential.user)).resolves.toBe('authorized');
  });
});
