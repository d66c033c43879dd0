/*
 * Runs saving and restoring through the real store set-up on a test device whose key-value storage
 * and secure store can be inspected. A test installs the device first and then starts a store on
 * it; a second start on the same device plays the part of an app restart. startStore is used where
 * the restore should be over before the test goes on, bootStore where the test has to act while it
 * is still running. Storage is mostly read after flush, because a dispatched change need not be
 * written yet. The session token travels apart from the other state, through the secure store.
 */
import * as A from '../actions';
import { SAVED_STATE_KEY, SESSION_TOKEN_KEY, withoutToken } from '../persistedForm';
import { initialSession, SLICE_NAMES } from '../reducers';
import { toTime } from '../time';
import { installDevice, resetDevice } from '@/test/device';
import { bootStore, readBack, savedText, startStore } from '@/test/store';
import { recordWarnings } from '@/test/warnings';

/**
 * The recorder is shared by the whole file, so a test that counts calls depends on it being empty
 * when that test begins.
 */
const warn = recordWarnings();
afterEach(resetDevice);

describe('saved form and restart', () => {
  it('round-trips the state through a restart in the double-JSON form', async () => {
    const { storage: keyValue } = installDevice();
    const first = await startStore();
    first.store.dispatch({ type: 'GLOBAL_DATA', payload: { email: 'ana@x.com', is_phone_verified: true } });
    first.store.dispatch(A.cartAction('cart-1'));
    first.store.dispatch(A.FavItemAdd('S1', 11, { name: 'Mesa' }));
    // The two marks use different time forms on purpose: a Date here and a number of milliseconds
    // on the next line, both for the start of 2030. The restart has to bring back the same instant
    // from either.
    first.store.dispatch(A.ISCHECKOUTCacheUpdated(true, new Date('2030-01-01T00:00:00.000Z')));
    first.store.dispatch(A.ISDATETIMESLOTCacheUpdated(true, 1893456000000));
    first.store.dispatch(A.isNeedtoUpdatePAYDATA(true));
    await first.flush();

    const outer = JSON.parse(keyValue.data.get(SAVED_STATE_KEY) as string) as Record<string, unknown>;
    // Each slice is a JSON string inside the outer JSON object, so a field is reached only after
    // two parses. A change that nested plain objects would make existing saves unreadable to this
    // form.
    for (const name of SLICE_NAMES) expect(typeof outer[name]).toBe('string');
    const saved = readBack(keyValue);
    expect(saved.cartReducer).toEqual({ cart_id: 'cart-1' });
    // JSON turns the Date into ISO text, while the number given to the slot mark stays a number.
    // Code that reads expTime after a restart therefore has to accept both, which is what toTime
    // is used for below.
    expect(saved.CheckoutCacheReducer.expTime).toBe('2030-01-01T00:00:00.000Z');
    // No action touched this cache, so its expTime is the initial one and differs from run to run.
    // Only the shape of the text can be checked.
    expect(saved.CartCacheReducer.expTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(saved.DateTimeSlotReducers.expTime).toBe(1893456000000);
    expect(saved.PaymentMethodsReducers).not.toHaveProperty('isUpdated');
    expect(saved.PaymentMethodsReducers).not.toHaveProperty('expTime');

    const second = await startStore();
    const state = second.store.getState();
    expect(state.commonReducer).toMatchObject({ email: 'ana@x.com', is_phone_verified: true });
    expect(state.cartReducer).toEqual({ cart_id: 'cart-1' });
    expect(state.favItemReducer.FAVITEMS).toEqual([{ sku: 'S1', pid: 11, product: { name: 'Mesa' } }]);
    expect(toTime(state.CheckoutCacheReducer.expTime)).toBe(Date.parse('2030-01-01T00:00:00.000Z'));
    expect(toTime(state.DateTimeSlotReducers.expTime)).toBe(1893456000000);
    // The force-only payment mark leaves these fields out, and the restore must not put them back.
    // This differs from filterReducer in the next test, whose absent fields are filled from the
    // initial record.
    expect(state.PaymentMethodsReducers).not.toHaveProperty('isUpdated');
    expect(state.CartCacheReducer).toMatchObject({ CARTITEMS: null, isUpdated: false });
  });

  it('fills the members a saved slice lacks from its initial record', async () => {
    installDevice({ savedState: savedText({ filterReducer: { allfilters: [], filters: { color: ['rojo'] } } }) });
    const { store } = await startStore();
    // The saved text has no sort or pageSize, so both come from the initial record, while the
    // saved filters win over the initial null.
    expect(store.getState().filterReducer).toEqual({ allfilters: [], filters: { color: ['rojo'] }, sort: { relevance: 'DESC' }, pageSize: 200 });
  });

  it('never writes before the restore has finished', async () => {
    const { storage: keyValue } = installDevice({ savedState: savedText({ cartReducer: { cart_id: 'saved' } }) });
    const original = keyValue.data.get(SAVED_STATE_KEY);
    // The Promise executor below runs at once and puts the real resolver here. The placeholder
    // only gives the variable a callable value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original read is bound and kept before the method is replaced; calling keyValue.getItem
    // inside the replacement would call itself for ever.
    const read = keyValue.getItem.bind(keyValue);
    // The replacement has to be in place before bootStore, so that the restore's own read waits
    // for the release.
    keyValue.getItem = async (key) => {
      await held;
      return read(key);
    };
    const setItem = jest.spyOn(keyValue, 'setItem');

    // Fake timers go in before the store is created, so that a delayed write scheduled during
    // start-up would also fall under the controlled clock.
    jest.useFakeTimers();
    const app = bootStore();
    app.store.dispatch(A.CartItemCounterAction(true));
    await jest.advanceTimersByTimeAsync(60_000); // however long the read takes
    // The real clock returns before the read is released; otherwise a timer set by the restore or
    // by flush would wait for a clock that nobody advances.
    jest.useRealTimers();
    expect(setItem).not.toHaveBeenCalled();
    expect(keyValue.data.get(SAVED_STATE_KEY)).toBe(original);

    release();
    await app.whenRestored;
    await app.flush();
    expect(setItem).toHaveBeenCalled();
    // The first write holds both sides: the cart that was saved before and the counter dispatched
    // while the read was held. A write made too early would have replaced the saved cart with an
    // empty one.
    expect(readBack(keyValue)).toMatchObject({ cartReducer: { cart_id: 'saved' }, CartItemCounterReducer: { CART_ITEM_COUNTER: true } });
  });
});

describe('unreadable or partial saves', () => {
  it('a fresh install starts from the initial state', async () => {
    installDevice();
    const first = await startStore();
    expect(first.store.getState().cartReducer).toEqual({ cart_id: '' });
    // The unread counter does not start empty: its initial list has one row with an empty token,
    // which other tests have to step over.
    expect(first.store.getState().PushCounterReducer.PUSH_COUNTER_CHECK).toHaveLength(1);
    expect(first.foundSavedState()).toBe(false);
    await first.flush();
    // Nothing was dispatched, yet the flush leaves a saved state that the next start on the same
    // device finds.
    expect((await startStore()).foundSavedState()).toBe(true);
  });

  it('a missing member leaves only that slice initial', async () => {
    installDevice({ savedState: savedText({ cartReducer: { cart_id: 'c1' }, deepLinkReducer: { value: 'home' } }) });
    const { store } = await startStore();
    expect(store.getState().cartReducer).toEqual({ cart_id: 'c1' });
    expect(store.getState().deepLinkReducer).toEqual({ value: 'home' });
    expect(store.getState().favItemReducer).toEqual({ FAVITEMS: [] });
  });

  // The first text is cut off in the middle. The second is valid JSON whose top level is a string,
  // so it passes the parser and has to be turned down by a check on its type.
  it.each([
    ['text that is not JSON', '{"cartReducer": "{\\"cart_id\\":'],
    ['text that is not an object', '"just text"'],
  ])('%s counts as nothing saved, is logged once and gets rewritten', async (_name, text) => {
    const { storage: keyValue } = installDevice({ savedState: text });
    const app = await startStore();
    expect(app.store.getState().cartReducer).toEqual({ cart_id: '' });
    await app.flush();
    expect(readBack(keyValue).cartReducer).toEqual({ cart_id: '' });
    // The count covers the start and the following write together, so the rewrite must add no
    // warning of its own.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('an unparsable member counts as that slice never saved; the others restore', async () => {
    // Each member takes another path: '{broken' fails to parse, '[]' parses but is a list where a
    // record is needed, and the cart is sound. Damage in one must not reach the others.
    const text = JSON.stringify({ commonReducer: '{broken', cartReducer: JSON.stringify({ cart_id: 'c2' }), favItemReducer: '[]' });
    installDevice({ savedState: text, secure: { [SESSION_TOKEN_KEY]: 'stale-token' } });
    const app = await startStore();
    const state = app.store.getState();
    expect(state.commonReducer.email).toBe('');
    // The secure store does hold a token, but the session record it belonged to could not be read.
    // Taking it over would give a session with a token and no e-mail.
    expect(state.commonReducer.token).toBe('');
    expect(state.favItemReducer).toEqual({ FAVITEMS: [] });
    expect(state.cartReducer).toEqual({ cart_id: 'c2' });
  });

  it('finishes the restore when the storage read fails', async () => {
    const { storage: keyValue } = installDevice({ savedState: savedText({ cartReducer: { cart_id: 'c' } }) });
    // Failing is switched on after the saved text is in place, so the text exists and only access
    // to it fails.
    keyValue.setFailing(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = bootStore();
    // The promise must resolve even though the read failed, because code that waits for the
    // restore would otherwise stop with an error at start-up.
    await expect(app.whenRestored).resolves.toBeUndefined();
    expect(app.store.getState().cartReducer).toEqual({ cart_id: '' });
    await app.flush(); // the write fails too, and is only reported
    // The error is logged as text and not as an Error object.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not save'), { error: expect.any(String) });
    error.mockRestore();
  });
});

describe('actions before the restore', () => {
  // A function gives each test its own action objects. The three cover different kinds of update:
  // a merge into a record, a replaced value and an entry added to a list.
  const earlyActions = () => [
    { type: 'GLOBAL_DATA', payload: { fcm_token: 'push-new' } },
    A.deepLinkAction({ id: 'SKU-9' }),
    A.PUSH_COUNTER_DATAAdd({ received_at: '2024-05-01T10:00:00.000Z', token: 'ana@x.com', remoteMessage: { messageId: 'new' } }),
  ];

  it('are applied on top of the restored slices', async () => {
    installDevice({
      savedState: savedText({
        commonReducer: { email: 'ana@x.com', fcm_token: 'push-old', phone: '58' },
        deepLinkReducer: { value: '' },
        PushCounterReducer: { PUSH_COUNTER_DATA: [{ value: { received_at: 'x', token: 'ana@x.com', remoteMessage: { messageId: 'old' } } }], PUSH_COUNTER_CHECK: [] },
      }),
    });
    const app = bootStore();
    earlyActions().forEach((action) => app.store.dispatch(action));
    expect(app.store.getState().commonReducer.fcm_token).toBe('push-new'); // visible at once
    await app.whenRestored;
    const state = app.store.getState();
    // The e-mail and phone come from the save and fcm_token from the early action. Neither
    // replacing the early state with the save nor keeping the early state alone would give this
    // mix.
    expect(state.commonReducer).toMatchObject({ email: 'ana@x.com', phone: '58', fcm_token: 'push-new' });
    expect(state.deepLinkReducer.value).toEqual({ id: 'SKU-9' });
    // The early push stands in front of the saved one, as it would if it had arrived after the
    // restore.
    expect(state.PushCounterReducer.PUSH_COUNTER_DATA.map((e) => e.value.remoteMessage.messageId)).toEqual(['new', 'old']);
  });

  it('are applied once on a fresh install', async () => {
    installDevice();
    const app = bootStore();
    earlyActions().forEach((action) => app.store.dispatch(action));
    await app.whenRestored;
    // The list shows whether an early action was applied twice, since a replay over a slice that
    // already holds the entry would give 2. Merging fcm_token twice would leave no trace.
    expect(app.store.getState().PushCounterReducer.PUSH_COUNTER_DATA).toHaveLength(1);
    expect(app.store.getState().commonReducer.fcm_token).toBe('push-new');
  });

  it('are applied once to slices whose member is missing', async () => {
    installDevice({ savedState: savedText({ cartReducer: { cart_id: 'c' } }) });
    const app = bootStore();
    earlyActions().forEach((action) => app.store.dispatch(action));
    await app.whenRestored;
    // Only the cart is in the save, so the push slice has no saved record to start from. It must
    // still hold the early entry once, not twice.
    expect(app.store.getState().PushCounterReducer.PUSH_COUNTER_DATA).toHaveLength(1);
    expect(app.store.getState().cartReducer.cart_id).toBe('c');
  });
});

describe('session token', () => {
  it('lives in the secure store, never in the saved text, and is back when the gate opens', async () => {
    const { storage: keyValue, secureStore } = installDevice();
    const first = await startStore();
    first.store.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok-123', email: 'ana@x.com' } });
    await first.flush();
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('tok-123');
    // The raw text is searched, so a token nested in any slice string would be found, not only one
    // in the session slice.
    expect(keyValue.data.get(SAVED_STATE_KEY)).not.toContain('tok-123');
    expect(readBack(keyValue).commonReducer).not.toHaveProperty('token');

    // bootStore returns before the restore is over, which leaves time to subscribe before the gate
    // opens.
    const second = bootStore();
    // The token is read inside the notification that first reports bootstrapped. Code that renders
    // on that signal must already see it, and a token added a moment later would fail here.
    const tokenAtGate = await new Promise<string>((resolve) => {
      const stop = second.persistor.subscribe(() => {
        if (second.persistor.getState().bootstrapped) {
          stop();
          resolve(second.store.getState().commonReducer.token);
        }
      });
    });
    expect(tokenAtGate).toBe('tok-123');
    expect(second.store.getState().commonReducer.email).toBe('ana@x.com');

    // Signing out has to clear the secure store as well, or the next start would bring the old
    // session back.
    second.store.dispatch({ type: 'DELETE_DATA' });
    await second.flush();
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect((await startStore()).store.getState().commonReducer.token).toBe('');
  });

  it('moves a token saved by an older version into the secure store, once', async () => {
    const legacy = savedText({ commonReducer: { email: 'ana@x.com', token: 'legacy-tok', is_phone_verified: true } });
    const { storage: keyValue, secureStore } = installDevice({ savedState: legacy });
    const first = await startStore();
    expect(first.store.getState().commonReducer.token).toBe('legacy-tok');
    expect(secureStore.data.get(SESSION_TOKEN_KEY)).toBe('legacy-tok');
    expect(keyValue.data.get(SAVED_STATE_KEY)).not.toContain('legacy-tok'); // rewritten during the restore
    await first.flush();
    // The rewritten record is the initial session with the two saved fields laid over it and the
    // token taken out.
    expect(readBack(keyValue).commonReducer).toEqual(withoutToken({ ...initialSession, email: 'ana@x.com', is_phone_verified: true }));

    // The spy is set after the first start, so the move itself is not counted. A second start
    // finds the token already in place and must not write it again.
    const setItem = jest.spyOn(secureStore, 'setItem');
    const second = await startStore();
    expect(second.store.getState().commonReducer).toMatchObject({ token: 'legacy-tok', email: 'ana@x.com' });
    await second.flush();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('drops a secure token left over when nothing is saved (reinstall)', async () => {
    // A secure store can outlive the app's ordinary storage, so a token with no saved state beside
    // it is treated as left over: it is neither used nor kept.
    const { secureStore } = installDevice({ secure: { [SESSION_TOKEN_KEY]: 'old-device-token' } });
    const app = await startStore();
    await app.flush();
    expect(app.store.getState().commonReducer.token).toBe('');
    expect(secureStore.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('is never logged', async () => {
    // The broken text itself contains the token. JSON parse errors may quote part of their input,
    // so passing on the parser's message could put the token in the log.
    installDevice({ savedState: JSON.stringify({ commonReducer: '{"token":"secret-tok"' }), secure: { [SESSION_TOKEN_KEY]: 'secret-tok' } });
    await startStore();
    // Without a recorded warning, the next check would pass on an empty log and prove nothing.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok');
  });
});
