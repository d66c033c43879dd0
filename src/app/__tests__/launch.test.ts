import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { AppStore } from '@/state/store';

import { afterTokenFound, CheckLaunch, onStoreConfig, waitForStoreConfig } from '../launch';

jest.mock('@/state/store', () => jest.requireActual('../testing/testStore').createTestStore());
jest.mock('@/utils/location', () => ({ hasLocationPermission: jest.fn(async () => true) }));
jest.mock('@/state/savedState', () => ({
  tokenFound: async (cb: (found: boolean) => unknown) => cb(false),
  LaunchService: async (cb: (first: boolean) => unknown) => cb(jest.requireMock('@/state/savedState').savedFirstLaunch),
  savedFirstLaunch: true,
}));

const location = jest.requireMock('@/utils/location') as { hasLocationPermission: jest.Mock };

async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  keyValueService.use(createFakeKeyValueStore());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('store-configuration wait', () => {
  it('tells the customer while it fails, retries, and goes on as soon as the answer arrives', async () => {
    const answers: (Error | object)[] = [new Error('Failed to fetch'), new Error('boom'), { storeConfig: { base_url: 'x' } }];
    const fetch = jest.fn(async () => {
      const next = answers.shift() as Error | object;
      if (next instanceof Error) throw next;
      return next;
    });
    const offline = [true, false];
    const onProblem = jest.fn();
    const onArrive = jest.fn();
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
    jest.advanceTimersByTime(60000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops retrying when cancelled (the splash went away)', async () => {
    const fetch = jest.fn(async () => {
      throw new Error('down');
    });
    const cancel = waitForStoreConfig({ fetch, onArrive: jest.fn(), onProblem: jest.fn(), isOffline: async () => false, retryMs: [500] });
    await flush();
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
  ])('%s', (_l, session, token) => {
    AppStore.dispatch({ type: 'DELETE_DATA' });
    AppStore.dispatch({ type: 'GLOBAL_DATA', payload: session });
    AppStore.dispatch({ type: 'CART_ITEM_COUNTER', payload: true });
    const replace = jest.fn();
    afterTokenFound({ replace });
    expect(AppStore.getState().commonReducer.token).toBe(token);
    expect(AppStore.getState().CartItemCounterReducer.CART_ITEM_COUNTER).toBe(token !== '');
    expect(replace).toHaveBeenCalledWith('AppScreens');
  });

  it('a first launch asks for the permission, stores LastseenTime and hands over after 2000 ms', async () => {
    const kv = createFakeKeyValueStore();
    keyValueService.use(kv);
    const replace = jest.fn();
    const done = CheckLaunch(true, { replace });
    await flush();
    expect(location.hasLocationPermission).toHaveBeenCalledTimes(1);
    expect(kv.data.get('LastseenTime')).toMatch(/^\d{4}-\d\d-\d\dT/);
    jest.advanceTimersByTime(1999);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a later launch does not ask for the permission', async () => {
    location.hasLocationPermission.mockClear();
    const done = CheckLaunch(false, { replace: jest.fn() });
    jest.advanceTimersByTime(2000);
    await done;
    expect(location.hasLocationPermission).not.toHaveBeenCalled();
  });

  // The saved text is written right after the restore, so the reader alone cannot tell a fresh install.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('found a saved state at start: %s, saved first-launch flag %s -> asks for the permission: %s', async (found, flag, asks) => {
    const savedState = jest.requireMock('@/state/savedState') as { savedFirstLaunch: boolean };
    const testStore = jest.requireMock('@/state/store') as { setFoundSavedState(f: boolean): void };
    savedState.savedFirstLaunch = flag;
    testStore.setFoundSavedState(found);
    location.hasLocationPermission.mockClear();
    const done = onStoreConfig({ storeConfig: {} }, { replace: jest.fn() });
    await flush();
    jest.advanceTimersByTime(2000);
    await done;
    expect(location.hasLocationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    savedState.savedFirstLaunch = true;
  });
});
