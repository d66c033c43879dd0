/*
 * Tests the periodic customer sync: when a pass goes ahead, what it sends and how the timer's
 * period follows the app state. A pass compares LastseenTime in the fake storage with the clock,
 * which starts at noon UTC and moves only when a test advances it. Tests call startCustomerSync
 * first, as it hands over the send function and starts the timer. The device, its storage and the
 * send mock are shared variables, set anew before each test.
 */
import { backgroundTimerService } from '@/platform/backgroundTimer';
import { installDevice, resetAppStore, resetDevice, type DeviceFakes, type DeviceOptions } from '@/test';
import { AppStore } from '@/state/store';

import {
  __forTests,
  handleAppStateChange,
  minutesSince,
  startCustomerSync,
  SyncFirestoreData,
} from '../customerSync';

const MIN = 60 * 1000;
let device: DeviceFakes;
let kv: DeviceFakes['storage'];
let send: jest.Mock;

/**
 * A timer tick does not give its promise to the test, and waiting on a timeout would hang under
 * the fake clock. Twenty microtask turns let the started pass run to its end.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function signIn(token = 'tok') {
  AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token, email: 'ana@example.com' } });
}

/** Fixes asked for (a new one starts after every pass that goes ahead with the permission). */
const fixesAsked = () => device.location.calls.filter((c) => c === 'getCurrentPosition').length;

/**
 * Sets device and kv together, so a test that calls it again seeds and reads the device now
 * installed. The given location options are spread last and override granted: true.
 */
function startDevice(location?: DeviceOptions['location']) {
  device = installDevice({
    storage: { latitude: '10.5', longitude: '-66.9' },
    device: { id: 'device-1' },
    location: { granted: true, ...location },
  });
  kv = device.storage;
  // the timer's own binding: Jest's fake clock drives it
  backgroundTimerService.reset();
}

beforeAll(() => resetAppStore());
beforeEach(async () => {
  startDevice();
  // The reset is awaited before the fake clock goes in; a timer it might wait on would stand still
  // afterwards.
  await resetAppStore();
  jest.useFakeTimers({ now: new Date('2025-05-01T12:00:00.000Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  send = jest.fn(async () => ({ data: { syncCustomerInfo: { result: true } } }));
});

afterEach(() => {
  __forTests.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDevice();
});

describe('minutesSince', () => {
  it.each([
    ['4 min 59 s', 4 * MIN + 59000, 4],
    ['exactly 5 min', 5 * MIN, 5],
    ['480 min', 480 * MIN, 480],
  ])('%s', (_l, ago, minutes) => {
    // Whole minutes, rounded down: 4 min 59 s is 299000 ms, or 4.98 minutes, and counts as 4,
    // below the 5-minute threshold.
    const now = Date.parse('2025-05-01T12:00:00.000Z');
    expect(minutesSince(new Date(now - ago).toISOString(), now)).toBe(minutes);
  });

  it('counts an absent entry from the epoch', () => {
    // Time 0 stands in for the absent entry, so 600000 ms gives 10. With a present-day clock the
    // result is far above both thresholds, and a missing entry does not hold a sync back.
    expect(minutesSince(null, 10 * MIN)).toBe(10);
  });
});

describe('SyncFirestoreData', () => {
  it('sends nothing for a guest', async () => {
    startCustomerSync(send);
    await SyncFirestoreData(5);
    expect(send).not.toHaveBeenCalled();
    expect(kv.data.has('LastseenTime')).toBe(false);
  });

  it('goes ahead once the threshold has passed, with the stored position and a new fix', async () => {
    signIn();
    kv.data.set('LastseenTime', new Date(Date.now() - 6 * MIN).toISOString());
    startCustomerSync(send);
    await SyncFirestoreData(5);
    // Storage holds the position as text, '10.5' and '-66.9'; it goes out as numbers.
    expect(send).toHaveBeenCalledWith({ device_id: 'device-1', latitude: 10.5, longitude: -66.9 });
    await flush();
    expect(fixesAsked()).toBe(1);
    expect(kv.data.get('LastseenTime')).toBe('2025-05-01T12:00:00.000Z');
  });

  it('sends 0 for a missing position and takes no fix without permission', async () => {
    // Has to come before the deletes, because it installs a new device with both coordinates
    // stored again.
    startDevice({ granted: false, answer: 'denied' });
    signIn();
    kv.data.delete('latitude');
    kv.data.delete('longitude');
    startCustomerSync(send);
    await SyncFirestoreData(5);
    await flush();
    expect(send).toHaveBeenCalledWith({ device_id: 'device-1', latitude: 0, longitude: 0 });
    expect(device.location.calls).toContain('requestPermission');
    expect(fixesAsked()).toBe(0);
  });
});

describe('the sync timer', () => {
  it('in the foreground: the tick after the launch check finds 4 minutes, the next one syncs', async () => {
    signIn();
    startCustomerSync(send);
    // the launch check writes LastseenTime shortly after the timer started
    jest.advanceTimersByTime(30000);
    // Written at 30 s, so the tick at 300 s finds 270 s, or 4 whole minutes, and skips. The tick
    // at 600 s finds 570 s, or 9, and sends.
    kv.data.set('LastseenTime', new Date().toISOString());
    jest.advanceTimersByTime(270000); // first tick at 300000 ms
    await flush();
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300000); // second tick
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('in the background: every 28800000 ms with a 480-minute threshold; back in front: 300000 ms again', async () => {
    signIn();
    const appState = device.appState;
    kv.data.set('LastseenTime', new Date().toISOString());
    startCustomerSync(send);
    appState.change('background');
    jest.advanceTimersByTime(300000 * 3);
    await flush();
    expect(send).not.toHaveBeenCalled();
    // 900000 ms have already passed, so this reaches 28800000 ms, exactly 480 minutes after
    // LastseenTime. Meeting the threshold is enough for the pass to go ahead.
    jest.advanceTimersByTime(28800000 - 900000);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);

    appState.change('active');
    jest.advanceTimersByTime(300000);
    await flush();
    // the foreground period starts anew: its first tick comes 5 whole minutes after the background pass
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('every app-state change starts the period anew and keeps one timer', async () => {
    signIn();
    startCustomerSync(send);
    jest.advanceTimersByTime(200000);
    handleAppStateChange('inactive');
    handleAppStateChange('active');
    // Two changes came in a row; a timer left running by either would raise the count and send
    // twice per period.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(299000); // 499 s: the old period would have ticked at 300 s
    await flush();
    // This test stores no LastseenTime, so a tick would have sent at once. No call therefore means
    // no tick, not a pass that was skipped.
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
