/* A failed secure-store write never leaves a customer who looks signed in but sends requests without a token. */
import { parse } from 'graphql';

import { createShopClient } from '@/api/client';
import { createFakeShop, ENDPOINT } from '@/test/fakeShop';

import * as A from '../actions';
import { SAVED_STATE_KEY, SESSION_TOKEN_KEY } from '../persistedForm';
import { readSessionToken, tokenFound, watchSessionToken } from '../savedState';
import { installDevice, resetDevice, type DeviceFakes } from '@/test/device';
import { bootStore, savedText, startStore } from '@/test/store';
import { recordWarnings } from '@/test/warnings';

const warn = recordWarnings();
afterEach(resetDevice);
// Replaces the session source that appOnDevice registered, so that a finished test's store does
// not answer for the next test.
afterEach(() => watchSessionToken(async () => null));

const CART_QUERY = parse('query { customerCart { id } }');

/** The device's secure store, with its next `failures` writes (set or remove) failing. */
function failingWrites(secureStore: DeviceFakes['secureStore'], failures: number) {
  // Sets and removes draw on the same count: with failures = 1 the first write of either kind
  // throws and the second goes through.
  let left = failures;
  const attempts: string[] = [];
  // The attempt is recorded before the throw, so the list holds failed writes as well as
  // successful ones.
  const guard = (what: string) => {
    attempts.push(what);
    if (left > 0) {
      left -= 1;
      throw new Error('keychain unavailable');
    }
  };
  // The originals are bound before they are replaced; calling secureStore.setItem from inside the
  // new function would call itself without end.
  const set = secureStore.setItem.bind(secureStore);
  const remove = secureStore.removeItem.bind(secureStore);
  secureStore.setItem = async (key, value) => {
    guard(`set ${value}`);
    return set(key, value);
  };
  secureStore.removeItem = async (key) => {
    guard('remove');
    return remove(key);
  };
  return attempts;
}

/**
 * Starts a store on the given device and registers it as the source of the session for requests.
 * The flush lets the writes that follow the restore finish first, so a test that calls
 * failingWrites afterwards spends its failures on its own writes.
 */
async function appOnDevice(device: DeviceFakes) {
  const app = await startStore();
  await app.flush();
  watchSessionToken(app.sessionForRequests);
  return { keyValue: device.storage, secureStore: device.secureStore, app };
}

/**
 * Sends one query through a new client and a new fake shop, so requests[0] is this call's own
 * request. The result is undefined if no request was sent, and an empty string if one went out
 * with an empty header.
 */
async function headerOfNextRequest(): Promise<string | undefined> {
  const shop = createFakeShop({ data: { customerCart: { id: 'c1' } } });
  await createShopClient({ uri: ENDPOINT, fetch: shop.fetch }).query({ query: CART_QUERY });
  return shop.requests[0]?.headers.authorization;
}

describe('a secure store that fails once', () => {
  it('the next request still carries the token, and retrying it stores the token', async () => {
    const { app, secureStore } = await appOnDevice(installDevice());
    const attempts = failingWrites(secureStore, 1);
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-1', email: 'ana@x.com' } });
    await app.flush();
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not update the stored session'), { error: expect.any(String) });

    // The request itself triggers the retry: the secure store was still empty one line earlier and
    // holds tok-1 once the request is done.
    expect(await headerOfNextRequest()).toBe('Bearer tok-1');
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('tok-1');
    expect(attempts).toEqual(['set tok-1', 'set tok-1']);
    expect(await headerOfNextRequest()).toBe('Bearer tok-1');
    expect(attempts).toHaveLength(2); // in step again: nothing more to write
  });

  it('the next change of state tries the write again', async () => {
    const { app, secureStore } = await appOnDevice(installDevice());
    failingWrites(secureStore, 1);
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-2', email: 'ana@x.com' } });
    await app.flush();
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
    // This action does not touch the session. Any change of state is enough to try the pending
    // write again.
    app.store.dispatch(A.CartItemCounterAction(true));
    await app.flush();
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('tok-2');

    // A second store on the same device can know tok-2 only from what was really stored.
    const restarted = await startStore();
    expect(restarted.store.getState().commonReducer.token).toBe('tok-2');
  });

  it('a failed sign-out write never lets the old token travel', async () => {
    // The saved text has the email but no token; the restore joins it with the token from the
    // secure store.
    const { app, secureStore } = await appOnDevice(
      installDevice({ savedState: savedText({ commonReducer: { email: 'ana@x.com' } }), secure: { [SESSION_TOKEN_KEY]: 'old-tok' } }),
    );
    expect(app.store.getState().commonReducer.token).toBe('old-tok');
    failingWrites(secureStore, 1);
    app.store.dispatch({ type: 'DELETE_DATA' });
    await app.flush();
    // The removal failed, so old-tok is still stored while the app is signed out. The next request
    // must go by the app's state and send an empty header, and it also completes the removal.
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('old-tok');
    expect(await headerOfNextRequest()).toBe('');
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});

describe('a secure store that keeps failing', () => {
  it('requests and the launch checks follow the session the app shows', async () => {
    const { app, secureStore } = await appOnDevice(installDevice());
    // More failures than this test can use up, so no write succeeds and each answer below has to
    // come from the running store.
    failingWrites(secureStore, 1000);
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-3', email: 'ana@x.com' } });
    await app.flush();
    for (let i = 0; i < 3; i += 1) expect(await headerOfNextRequest()).toBe('Bearer tok-3');
    expect(await readSessionToken()).toBe('tok-3');
    expect(await tokenFound((found) => found)).toBe(true);
    // reported once, not at every retry
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('Could not update the stored session'))).toHaveLength(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-3');
  });
});

describe('a secure store that does not answer', () => {
  // Runs even when the test stops halfway, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a request waits a little for the write, then goes with the token the app holds', async () => {
    const { app, secureStore } = await appOnDevice(installDevice());
    const set = secureStore.setItem.bind(secureStore);
    let answer: () => void = () => undefined;
    // The write stays pending until answer is called, which then performs the real write and
    // resolves the promise. A further call to setItem would overwrite answer, leaving the earlier
    // write pending.
    secureStore.setItem = (key, value) => new Promise<void>((resolve) => (answer = () => void set(key, value).then(resolve)));
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-4', email: 'ana@x.com' } });
    // Faked before the read begins, so that the read's waiting time runs on the fake clock. It is
    // still waiting at 1999 ms and gives up on the write at 2000 ms.
    jest.useFakeTimers();
    let token: string | undefined;
    const read = readSessionToken().then((t) => (token = t));
    await jest.advanceTimersByTimeAsync(1999);
    expect(token).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(token).toBe('tok-4');
    jest.useRealTimers();
    answer(); // the keychain comes back, so the app can finish its work
    await app.flush();
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('tok-4');
  });
});


describe('the token a request carries', () => {
  it('comes from memory once the state is back: no request reads the saved text or the secure store', async () => {
    const { app, keyValue, secureStore } = await appOnDevice(installDevice());
    app.store.dispatch(A.globalData({ token: 'tok-5', email: 'ana@x.com' }));
    await app.flush();
    const reads: string[] = [];
    const kvGet = keyValue.getItem.bind(keyValue);
    const secureGet = secureStore.getItem.bind(secureStore);
    // The comma expression notes the key and then returns the real read, so behaviour stays the
    // same. The wrappers go in after the flush, which keeps start-up reads out of the list.
    keyValue.getItem = async (key) => (reads.push(`text ${key}`), kvGet(key));
    secureStore.getItem = async (key) => (reads.push(`secure ${key}`), secureGet(key));
    for (let i = 0; i < 3; i += 1) expect(await headerOfNextRequest()).toBe('Bearer tok-5');
    expect(reads).toEqual([]);
  });

  it("is a sign-in's own from its first request, whatever the saved text holds by then", async () => {
    const { app, keyValue } = await appOnDevice(installDevice());
    // the saved text keeps no session: its writes fail from now on (redux-persist reports each on the console)
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    keyValue.setItem = async () => {
      throw new Error('disk full');
    };
    await keyValue.removeItem(SAVED_STATE_KEY);
    app.store.dispatch(A.globalData({ token: 'tok-6', email: 'ana@x.com' }));
    // No flush comes between the dispatch and the request, and the saved text is gone, so the
    // header cannot depend on a saved session.
    expect(await headerOfNextRequest()).toBe('Bearer tok-6');
    app.store.dispatch(A.deleteData());
    expect(await headerOfNextRequest()).toBe('');
    await app.flush();
    // Stops further saving before console.error is restored, since setItem would still throw.
    app.persistor.pause();
    errors.mockRestore();
  });

  it('comes from the stored copy while the state is still being restored', async () => {
    installDevice({ savedState: savedText({ commonReducer: { email: 'ana@x.com' } }), secure: { [SESSION_TOKEN_KEY]: 'tok-7' } });
    const booting = bootStore();
    // Registered before the restore has finished, unlike in appOnDevice, so the first request has
    // to fall back on the stored token.
    watchSessionToken(booting.sessionForRequests);
    expect(await headerOfNextRequest()).toBe('Bearer tok-7');
    await booting.whenRestored;
    expect(await headerOfNextRequest()).toBe('Bearer tok-7');
  });
});
