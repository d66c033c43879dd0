/*
 * Runs the social sign-in hook inside a test screen with fake devices, a fake shop and fake
 * timers, and follows a press from the provider through socialLogin and the customer fetch to the
 * final navigation. setup mounts the hook, run performs a press, and passWait moves the clock
 * across the two timed waits. Google's code exchange has its own mock on the same global fetch, so
 * a test can tell a call to Google from a call to the shop. Two helpers, appleFullName and
 * exchangeBody, are also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { settings } from '@/config';
import { useAppNavigation } from '@/navigation/hooks';
import { DEMO_FACEBOOK_TOKEN } from '@/platform/facebookLogin/fake';
import { GoogleSignInError } from '@/platform/googleSignIn';
import { pushService } from '@/platform/push';
import { renderScreen, renderScreenHook, type FieldReply, type ScreenRoute } from '@/test';

import { exchangeBody, exchangeGoogleCode } from '../googleExchange';
import { socialBusy } from '../socialBusy';
import { appleFullName } from '../socialProviders';
import { SOCIAL_MOVE_MS, SOCIAL_TOKEN_TO_CUSTOMER_MS } from '../useSocialSession';
import { useSocialSignIn } from '../useSocialSignIn';

/**
 * routeGoogleEndpoint compares the request address with this text exactly, so the setting replaced
 * in beforeEach must hold the same constant.
 */
const TOKEN_ENDPOINT = 'https://token.test/token';

/**
 * The default is a customer with a verified phone, who ends in the tabs. Members of over are
 * spread last and win, so { phone: null } removes the number and keeps the +58 prefix.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  id: 7, email: 'ana@quma.test', firstName: 'Ana', lastName: 'Pérez', phone: '4121234567', phone_pincode: '+58', is_phone_verified: true, wishlist: { id: '3' }, ...over,
});

/**
 * The part of a fetch Response that the mocked endpoint answers with; the cast in
 * routeGoogleEndpoint lets it pass as fetch.
 */
type TokenAnswer = { ok: boolean; status: number; json: () => Promise<unknown> };

/** Google's token endpoint, beside the fake shop on the same fetch. */
let googleEndpoint: jest.Mock<Promise<TokenAnswer>, [string, RequestInit]>;

// socialBusy is held in its module, so a value left by one test would reach the next unless it is
// reset here. The endpoint mock is made anew as well and succeeds by default; failure tests queue
// their own answer over it.
beforeEach(() => {
  jest.useFakeTimers();
  socialBusy.set(false);
  jest.replaceProperty(settings, 'googleWebClientId', 'web-id');
  jest.replaceProperty(settings, 'googleClientSecret', 'sec');
  jest.replaceProperty(settings, 'googleTokenEndpoint', TOKEN_ENDPOINT);
  googleEndpoint = jest.fn<Promise<TokenAnswer>, [string, RequestInit]>(async () => ({ ok: true, status: 200, json: async () => ({ access_token: 'g-access', refresh_token: 'g-refresh' }) }));
});
// restoreAllMocks also puts back the settings changed with replaceProperty.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Sends Google's endpoint to `googleEndpoint` and everything else on to the shop the harness installed. */
function routeGoogleEndpoint() {
  // Taken at call time, so this has to run after the harness has installed its fetch; setup
  // therefore calls it after rendering.
  const shopFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === TOKEN_ENDPOINT ? googleEndpoint(String(input), init ?? {}) : shopFetch(input, init)) as typeof fetch;
}

/**
 * Nested in AuthScreens, so the root starts with that one route and a finished sign-in shows as a
 * change of the root's route names.
 */
const SOCIAL_ROUTE: ScreenRoute = { name: 'Splashscreen', within: 'AuthScreens' };

/**
 * Entries in shop are spread after the defaults and replace them. The position request is set to
 * fail, which is why the sign-in variables expected below carry '0' for latitude and longitude.
 */
async function setup(shop: Record<string, FieldReply> = {}) {
  const view = await renderScreenHook(() => useSocialSignIn(useAppNavigation<'Splashscreen'>()), {
    route: SOCIAL_ROUTE,
    device: { push: { permission: 'granted', token: 'fcm-9' }, location: { granted: true, position: new Error('no fix') } },
    shop: { socialLogin: { token: 'tok-social' }, saveLocation: { result: true, message: 'ok' }, ...shop },
  });
  routeGoogleEndpoint();
  return view;
}

type View = Awaited<ReturnType<typeof setup>>;

/**
 * No fake time passes in here, so fn has to settle without waiting for a timer. What is scheduled
 * for later runs through passWait.
 */
async function run(fn: () => Promise<void>) {
  await act(async () => {
    await fn();
  });
}

/**
 * The async form lets promises settle between timers, so a wait that starts after an earlier one
 * has ended can still run within the same call.
 */
async function passWait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Comparing the whole list shows that AppScreens has replaced AuthScreens and does not merely lie
 * on top of it.
 */
const rootRoutes = (view: View) => view.navigation.rootState()?.routes.map((r) => r.name);

it('configures Google without offline access and stores the push token when mounted', async () => {
  const view = await setup();
  // Exactly one entry: mounting configures Google once. A Google press adds a second entry with
  // offlineAccess true, checked further down as configs[1].
  expect(view.device.googleSignIn.configs).toEqual([{ webClientId: 'web-id', offlineAccess: false }]);
  expect(view.store.getState().commonReducer.fcm_token).toBe('fcm-9');
});

it('stores the push token that arrives after the button set has gone', async () => {
  // Does nothing until getToken is called and puts its promise's resolver here, which lets the
  // test choose the moment of arrival.
  let deliver: (token: string) => void = () => undefined;
  function Buttons({ onGone }: { onGone: () => void }) {
    useSocialSignIn(useAppNavigation<'Splashscreen'>());
    return <Pressable testID="close-buttons" onPress={onGone} />;
  }
  // Owns the shown flag outside Buttons, so closing unmounts the component that uses the hook
  // while the screen and store live on.
  function Later() {
    const [shown, setShown] = useState(false);
    return shown ? <Buttons onGone={() => setShown(false)} /> : <Pressable testID="open-buttons" onPress={() => setShown(true)} />;
  }
  const view = await renderScreen(<Later />, { route: SOCIAL_ROUTE });
  // a token that comes late: the request is still open when the buttons go
  pushService.use({ ...view.device.push, getToken: () => new Promise<string>((resolve) => (deliver = resolve)) });
  // The hook mounts with this press, after the pending getToken was put in place; mounted earlier
  // it would have asked the harness's push service.
  await act(async () => fireEvent.press(screen.getByTestId('open-buttons')));
  await act(async () => fireEvent.press(screen.getByTestId('close-buttons')));
  expect(screen.queryByTestId('close-buttons')).toBeNull();
  // Rules out an earlier write, so the last check can pass only through the late delivery.
  expect(view.store.getState().commonReducer.fcm_token).not.toBe('fcm-late');
  await act(async () => {
    deliver('fcm-late');
  });
  expect(view.store.getState().commonReducer.fcm_token).toBe('fcm-late');
});

it('signs in with Facebook: token, customer after 1000 ms, tabs 3000 ms later for a verified phone', async () => {
  const view = await setup({ customer: customer(), customerCart: { items: [] } });
  await run(view.result.current.loginWithFacebook);
  expect(view.device.facebookLogin.logIns).toEqual([['public_profile']]);
  expect(view.shop.requestsFor('socialLogin')).toHaveLength(1);
  expect(view.shop.lastRequest('socialLogin')).toMatchObject({ operationType: 'mutation', rootFields: ['socialLogin'] });
  // the position goes as text: the document declares String
  expect(view.shop.lastRequest('socialLogin')?.variables).toEqual({
    type: 'Facebook', access_token: DEMO_FACEBOOK_TOKEN, refresh_token: '', auth_code: '', id_token: '', fullname: '',
    fcmToken: 'fcm-9', device_id: 'dev-1', latitude: '0', longitude: '0',
  });
  expect(view.store.getState().commonReducer.token).toBe('tok-social');
  // Pins the exported waits, because the steps below spell them out as 999 + 1 and 2999 + 1 to
  // catch a move that comes one millisecond early.
  expect([SOCIAL_TOKEN_TO_CUSTOMER_MS, SOCIAL_MOVE_MS]).toEqual([1000, 3000]);
  await passWait(999);
  expect(view.shop.requestsFor('customer')).toHaveLength(0);
  await passWait(1);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
  // The token must be in use before the customer is fetched, since that request already carries
  // it.
  expect(view.shop.lastRequest('customer')?.headers.authorization).toBe('Bearer tok-social');
  expect(view.store.getState().commonReducer.email).toBe('ana@quma.test');
  // For a verified phone the spinner stays on through the second wait; the phone-form cases below
  // expect the opposite.
  expect(view.result.current.loading).toBe(true);
  await passWait(2999);
  expect(rootRoutes(view)).toEqual(['AuthScreens']);
  await passWait(1);
  expect(rootRoutes(view)).toEqual(['AppScreens']);
  expect(socialBusy.get()).toBe(false);
  // the social member reports every time: the record is dropped first
  await passWait(4000);
  // The sign-in is reported although setup's position request fails.
  expect(view.shop.requestsFor('saveLocation')).toHaveLength(1);
  expect(view.shop.lastRequest('saveLocation')?.variables).toEqual(expect.objectContaining({ event: 'signin', isMobile: 'true' }));
  expect(view.device.storage.data.has('locationData')).toBe(true);
});

// The last column is what the phone form receives. A null phone becomes an empty text while the
// prefix keeps the default +58; an unverified number is passed on with its own prefix, +57.
it.each([
  ['no phone', { phone: null, is_phone_verified: false }, { mobile: '', phone_pincode: '+58' }],
  ['an unverified phone', { phone: '4140001111', phone_pincode: '+57', is_phone_verified: false }, { mobile: '4140001111', phone_pincode: '+57' }],
])('opens the phone form for a customer with %s, with no spinner during the wait', async (_l, over, params) => {
  const view = await setup({ customer: customer(over) });
  await run(view.result.current.loginWithFacebook);
  await passWait(1000);
  // The busy flag is already down after the customer answer, though the move is still 3000 ms
  // away.
  expect(socialBusy.get()).toBe(false);
  await passWait(2999);
  expect(view.navigation.currentRoute()).toEqual({ name: 'Splashscreen' });
  await passWait(1);
  expect(view.navigation.currentRoute()).toEqual({ name: 'ChangeMobile', params });
  expect(rootRoutes(view)).toEqual(['AuthScreens']);
});

// With phone null and the flag true the customer still reaches the tabs, so the phone form must
// not be chosen on a missing number alone.
it('lets a verified flag win over an absent phone', async () => {
  const view = await setup({ customer: customer({ phone: null, is_phone_verified: true }) });
  await run(view.result.current.loginWithFacebook);
  await passWait(1000);
  await passWait(3000);
  expect(rootRoutes(view)).toEqual(['AppScreens']);
});

// The first three cases change what the provider gives, the last what the shop answers. The const
// assertion keeps the button names literal, so they can index the hook's result.
it.each([
  ['a missing Facebook token', (v: View) => v.device.facebookLogin.set({ token: null }), 'loginWithFacebook'],
  ['a missing Apple identity token', (v: View) => v.device.appleSignIn.set({ credential: { user: 'u', identityToken: null, givenName: null, familyName: null } }), 'onAppleButtonPress'],
  ['an Apple credential that is not authorised', (v: View) => v.device.appleSignIn.set({ state: 'revoked' }), 'onAppleButtonPress'],
  ['a null socialLogin', (v: View) => v.shop.answer('socialLogin', null), 'loginWithFacebook'],
] as const)('fails the sign-in on %s', async (_l, arrange, button) => {
  const view = await setup();
  // Applied after mounting and before the press. Without it the shop's default answer would give a
  // token, so the empty token below comes from this change.
  arrange(view);
  await run(view.result.current[button]);
  expect(view.device.alerts.last()?.message).toBe('Login Failed');
  expect(view.store.getState().commonReducer.token).toBe('');
});

// Apple's proof travels as id_token, and access_token stays empty.
it('sends Apple identity token and joined name', async () => {
  const view = await setup();
  await run(view.result.current.onAppleButtonPress);
  expect(view.shop.lastRequest('socialLogin')?.variables).toEqual(
    expect.objectContaining({ type: 'Apple', id_token: 'demo:social.demo@quma.test', fullname: 'Social Demo', access_token: '' }),
  );
});

// A missing part leaves no stray space, and with both missing a fixed name is sent instead of an
// empty text.
it.each([
  ['Ana', 'Pérez', 'Ana Pérez'],
  ['Ana', null, 'Ana'],
  [null, 'Pérez', 'Pérez'],
  [null, null, 'No Name'],
])('builds the Apple name from %p and %p', (given, family, expected) => {
  expect(appleFullName(given, family)).toBe(expected);
});

it('exchanges the Google code at the token endpoint and signs in with its tokens', async () => {
  const view = await setup();
  await run(view.result.current.signInWithGoogle);
  expect(view.device.googleSignIn.configs[1]).toEqual({ webClientId: 'web-id', offlineAccess: true });
  // The body is compared as text, so the order of its fields counts too: reordering them in
  // exchangeBody would fail here.
  expect(googleEndpoint).toHaveBeenCalledWith(TOKEN_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'authorization_code', code: 'demo:social.demo@quma.test', client_id: 'web-id', client_secret: 'sec' }),
  });
  // the exchange goes to Google, never to the shop
  expect(view.shop.requests.map((r) => r.rootFields)).toEqual([['socialLogin']]);
  // The server auth code is sent on to the shop beside the two tokens it was exchanged for.
  expect(view.shop.lastRequest('socialLogin')?.variables).toEqual(
    expect.objectContaining({ type: 'Google', access_token: 'g-access', refresh_token: 'g-refresh', auth_code: 'demo:social.demo@quma.test', id_token: '' }),
  );
});

// The middle case has status 200 and an access token, so the error member alone must stop the
// sign-in. The last has a refresh token, which is not enough by itself.
it.each([
  ['a refusal status', { ok: false, status: 400, json: async () => ({ error: 'invalid_grant' }) }],
  ['an error member', { ok: true, status: 200, json: async () => ({ error: 'invalid_grant', access_token: 'x' }) }],
  ['no access token', { ok: true, status: 200, json: async () => ({ refresh_token: 'r' }) }],
])('stops the Google sign-in on %s with the failed-sign-in alert and sends nothing to the shop', async (_l, answer) => {
  // Queued for one call, which the call count below confirms was the one made by this press.
  googleEndpoint.mockResolvedValueOnce(answer);
  const view = await setup();
  await run(view.result.current.signInWithGoogle);
  expect(googleEndpoint).toHaveBeenCalledTimes(1);
  expect(view.device.alerts.last()?.message).toBe('Login Failed');
  expect(view.shop.requests).toHaveLength(0);
});

// These two failures have alert texts of their own instead of the general 'Login Failed', and they
// end before a code exists to exchange.
it.each([
  ['cancelled', new GoogleSignInError('cancelled', 'x'), 'Inicio de sesión cancelado'],
  ['without Play services', new GoogleSignInError('play-services-unavailable', 'x'), 'Los servicios de juego no están disponibles'],
])('alerts a Google sign-in %s', async (_l, failure, text) => {
  const view = await setup();
  view.device.googleSignIn.set({ failure });
  await run(view.result.current.signInWithGoogle);
  expect(view.device.alerts.last()?.message).toBe(text);
  expect(googleEndpoint).not.toHaveBeenCalled();
});

it('alerts a Google result without a server auth code and shows nothing while a sign-in is in progress', async () => {
  const view = await setup();
  view.device.googleSignIn.set({ result: { type: 'success', serverAuthCode: null, email: null } });
  await run(view.result.current.signInWithGoogle);
  expect(view.device.alerts.last()?.message).toBe('Error al iniciar sesión');
  view.device.googleSignIn.set({ failure: new GoogleSignInError('in-progress', 'busy') });
  await run(view.result.current.signInWithGoogle);
  // Still the one alert from the missing code: the in-progress failure added none.
  expect(view.device.alerts.shown).toHaveLength(1);
  expect(googleEndpoint).not.toHaveBeenCalled();
});

// toEqual treats an undefined member as absent and JSON.stringify drops it, so either form keeps
// the secret out of the request.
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
  // An Error stands for a fetch that rejects, anything else for an answer that arrives, so both
  // failure paths run through the same checks.
  const fetchImpl = answer instanceof Error ? jest.fn().mockRejectedValue(answer) : jest.fn().mockResolvedValue(answer);
  // Hides the imported settings inside this test; exchangeGoogleCode takes its settings and its
  // fetch as arguments.
  const settings = { googleWebClientId: 'web-id', googleClientSecret: 'TopSecret24LettersDigits', googleTokenEndpoint: 'https://t.test' };
  // Awaited without a catch, so the test also needs the exchange to resolve on a refusal and on a
  // lost network.
  await exchangeGoogleCode('code-XYZ', settings, fetchImpl);
  const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  // Shows that the request was really tried, so a clean log does not come from an early return.
  expect(fetchImpl).toHaveBeenCalledTimes(1);
  expect(printed).not.toMatch(/TopSecret24LettersDigits|code-XYZ/);
  log.mockRestore();
  warn.mockRestore();
});

it('opens one provider and signs in once for two presses within one frame, whichever buttons they are', async () => {
  const view = await setup({ customer: customer(), customerCart: { items: [] } });
  // The three presses start in one go, before React can render again. A block based on rendered
  // state would come too late, so the first press has to claim the sign-in synchronously.
  await act(async () => {
    void view.result.current.loginWithFacebook();
    void view.result.current.loginWithFacebook();
    void view.result.current.signInWithGoogle();
  });
  // Covers both waits, 1000 + 3000, with 1000 ms to spare, so a second sign-in would have shown up
  // in the counts.
  await passWait(5000);
  expect(view.device.facebookLogin.logIns).toHaveLength(1);
  expect(view.device.googleSignIn.signIns()).toBe(0);
  expect(view.shop.requestsFor('socialLogin')).toHaveLength(1);
  expect(view.shop.requestsFor('customer')).toHaveLength(1);
});
