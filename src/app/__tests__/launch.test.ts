/*
 * Tests the launch sequence: fetching the store configuration with retries, then the launch check,
 * which drops unverified sessions, asks for the location permission on a first launch and replaces
 * the splash with 'AppScreens'. The fake clock drives the waits, and flush runs the promise steps
 * between two advances. The last table loads the app's modules anew for each row, so it works on
 * its own store and phone instead of the AppStore and device the other tests share.
 */
import { installDevice, loadAppAfresh, resetAppStore, resetDevice, writeSavedState, type DeviceFakes } from '@/test';
import { AppStore } from '@/state/store';

import { afterTokenFound, CheckLaunch, waitForStoreConfig } from '../launch';

let device: DeviceFakes;
/** How often the location permission was asked for (each ask checks it first). */
const permissionAsks = (fakes: DeviceFakes = device) => fakes.location.calls.filter((c) => c === 'checkPermission').length;

/**
 * Advancing the fake clock runs timer callbacks, but not the promise chains they start. These
 * turns let a chain reach its next timer, which must exist before the clock moves again.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeAll(() => resetAppStore());
beforeEach(async () => {
  device = installDevice();
  await resetAppStore();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDevice();
});

describe('store-configuration wait', () => {
  it('tells the customer while it fails, retries, and goes on as soon as the answer arrives', async () => {
    // One entry is used up per fetch: two failures, then the configuration.
    const answers: (Error | object)[] = [new Error('Failed to fetch'), new Error('boom'), { storeConfig: { base_url: 'x' } }];
    const fetch = jest.fn(async () => {
      const next = answers.shift() as Error | object;
      if (next instanceof Error) throw next;
      return next;
    });
    // One answer per failure, which picks the message: true gives 'home.msg_offline', then false
    // gives 'home.msg_error'.
    const offline = [true, false];
    const onProblem = jest.fn();
    const onArrive = jest.fn();
    // The first failure waits 1000 ms and the second 3000 ms, so the fetches come at 0, 1000 and
    // 4000 ms.
    waitForStoreConfig({ fetch, onArrive, onProblem, isOffline: async () => offline.shift() ?? false, retryMs: [1000, 3000] });
    await flush();
    expect(onProblem).toHaveBeenLastCalledWith('home.msg_offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(onProblem).toHaveBeenLastCalledWith('home.msg_error');
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2999);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await flush();
    expect(onArrive).toHaveBeenCalledWith({ storeConfig: { base_url: 'x' } });
    expect(onProblem).toHaveBeenCalledTimes(2);
    // A further minute brings no fourth fetch: the arrival ended the retries.
    jest.advanceTimersByTime(60000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops retrying when cancelled (the splash went away)', async () => {
    const fetch = jest.fn(async () => {
      throw new Error('down');
    });
    const cancel = waitForStoreConfig({ fetch, onArrive: jest.fn(), onProblem: jest.fn(), isOffline: async () => false, retryMs: [500] });
    await flush();
    // The first failure has already set the 500 ms retry by now, so cancelling has to stop a wait
    // in progress. The 5000 ms that follow would leave ample time for it.
    cancel();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('launch check', () => {
  it.each([
    ['unverified session: dropped, badge off', { token: 't', email: 'a@b.c', is_phone_verified: false }, ''],
    ['verified session: kept', { token: 't', email: 'a@b.c', is_phone_verified: true }, 't'],
    ['session without any verified flag: dropped, badge off', { token: 't', email: 'a@b.c' }, ''],
  ])('%s', async (_l, session, token) => {
    // Starts from deleted session data, so the row without is_phone_verified has no earlier flag
    // to fall back on.
    AppStore.dispatch({ type: 'DELETE_DATA' });
    AppStore.dispatch({ type: 'GLOBAL_DATA', payload: session });
    AppStore.dispatch({ type: 'CART_ITEM_COUNTER', payload: true });
    const replace = jest.fn();
    await afterTokenFound({ replace });
    expect(AppStore.getState().commonReducer.token).toBe(token);
    // The badge was switched on above and has to follow the token: a dropped session turns it off,
    // a kept one leaves it alone.
    expect(AppStore.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(token !== '');
    // The hand-over happens in each case; losing the session does not keep the customer on the
    // splash.
    expect(replace).toHaveBeenCalledWith('AppScreens');
  });

  it('a first launch asks for the permission, stores LastseenTime and hands over after 2000 ms', async () => {
    const replace = jest.fn();
    // Kept as a promise and not awaited yet: it settles only after 2000 ms of fake time, so
    // awaiting it here would hang the test.
    const done = CheckLaunch(true, { replace });
    await flush();
    expect(permissionAsks()).toBe(1);
    expect(device.storage.data.get('LastseenTime')).toMatch(/^\d{4}-\d\d-\d\dT/);
    jest.advanceTimersByTime(1999);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a later launch does not ask for the permission', async () => {
    const replace = jest.fn();
    const done = CheckLaunch(false, { replace });
    // No flush comes first, so the 2000 ms wait must already be running when CheckLaunch returns.
    jest.advanceTimersByTime(2000);
    await done;
    expect(permissionAsks()).toBe(0);
    expect(replace).toHaveBeenCalledWith('AppScreens');
  });

  // The saved text is written right after the restore, so the reader alone cannot tell a fresh install.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('found a saved state at start: %s, saved first-launch flag %s -> asks for the permission: %s', async (found, flag, asks) => {
    // The flag counts only if a state was found. With none found the permission is asked for even
    // though the flag is false; with one found, false means no and true means yes.
    const seed = { state: { AppLaunchReducer: { FIRST_LAUNCH: flag } } };
    // the app starts anew over a phone that holds a saved state, or none
    const { device: phone, loaded } = loadAppAfresh(
      {},
      () => ({
        launch: jest.requireActual<typeof import('../launch')>('../launch'),
        store: jest.requireActual<typeof import('@/state/store')>('@/state/store'),
      }),
      (fakes) => {
        if (found) writeSavedState(fakes, seed);
      },
    );
    // The restore and the flush run on the real clock, since a timer inside them would stand still
    // under the fake one. The clock is faked again before the launch wait begins.
    jest.useRealTimers();
    await loaded.store.storeRestored;
    await loaded.store.persistor.flush();
    jest.useFakeTimers();
    expect(loaded.store.foundSavedStateAtStart()).toBe(found);
    // Storage now holds the same seed in each row that shares a flag, so only what the store noted
    // at start still tells an empty phone from a used one.
    writeSavedState(phone, seed);
    const done = loaded.launch.onStoreConfig({ storeConfig: {} }, { replace: jest.fn() });
    await flush();
    jest.advanceTimersByTime(2000);
    await done;
    // Counts on the phone of the freshly loaded app; the default argument would look at the device
    // from beforeEach, which that app does not use.
    expect(permissionAsks(phone)).toBe(asks ? 1 : 0);
  });
});
