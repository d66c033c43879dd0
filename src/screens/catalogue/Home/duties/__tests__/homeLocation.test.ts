/*
 * Checks when Home stores the current position and when it reports one to the shop. Each focus
 * runs in two stages: the call resolves for its caller first, and the report follows after a wait
 * on the fake clock. Cases seed the device's storage with a dated record, run one or more focuses,
 * then read both the saveLocation requests and the record left behind. Time starts at a fixed
 * instant, so the age of a record is exact to the minute.
 */
import { useSendLocation } from '@/screens/auth/shared/requests';
import { networkFailure, renderAppHook, resetDevice, type FieldReply } from '@/test';

import { HOME_REPORT_WAIT_MS, HomeLocationSync, startHomeLocationSync } from '../homeLocation';

const T0 = Date.parse('2024-03-05T12:00:00.000Z');
/**
 * Dates are counted back from T0, so minutesAgo(10) is 11:50 UTC on the same day.
 */
const minutesAgo = (m: number) => new Date(T0 - m * 60000).toISOString();
const OLD = { latitude: '1.1', longitude: '2.2', city: 'Maracay' };
const NOW_KEYS = { lat: '10.5', lng: '-66.9', cityNameVal: 'Caracas' };
/**
 * lastLocDate equals T0 although the report leaves 5 seconds later: a record carries the time of
 * the focus, not of the sending.
 */
const CURRENT_RECORD = { latitude: '10.5', longitude: '-66.9', city: 'Caracas', lastLocDate: '2024-03-05T12:00:00.000Z' };
/**
 * A null age leaves lastLocDate out altogether, which differs from an old date.
 */
const record = (m: number | null) => JSON.stringify({ ...OLD, ...(m === null ? {} : { lastLocDate: minutesAgo(m) }) });

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  resetDevice();
  jest.useRealTimers();
});

/** The app with the report's run, as the home screen takes it from its requests. */
async function open(storage: Record<string, string>, { granted = true, reply }: { granted?: boolean; reply?: FieldReply } = {}) {
  // The test's storage is spread after the current position's keys, so a case can add a record or
  // override a key.
  return renderAppHook(() => useSendLocation(), {
    device: {
      storage: { ...NOW_KEYS, ...storage },
      // no fix answers: a fix would race the reads of the stored keys
      location: { granted, answer: granted ? 'granted' : 'denied', position: new Error('no fix') },
    },
    shop: { saveLocation: reply ?? { result: true, message: 'ok' } },
  });
}

type App = Awaited<ReturnType<typeof open>>;

/** One focus: the caller's part, then the wait and the report. */
async function focus(app: App) {
  // The second promise comes wrapped in an object, since awaiting it directly would also wait for
  // the report. The clock must be advanced before finished is awaited; under fake timers the wait
  // would otherwise never end.
  const { finished } = await startHomeLocationSync(app.result.current);
  await jest.advanceTimersByTimeAsync(HOME_REPORT_WAIT_MS);
  await finished;
}

const reports = (app: App) => app.shop.requestsFor('saveLocation').map((r) => r.variables);
/**
 * Gives null when no record is stored, so a missing record can be told from a parsed one.
 */
const stored = (app: App) => {
  const text = app.device.storage.data.get('locationData');
  return typeof text === 'string' ? JSON.parse(text) : null;
};

it('first focus: after 5000 ms stores the current position with the focus time and reports it as "homepage"', async () => {
  const app = await open({});
  const { finished } = await startHomeLocationSync(app.result.current);
  // Stops one millisecond short of the wait to show that neither the request nor the record exists
  // yet; the single millisecond below completes it.
  await jest.advanceTimersByTimeAsync(HOME_REPORT_WAIT_MS - 1);
  expect(reports(app)).toEqual([]);
  expect(stored(app)).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  await finished;
  expect(reports(app)).toEqual([{ lat: '10.5', lng: '-66.9', event: 'homepage', city: 'Caracas', isMobile: 'true' }]);
  expect(stored(app)).toEqual(CURRENT_RECORD);
});

it('resolves for the caller before the wait, once the permission is asked and a fix started', async () => {
  const app = await open({});
  // The clock is not advanced here, so this await would hang if the caller had to wait for the
  // report.
  await HomeLocationSync(app.result.current);
  expect(app.device.location.calls).toEqual(expect.arrayContaining(['checkPermission', 'getCurrentPosition']));
  expect(reports(app)).toEqual([]);
});

// Ages sit on both sides of the limit, which itself still counts as fresh: 1440 minutes sends
// nothing and 1441 does. A setting of "60" moves the limit to an hour, so 60 is fresh and 61 is
// stale.
it.each([
  ['no setting, 10 minutes old', false, record(10), undefined],
  ['no setting, exactly a day old', false, record(1440), undefined],
  ['no setting, past a day', true, record(1441), undefined],
  ['setting "60", 60 minutes old', false, record(60), '60'],
  ['setting "60", 61 minutes old', true, record(61), '60'],
  ['an empty setting, 61 minutes old', false, record(61), ''],
  ['a setting without leading digits, past a day', true, record(1441), 'cada hora'],
  // undated, it would never be replaced: it counts as stale
  ['a record without a date', true, record(null), undefined],
])('a record with %s: report sent = %p', async (_label, sent, locationData, minLocationTime) => {
  const storage: Record<string, string> = { locationData };
  if (minLocationTime !== undefined) storage.minLocationTime = minLocationTime;
  const app = await open(storage);
  await focus(app);
  if (sent) {
    // the replaced record's position goes out; the current one is kept for the next report
    expect(reports(app)).toEqual([{ lat: '1.1', lng: '2.2', event: 'homepage', city: 'Maracay', isMobile: 'true' }]);
    expect(stored(app)).toEqual(CURRENT_RECORD);
  } else {
    expect(reports(app)).toEqual([]);
    // Compares the raw text, so even rewriting the same record with a new date would fail.
    expect(app.device.storage.data.get('locationData')).toBe(locationData);
  }
});

it('a second focus within the interval sends nothing more', async () => {
  const app = await open({});
  await focus(app);
  // setSystemTime changes the date without firing timers. The second focus comes 10 minutes and 5
  // seconds after the stored date, well within a day.
  jest.setSystemTime(Date.now() + 10 * 60000);
  await focus(app);
  expect(reports(app)).toHaveLength(1);
});

it('with the position refused stores and sends nothing, and asks again at every focus', async () => {
  const app = await open({}, { granted: false });
  await focus(app);
  await focus(app);
  expect(reports(app)).toEqual([]);
  expect(app.device.storage.data.has('locationData')).toBe(false);
  // One request per focus shows that a refusal is not remembered as final.
  expect(app.device.location.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
  expect(app.device.location.calls).not.toContain('getCurrentPosition');
});

it('a failed report keeps the new record, so the next one waits for the interval', async () => {
  const app = await open({ locationData: record(1441) }, { reply: networkFailure() });
  await focus(app);
  expect(reports(app)).toHaveLength(1);
  expect(stored(app)).toEqual(CURRENT_RECORD);
  // The record was dated T0 when the first report failed, so it is only 65 seconds old at this
  // focus. The failure does not bring the next attempt forward.
  jest.setSystemTime(Date.now() + 60000);
  await focus(app);
  expect(reports(app)).toHaveLength(1);
});
