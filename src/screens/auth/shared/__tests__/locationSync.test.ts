/*
 * Checks when SignInLocationSync reports a position, which position it sends and what it leaves in
 * storage, against fake device storage and a fake clock. The sync hands back a `finished` promise,
 * so a test installs the device, starts the sync, moves the clock past the member's wait and only
 * then awaits `finished`. Most expectations rest on the contrast between OLD, the position in the
 * saved record, and NOW_KEYS, the current one.
 */
import { installDevice, resetDevice } from '@/test';

import { SignInLocationSync, type LocationSyncMember } from '../locationSync';

const T0 = Date.parse('2024-03-05T12:00:00.000Z');
/**
 * Counts back from T0, not from the running clock: minutesAgo(1441) is 2024-03-04T11:59:00.000Z,
 * one minute beyond a full day.
 */
const minutesAgo = (m: number) => new Date(T0 - m * 60000).toISOString();
const OLD = { latitude: '1.1', longitude: '2.2', city: 'Maracay' };
const NOW_KEYS = { lat: '10.5', lng: '-66.9', cityNameVal: 'Caracas' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => {
  resetDevice();
  jest.useRealTimers();
});

/** The device fakes with permission given (or refused) and no fix: a fix would race the reads of the stored position. */
function installDeviceFakes({ storage = {}, locationGranted = true }: { storage?: Record<string, string>; locationGranted?: boolean } = {}) {
  return installDevice({
    storage,
    location: { granted: locationGranted, answer: locationGranted ? 'granted' : 'denied', position: new Error('no fix') },
  });
}

/** Lets queued promise callbacks run (with fake timers on). */
async function flush(times = 10) {
  // One await lets only one round of callbacks run, and a chain of storage reads needs several; no
  // timer moves here.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}

async function runSync(member: LocationSyncMember, storage: Record<string, string>, granted = true) {
  // The test's own keys are spread last, so they win over NOW_KEYS.
  const fakes = installDeviceFakes({ storage: { ...NOW_KEYS, ...storage }, locationGranted: granted });
  const send = jest.fn(async () => ({ data: { saveLocation: { result: true } } }));
  const { finished } = await SignInLocationSync(member, send);
  // 5000 ms is the longest wait of the three members, so one jump serves them all. It has to come
  // before the await, because the fake clock does not move by itself.
  jest.advanceTimersByTime(5000);
  await finished;
  await flush();
  return { send, fakes };
}

/**
 * null leaves lastLocDate out altogether, which gives the undated record.
 */
const record = (m: number | null) => JSON.stringify({ ...OLD, ...(m === null ? {} : { lastLocDate: minutesAgo(m) }) });

// Columns: label, saved record, minLocationTime, whether a report goes out. The limit is in
// minutes and must be exceeded: without a setting 1440 sends nothing and 1441 does. "30min" counts
// as 30, so a record of 31 minutes is sent.
it.each([
  ['no setting, one day and a minute old', record(1441), undefined, true],
  ['no setting, exactly one day old', record(1440), undefined, false],
  ['setting "30", 31 minutes old', record(31), '30', true],
  ['setting "30min", 31 minutes old', record(31), '30min', true],
  // an unreadable setting falls back to the day, and an undated record counts as stale: neither stops the reports for good
  ['a setting without leading digits, long past a day', record(99999), 'abc', true],
  ['a setting without leading digits, 31 minutes old', record(31), 'abc', false],
  ['an empty setting, one day and a minute old', record(1441), '', true],
  ['an empty setting, 31 minutes old', record(31), '', false],
  ['a record without a time', record(null), undefined, true],
])('e-mail member with %s: report sent = %p', async (_l, stored, minTime, sent) => {
  const storage: Record<string, string> = { locationData: stored };
  // An undefined setting leaves the key out of storage, a different case from the empty string,
  // which is stored as such.
  if (minTime !== undefined) storage.minLocationTime = minTime;
  const { send, fakes } = await runSync('email', storage);
  if (sent) {
    // the previous position goes out; the new one is kept
    expect(send).toHaveBeenCalledWith({ lat: '1.1', lng: '2.2', city: 'Maracay', event: 'signin', isMobile: 'true' });
    // runSync has moved the clock on by 5 s, yet the expected stamp is T0 itself: the time is
    // taken before the wait, not after it.
    expect(JSON.parse(fakes.storage.data.get('locationData') as string)).toEqual({
      latitude: '10.5', longitude: '-66.9', city: 'Caracas', lastLocDate: '2024-03-05T12:00:00.000Z',
    });
  } else {
    expect(send).not.toHaveBeenCalled();
    // Without a report the old record must stay as it was; a renewed date would keep pushing the
    // next report back.
    expect(fakes.storage.data.get('locationData')).toBe(stored);
  }
});

it.each([
  ['social', 'signin'],
  ['signup', 'signup'],
] as const)('the %s member drops a fresh record and reports the current position as %p', async (member, event) => {
  // A record one minute old would hold back the email member; here a report still goes out, with
  // the NOW_KEYS values instead of OLD.
  const { send } = await runSync(member, { locationData: record(1) });
  expect(send).toHaveBeenCalledWith({ lat: '10.5', lng: '-66.9', city: 'Caracas', event, isMobile: 'true' });
});

it('stores empty values and sends them when no fix has answered yet', async () => {
  // Storage lacks even NOW_KEYS, so the three position fields fall back to ''.
  installDeviceFakes({ storage: {} });
  const send = jest.fn(async () => ({}));
  const { finished } = await SignInLocationSync('email', send);
  jest.advanceTimersByTime(5000);
  await finished;
  expect(send).toHaveBeenCalledWith({ lat: '', lng: '', city: '', event: 'signin', isMobile: 'true' });
});

it('stores and sends nothing when permission is refused', async () => {
  const { send, fakes } = await runSync('social', {}, false);
  expect(send).not.toHaveBeenCalled();
  expect(fakes.storage.data.has('locationData')).toBe(false);
});

it.each([
  ['email', 5000],
  ['social', 4000],
  ['signup', 3000],
] as const)('the %s member waits %p ms before it reads and sends', async (member, wait) => {
  installDeviceFakes({ storage: NOW_KEYS });
  const send = jest.fn(async () => ({}));
  const { finished } = await SignInLocationSync(member, send);
  jest.advanceTimersByTime(wait - 1);
  // Gives a send that came too early the chance to show up; without it the next check could pass
  // merely because callbacks were still queued.
  await flush();
  expect(send).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await finished;
  expect(send).toHaveBeenCalledTimes(1);
});

it('only logs a failed send', async () => {
  installDeviceFakes({ storage: NOW_KEYS });
  const send = jest.fn(async () => {
    throw new Error('offline');
  });
  const { finished } = await SignInLocationSync('signup', send);
  jest.advanceTimersByTime(3000);
  // `finished` has to resolve even when the send throws: useSocialSession starts the sync without
  // awaiting it, so nothing there would catch a rejection.
  await expect(finished).resolves.toBeUndefined();
});
