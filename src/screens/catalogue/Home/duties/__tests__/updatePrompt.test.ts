/*
 * Checks the update prompt from the decision to what its buttons do. A release list and a stored
 * reminder time lead to no prompt, an optional one or a mandatory one; pressing a button then
 * opens a store page or puts the prompt off for a day. Fake alerts, storage and URL opener record
 * the effects, and the fake clock decides whether a reminder is over. Settings and services are
 * shared between tests, so each test installs its own and the teardown puts the originals back.
 */
import type { AppRelease } from '@/api/types';
import { settings } from '@/config';
import { appCloseService } from '@/platform/appClose';
import { urlOpenerService } from '@/platform/urlOpener';
import { installDevice, resetDevice, type DeviceFakes } from '@/test';
import { parseDateText, toDateText } from '@/utils/dateText';

import { AppUpdatePrompt, NEXT_UPDATE_CHECK_KEY, releaseRequestVariables, remindLater, updateDecision } from '../updatePrompt';

const T0 = Date.parse('2024-03-05T12:00:00.000Z');
const HOUR = 3600_000;
const release = (mandatory: boolean | null, version = '3.1.0'): AppRelease => ({
  app_type: 'android',
  is_manadat_update: mandatory,
  latest_app_version: version,
  release_date: '2024-03-01',
  release_note: '',
});
/**
 * Builds reminder times in the same text form that remindLater stores, so expected values can be
 * compared as strings.
 */
const at = (ms: number) => toDateText(new Date(ms));

const STORE_PAGES = { androidStoreURL: 'https://play.test/app', iOSStoreURL: 'https://apps.test/app', webStoreURL: 'https://shop.test/app' };
/**
 * Copied at load time, before configure changes the shared settings object in place; the teardown
 * restores from this copy.
 */
const saved = { ...settings };
/**
 * The default pages are assigned before the overrides, so each call also undoes the overrides of
 * an earlier one.
 */
const configure = (over: Partial<typeof STORE_PAGES>) => Object.assign(settings, STORE_PAGES, over);

let fakes: DeviceFakes;
let closes: string[][];

/**
 * May be called again within a test to change the platform or the stored data; it replaces the
 * fakes and empties the close log.
 */
function install(os: 'android' | 'ios' | 'web' = 'android', storage: Record<string, string> = {}) {
  fakes = installDevice({ device: { os, version: '2.3.1' }, storage });
  closes = [];
  // what had opened by the time the app closed
  appCloseService.use({ close: () => closes.push([...fakes.urlOpener.opened]) });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  configure({});
  install();
});
afterEach(() => {
  resetDevice();
  appCloseService.reset();
  Object.assign(settings, saved);
  jest.useRealTimers();
});

/** Lets the taps' unawaited work finish. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('what the release answer calls for', () => {
  // The clock is at T0 in every row. A reminder an hour ahead silences an optional update but not
  // a mandatory one, and a reminder equal to now already counts as over. Text that cannot be read
  // as a date silences the optional prompt too.
  it.each([
    ['no answer', null, null, 'none'],
    ['an empty list', [], null, 'none'],
    ['a list without a first entry', [null], null, 'none'],
    ['a mandatory update', [release(true)], null, 'mandatory'],
    ['a mandatory update put off by an earlier reminder', [release(true)], at(T0 + HOUR), 'mandatory'],
    ['an optional update, nothing stored', [release(false)], null, 'optional'],
    ['an optional update without the flag', [release(null)], null, 'optional'],
    ['an optional update within the day', [release(false)], at(T0 + HOUR), 'none'],
    ['an optional update, the day just over', [release(false)], at(T0), 'optional'],
    ['an optional update past the day', [release(false)], at(T0 - HOUR), 'optional'],
    ['an optional update, an ISO time past', [release(false)], new Date(T0 - HOUR).toISOString(), 'optional'],
    ['an unreadable stored time', [release(false)], 'mañana', 'none'],
    ['only the first entry counts', [release(false), release(true)], at(T0 + HOUR), 'none'],
  ] as const)('%s: %p', (_label, releases, nextCheck, decision) => {
    expect(updateDecision(releases, nextCheck, T0)).toBe(decision);
  });
});

describe('the optional prompt', () => {
  it('shows the version, no message and the two buttons, the update one as cancel', async () => {
    await AppUpdatePrompt([release(false)]);
    expect(fakes.alerts.shown).toHaveLength(1);
    const alert = fakes.alerts.last()!;
    expect(alert.title).toBe('Actualización disponible (3.1.0)');
    expect(alert.message).toBe('');
    // A button without a style is read as 'default', so the comparison does not depend on whether
    // the style is spelled out.
    expect(alert.buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
      ['Actualizar la versión actual', 'cancel'],
      ['Recuérdame más tarde', 'default'],
    ]);
  });

  // The actions are functions because the table is built before beforeEach has assigned fakes;
  // they look it up only when the test runs.
  it.each([
    ['"Recuérdame más tarde"', () => fakes.alerts.press('Recuérdame más tarde')],
    ['a dismissal', () => fakes.alerts.dismiss()],
  ])('%s keeps it away for a day, then it shows again', async (_label, putOff) => {
    await AppUpdatePrompt([release(false)]);
    putOff();
    // Storing the reminder is not awaited by the button, so it has to finish here before storage
    // is read.
    await settle();
    const stored = fakes.storage.data.get(NEXT_UPDATE_CHECK_KEY) as string;
    expect(parseDateText(stored)?.getTime()).toBe(T0 + 24 * HOUR);

    // At 23 hours the reminder still holds and the count stays at 1; one second past 24 hours the
    // second alert appears.
    jest.setSystemTime(T0 + 23 * HOUR);
    await AppUpdatePrompt([release(false)]);
    expect(fakes.alerts.shown).toHaveLength(1);

    jest.setSystemTime(T0 + 24 * HOUR + 1000);
    await AppUpdatePrompt([release(false)]);
    expect(fakes.alerts.shown).toHaveLength(2);
  });

  it('the update button stores nothing, so it shows at the next opening', async () => {
    await AppUpdatePrompt([release(false)]);
    fakes.alerts.press('Actualizar la versión actual');
    await settle();
    expect(fakes.storage.data.has(NEXT_UPDATE_CHECK_KEY)).toBe(false);
    // The clock has not moved, so the second alert can only come from the absence of a stored
    // reminder.
    await AppUpdatePrompt([release(false)]);
    expect(fakes.alerts.shown).toHaveLength(2);
  });

  it('an unreadable stored time shows nothing and is left as it is', async () => {
    install('android', { [NEXT_UPDATE_CHECK_KEY]: 'mañana' });
    await AppUpdatePrompt([release(false)]);
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.storage.data.get(NEXT_UPDATE_CHECK_KEY)).toBe('mañana');
  });
});

describe('the mandatory prompt', () => {
  it('blocks with one button at every opening, whatever the reminder says, and stores nothing', async () => {
    // A reminder one hour ahead would silence an optional update, which makes it a real test that
    // the mandatory one ignores it.
    install('android', { [NEXT_UPDATE_CHECK_KEY]: at(T0 + HOUR) });
    await AppUpdatePrompt([release(true, '4.0.0')]);
    const alert = fakes.alerts.last()!;
    expect(alert.title).toBe('Actualización disponible (4.0.0)');
    expect(alert.message).toBe('Deberá actualizar su aplicación a la última versión para continuar usándola.');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Actualizar la versión actual']);
    fakes.alerts.dismiss();
    await settle();
    // The dismissal must leave the earlier reminder unchanged, unlike on the optional prompt,
    // where it stores a new one.
    expect(fakes.storage.data.get(NEXT_UPDATE_CHECK_KEY)).toBe(at(T0 + HOUR));
    await AppUpdatePrompt([release(true, '4.0.0')]);
    expect(fakes.alerts.shown).toHaveLength(2);
  });

  it('an empty list shows nothing and leaves the reminder alone', async () => {
    install('android', { [NEXT_UPDATE_CHECK_KEY]: at(T0 - HOUR) });
    await AppUpdatePrompt([]);
    await AppUpdatePrompt(null);
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.storage.data.get(NEXT_UPDATE_CHECK_KEY)).toBe(at(T0 - HOUR));
  });
});

describe('the update button', () => {
  // The last column lists one entry per close, each holding the pages opened by then. Android
  // closes once, after its page; iOS and web never close. With no web page configured, nothing
  // opens.
  it.each([
    ['android', {}, ['https://play.test/app'], [['https://play.test/app']]],
    ['ios', {}, ['https://apps.test/app'], []],
    ['web', {}, ['https://shop.test/app'], []],
    ['web', { webStoreURL: '' }, [], []],
  ] as const)('on %s with %p opens %p; the app closes after: %p', async (os, over, opened, closed) => {
    configure(over);
    install(os);
    await AppUpdatePrompt([release(true)]);
    fakes.alerts.press('Actualizar la versión actual');
    await settle();
    expect(fakes.urlOpener.opened).toEqual(opened);
    expect(closes).toEqual(closed);
  });

  it('on Android waits for the store page to open before it closes the app', async () => {
    // Assigned only when the opener is called, so it can be used only after the button press has
    // reached it.
    let finishOpening!: (opened: boolean) => void;
    urlOpenerService.use({ open: () => new Promise<boolean>((resolve) => (finishOpening = resolve)) });
    const order: string[] = [];
    // Both events are recorded in one array, so its order shows which came first. Settling before
    // finishOpening gives a premature close the chance to show up.
    appCloseService.use({ close: () => order.push('close') });
    await AppUpdatePrompt([release(false)]);
    fakes.alerts.press('Actualizar la versión actual');
    await settle();
    expect(order).toEqual([]);
    order.push('opened');
    finishOpening(true);
    await settle();
    expect(order).toEqual(['opened', 'close']);
  });
});

// The version expected here is the one install gives the fake device.
it.each(['android', 'ios', 'web'] as const)('the release request names the platform %p and the version', (os) => {
  install(os);
  expect(releaseRequestVariables()).toEqual({ app_type: os, current_app_version: '2.3.1' });
});

it('remindLater stores now plus a day in the long local form', async () => {
  await remindLater();
  // The clock stands still at T0 during the call, so the stored text can be compared exactly.
  expect(fakes.storage.data.get(NEXT_UPDATE_CHECK_KEY)).toBe(at(T0 + 24 * HOUR));
});
