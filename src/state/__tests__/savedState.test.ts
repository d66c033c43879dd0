/*
 * Checks the functions that answer questions straight from the device's storage, without a running
 * store: token, sign-in, first launch, single slices and the time a phone code was sent. Most
 * tests install a fake device with a chosen saved text and secure store, call the readers and
 * compare their answers. The last two also start a real store on the same device, so that readers
 * and store are held to one answer. There, flush must come between a dispatch and the read,
 * because the readers see only what has been written.
 */
import { SESSION_TOKEN_KEY } from '../persistedForm';
import {
  LaunchService,
  readCodeSentTime,
  readSavedSlice,
  readSavedState,
  readSecondsSinceCodeSent,
  readSessionToken,
  tokenFound,
} from '../savedState';
import { installDevice, resetDevice } from '@/test/device';
import { savedText, startStore } from '@/test/store';
import { recordWarnings } from '@/test/warnings';

const warn = recordWarnings();
afterEach(resetDevice);

/**
 * Runs the three checks one after another. The callbacks hand back the flag they receive, so the
 * result shows what each check decided, not what a screen would do with it.
 */
const answers = async () => ({
  token: await readSessionToken(),
  found: await tokenFound((found) => found),
  firstLaunch: await LaunchService((first) => first),
});

/**
 * A token left in the secure store does not change this answer: with no saved text beside it, the
 * device still counts as signed out and on its first launch.
 */
const FRESH = { token: '', found: false, firstLaunch: true };
const session = { email: 'ana@x.com', start_time: '2024-05-01T10:00:00.000Z' };

describe('direct readers of the saved state', () => {
  it.each([
    ['nothing saved', undefined, {}],
    ['a text that is not JSON', '{"commonReducer":', {}],
    ['a text that is JSON but no object', '[1,2]', {}],
    ['nothing saved but a token left in the secure store', undefined, { [SESSION_TOKEN_KEY]: 'left-over' }],
  ])('answer as a fresh install for %s', async (_name, text, secure) => {
    installDevice({ savedState: text, secure: secure });
    expect(await answers()).toEqual(FRESH);
    expect(await readSavedState()).toBeNull();
    expect(await readCodeSentTime()).toBeNull();
  });

  // Each member of the saved text is parsed by itself, so one bad member spoils only its own
  // answer. An unreadable session gives an empty token even though the secure store holds tok-1,
  // while FIRST_LAUNCH: true is still read. An unreadable launch member counts as not the first
  // launch, unlike a device with nothing saved.
  it.each([
    ['a session with a secure token', savedText({ commonReducer: session, AppLaunchReducer: { FIRST_LAUNCH: false } }), { [SESSION_TOKEN_KEY]: 'tok-1' }, { token: 'tok-1', found: true, firstLaunch: false }],
    ['a signed-out session', savedText({ commonReducer: session, AppLaunchReducer: { FIRST_LAUNCH: false } }), {}, { token: '', found: false, firstLaunch: false }],
    ['an older save still holding the token', savedText({ commonReducer: { ...session, token: 'legacy' } }), {}, { token: 'legacy', found: true, firstLaunch: false }],
    ['an unreadable session member', JSON.stringify({ commonReducer: '{x', AppLaunchReducer: JSON.stringify({ FIRST_LAUNCH: true }) }), { [SESSION_TOKEN_KEY]: 'tok-1' }, { token: '', found: false, firstLaunch: true }],
    ['an unreadable launch member', JSON.stringify({ commonReducer: JSON.stringify(session), AppLaunchReducer: 'nope' }), { [SESSION_TOKEN_KEY]: 'tok-1' }, { token: 'tok-1', found: true, firstLaunch: false }],
  ])('read %s', async (_name, text, secure, expected) => {
    installDevice({ savedState: text, secure: secure });
    expect(await answers()).toEqual(expected);
  });

  it('yields the callbacks’ results', async () => {
    installDevice();
    await expect(tokenFound((found) => (found ? 'profile' : 'sign-in'))).resolves.toBe('sign-in');
    await expect(LaunchService((first) => (first ? 'ask' : 'skip'))).resolves.toBe('ask');
  });

  it('reads single slices and skips the rest', async () => {
    // Two members must be missing from the full read: favItemReducer because it does not parse,
    // and _persist although its text is valid JSON.
    installDevice({ savedState: JSON.stringify({ cartReducer: JSON.stringify({ cart_id: 'c1' }), favItemReducer: '{bad', _persist: '{}' }) });
    expect(await readSavedSlice('cartReducer')).toEqual({ cart_id: 'c1' });
    expect(await readSavedSlice('favItemReducer')).toBeNull();
    expect(Object.keys((await readSavedState()) ?? {})).toEqual(['cartReducer']);
  });

  it('never throws when the storage fails, and logs the failure once', async () => {
    const { storage: keyValue } = installDevice({ savedState: savedText({ commonReducer: session }), secure: { [SESSION_TOKEN_KEY]: 'tok-1' } });
    keyValue.setFailing(true);
    expect(await answers()).toEqual(FRESH);
    expect(await readSecondsSinceCodeSent()).toBeUndefined();
    // Four reads fail above, three in answers and one for the seconds, yet a single warning is
    // expected.
    const failures = warn.mock.calls.filter((call) => String(call[0]).includes('could not be read'));
    expect(failures).toHaveLength(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
  });

  it('gives the seconds since the phone code was sent', async () => {
    installDevice({ savedState: savedText({ commonReducer: session }) });
    expect(await readCodeSentTime()).toBe(Date.parse(session.start_time));
    // The argument stands in for the current time: 120,500 ms after the start gives 120.5, so
    // fractions of a second are kept.
    expect(await readSecondsSinceCodeSent(Date.parse(session.start_time) + 120_500)).toBe(120.5);
  });

  it('follow the store: sign-in and sign-out are seen once saved', async () => {
    installDevice();
    const app = await startStore();
    await app.flush();
    expect(await answers()).toEqual({ token: '', found: false, firstLaunch: false }); // saved right after the restore
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-9', email: 'ana@x.com', start_time: '2024-05-01T10:00:00.000Z' } });
    await app.flush();
    expect(await answers()).toEqual({ token: 'tok-9', found: true, firstLaunch: false });
    expect(await readCodeSentTime()).toBe(Date.parse('2024-05-01T10:00:00.000Z'));
    app.store.dispatch({ type: 'DELETE_DATA' });
    await app.flush();
    expect(await readSessionToken()).toBe('');
  });

  it('agree with the store after an unreadable session member', async () => {
    const { secureStore } = installDevice({ savedState: JSON.stringify({ commonReducer: '{x' }), secure: { [SESSION_TOKEN_KEY]: 'tok-1' } });
    const app = await startStore();
    await app.flush();
    expect(app.store.getState().commonReducer.token).toBe('');
    // The store drops the unreadable session and also removes its token from the secure store, so
    // a later start cannot pick tok-1 up again.
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(await tokenFound((found) => found)).toBe(false);
  });
});
