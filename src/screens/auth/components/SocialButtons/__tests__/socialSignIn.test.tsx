// first: the native sign-in libraries and the requests are mocked before anything loads them
import '@/screens/auth/__tests__/support/mockNativeSignIn';
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { act } from '@testing-library/react-native';

import { appleSignInService } from '@/platform/appleSignIn';
import { createFakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { facebookLoginService } from '@/platform/facebookLogin';
import { createFakeFacebookLogin, DEMO_FACEBOOK_TOKEN } from '@/platform/facebookLogin/fake';
import { googleSignInService, GoogleSignInError } from '@/platform/googleSignIn';
import { createFakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { pushService } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';

import { socialBusy } from '../socialBusy';
import {
  customer,
  createFakeNavigation,
  createTestStore,
  flush,
  installDeviceFakes,
  renderWithStore,
  RESET_TO_APP_SCREENS,
  withFakeTimersPerTest,
} from '@/screens/auth/__tests__/support/testSupport';
import { exchangeBody, exchangeGoogleCode } from '../googleExchange';
import { appleFullName } from '../socialProviders';
import { useSocialSignIn } from '../useSocialSignIn';

jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return {
    ...actual,
    settings: { ...actual.settings, googleWebClientId: 'web-id', googleClientSecret: 'sec', googleTokenEndpoint: 'https://token.test/token' },
  };
});

const fetchMock = jest.fn();
let google: ReturnType<typeof createFakeGoogleSignIn>;
let apple: ReturnType<typeof createFakeAppleSignIn>;
let facebook: ReturnType<typeof createFakeFacebookLogin>;

withFakeTimersPerTest();
beforeEach(() => {
  socialBusy.set(false);
  google = createFakeGoogleSignIn();
  apple = createFakeAppleSignIn();
  facebook = createFakeFacebookLogin();
  googleSignInService.use(google);
  appleSignInService.use(apple);
  facebookLoginService.use(facebook);
  pushService.use(createFakePush({ permission: 'granted', token: 'fcm-9' }));
  global.fetch = fetchMock as never;
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ access_token: 'g-access', refresh_token: 'g-refresh' }) });
});

async function setup() {
  const fakes = installDeviceFakes();
  const store = createTestStore();
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useSocialSignIn(nav.navigation), store);
  await act(async () => flush());
  return { fakes, store, nav, hook };
}

async function run(fn: () => Promise<void>) {
  await act(async () => {
    await fn();
    await flush(20);
  });
}

async function passWait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(30);
  });
}

it('configures Google without offline access and stores the push token when mounted', async () => {
  const { store } = await setup();
  expect(google.configs).toEqual([{ webClientId: 'web-id', offlineAccess: false }]);
  expect(store.getState().commonReducer.fcm_token).toBe('fcm-9');
});

it('stores the push token that arrives after the button set has gone', async () => {
  let deliver: (token: string) => void = () => undefined;
  pushService.use({ ...createFakePush({ permission: 'granted' }), getToken: () => new Promise((resolve) => (deliver = resolve)) });
  installDeviceFakes();
  const store = createTestStore();
  const hook = renderWithStore(() => useSocialSignIn(createFakeNavigation().navigation), store);
  await act(async () => flush());
  hook.unmount();
  await act(async () => {
    deliver('fcm-late');
    await flush();
  });
  expect(store.getState().commonReducer.fcm_token).toBe('fcm-late');
});

it('signs in with Facebook: token, customer after 1000 ms, tabs 3000 ms later for a verified phone', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer(), customerCart: { items: [] } } });
  const { hook, nav, store, fakes } = await setup();
  await run(hook.result.current.loginWithFacebook);
  expect(facebook.logIns).toEqual([['public_profile']]);
  expect(mockRequests.socialSignin).toHaveBeenCalledWith({
    type: 'Facebook', access_token: DEMO_FACEBOOK_TOKEN, refresh_token: '', auth_code: '', id_token: '', fullname: '',
    fcmToken: 'fcm-9', device_id: 'dev-1', latitude: 0, longitude: 0,
  });
  expect(store.getState().commonReducer.token).toBe('tok-social');
  await passWait(999);
  expect(mockRequests.getCustomer).not.toHaveBeenCalled();
  await passWait(1);
  expect(store.getState().commonReducer.email).toBe('ana@quma.test');
  expect(hook.result.current.loading).toBe(true);
  await passWait(2999);
  expect(nav.root.dispatch).not.toHaveBeenCalled();
  await passWait(1);
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
  expect(socialBusy.get()).toBe(false);
  // the social member reports every time: the record is dropped first
  await passWait(4000);
  expect(mockRequests.sendLocation).toHaveBeenCalledWith(expect.objectContaining({ event: 'signin' }));
  expect(fakes.storage.data.has('locationData')).toBe(true);
});

it.each([
  ['no phone', { phone: null, is_phone_verified: false }, { mobile: '', phone_pincode: '+58' }],
  ['an unverified phone', { phone: '4140001111', phone_pincode: '+57', is_phone_verified: false }, { mobile: '4140001111', phone_pincode: '+57' }],
])('opens the phone form for a customer with %s, with no spinner during the wait', async (_l, over, params) => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer(over) } });
  const { hook, nav } = await setup();
  await run(hook.result.current.loginWithFacebook);
  await passWait(1000);
  expect(socialBusy.get()).toBe(false);
  await passWait(3000);
  expect(nav.root.navigate).toHaveBeenCalledWith('AuthScreens', { screen: 'ChangeMobile', params });
});

it('lets a verified flag win over an absent phone', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer({ phone: null, is_phone_verified: true }) } });
  const { hook, nav } = await setup();
  await run(hook.result.current.loginWithFacebook);
  await passWait(1000);
  await passWait(3000);
  expect(nav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
});

it.each([
  ['a missing Facebook token', () => facebook.set({ token: null }), 'loginWithFacebook'],
  ['a missing Apple identity token', () => apple.set({ credential: { user: 'u', identityToken: null, givenName: null, familyName: null } }), 'onAppleButtonPress'],
  ['an Apple credential that is not authorised', () => apple.set({ state: 'revoked' }), 'onAppleButtonPress'],
  ['a null socialLogin', () => mockRequests.socialSignin.mockResolvedValueOnce({ data: { socialLogin: null } }), 'loginWithFacebook'],
] as const)('fails the sign-in on %s', async (_l, arrange, button) => {
  const { hook, fakes, store } = await setup();
  arrange();
  await run(hook.result.current[button]);
  expect(fakes.alerts.last()?.message).toBe('Login Failed');
  expect(store.getState().commonReducer.token).toBe('');
});

it('sends Apple identity token and joined name', async () => {
  const { hook } = await setup();
  await run(hook.result.current.onAppleButtonPress);
  expect(mockRequests.socialSignin).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'Apple', id_token: 'demo:social.demo@quma.test', fullname: 'Social Demo', access_token: '' }),
  );
});

it.each([
  ['Ana', 'Pérez', 'Ana Pérez'],
  ['Ana', null, 'Ana'],
  [null, 'Pérez', 'Pérez'],
  [null, null, 'No Name'],
])('builds the Apple name from %p and %p', (given, family, expected) => {
  expect(appleFullName(given, family)).toBe(expected);
});

it('exchanges the Google code at the token endpoint and signs in with its tokens', async () => {
  const { hook } = await setup();
  await run(hook.result.current.signInWithGoogle);
  expect(google.configs[1]).toEqual({ webClientId: 'web-id', offlineAccess: true });
  expect(fetchMock).toHaveBeenCalledWith('https://token.test/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'authorization_code', code: 'demo:social.demo@quma.test', client_id: 'web-id', client_secret: 'sec' }),
  });
  expect(mockRequests.socialSignin).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'Google', access_token: 'g-access', refresh_token: 'g-refresh', auth_code: 'demo:social.demo@quma.test', id_token: '' }),
  );
});

it.each([
  ['a refusal status', { ok: false, status: 400, json: async () => ({ error: 'invalid_grant' }) }],
  ['an error member', { ok: true, status: 200, json: async () => ({ error: 'invalid_grant', access_token: 'x' }) }],
  ['no access token', { ok: true, status: 200, json: async () => ({ refresh_token: 'r' }) }],
])('stops the Google sign-in on %s with the failed-sign-in alert and sends nothing to the shop', async (_l, answer) => {
  fetchMock.mockResolvedValueOnce(answer);
  const { hook, fakes } = await setup();
  await run(hook.result.current.signInWithGoogle);
  expect(fakes.alerts.last()?.message).toBe('Login Failed');
  expect(mockRequests.socialSignin).not.toHaveBeenCalled();
});

it.each([
  ['cancelled', new GoogleSignInError('cancelled', 'x'), 'Inicio de sesión cancelado'],
  ['without Play services', new GoogleSignInError('play-services-unavailable', 'x'), 'Los servicios de juego no están disponibles'],
])('alerts a Google sign-in %s', async (_l, failure, text) => {
  const { hook, fakes } = await setup();
  google.set({ failure });
  await run(hook.result.current.signInWithGoogle);
  expect(fakes.alerts.last()?.message).toBe(text);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('alerts a Google result without a server auth code and shows nothing while a sign-in is in progress', async () => {
  const { hook, fakes } = await setup();
  google.set({ result: { type: 'success', serverAuthCode: null, email: null } });
  await run(hook.result.current.signInWithGoogle);
  expect(fakes.alerts.last()?.message).toBe('Error al iniciar sesión');
  google.set({ failure: new GoogleSignInError('in-progress', 'busy') });
  await run(hook.result.current.signInWithGoogle);
  expect(fakes.alerts.shown).toHaveLength(1);
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['sent when set', 'sec', { grant_type: 'authorization_code', code: 'c-1', client_id: 'web-id', client_secret: 'sec' }],
  ['left out when empty', '', { grant_type: 'authorization_code', code: 'c-1', client_id: 'web-id' }],
])('the client secret is %s', (_l, secret, body) => {
  expect(exchangeBody('c-1', { googleWebClientId: 'web-id', googleClientSecret: secret })).toEqual(body);
});

it.each([
  ['a refusal', { ok: false, status: 401, json: async () => ({ error: 'invalid_client' }) }],
  ['no network', new Error('offline')],
])('never logs the code, the secret or a token on %s', async (_l, answer) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fetchImpl = answer instanceof Error ? jest.fn().mockRejectedValue(answer) : jest.fn().mockResolvedValue(answer);
  const settings = { googleWebClientId: 'web-id', googleClientSecret: 'TopSecret24LettersDigits', googleTokenEndpoint: 'https://t.test' };
  await exchangeGoogleCode('code-XYZ', settings, fetchImpl);
  const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  expect(fetchImpl).toHaveBeenCalledTimes(1);
  expect(printed).not.toMatch(/TopSecret24LettersDigits|code-XYZ/);
  log.mockRestore();
  warn.mockRestore();
});
