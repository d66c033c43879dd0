/*
 * Checks that deleting an inbox message keeps the message list and the customer's unread counter
 * in agreement. The first group looks at the counter action worked out from the list as it stood
 * before the deletion. The second sends deletions through a real store with the thunk middleware
 * and reads both parts of the push slice afterwards.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { _PUSH_COUNTER_CHECK, PUSH_COUNTER_DATAAdd } from '../actions';
import { counterAfterInboxDelete, deleteInboxEntry, ownInboxEntries, unreadRowOf } from '../pushInbox';
import { rootReducer } from '../reducers';
import type { PushInboxEntry } from '../types';

/**
 * The token field names the owner of the entry and is compared with the e-mail passed to the
 * functions. Message ids may repeat between customers.
 */
const entry = (token: string, messageId: string): PushInboxEntry => ({
  value: { received_at: '2024-05-01T10:00:00.000Z', token, remoteMessage: { messageId } },
});

describe('deleting an inbox message', () => {
  it.each([
    ['the customer’s last entry while another customer has entries', [entry('b', '1'), entry('a', '1'), entry('b', '2')], 'a', '1', 'clear'],
    ['one of two own entries', [entry('a', '1'), entry('b', '9'), entry('a', '2')], 'a', '1', 'sub'],
    ['an id the customer does not have, with one own entry left', [entry('a', '1')], 'a', 'x', 'sub'],
    ['the only entry of the inbox', [entry('a', '1')], 'a', '1', 'clear'],
  ])('%s gives "%s"', (_name, inbox, email, id, expected) => {
    const action = counterAfterInboxDelete(inbox, email, id);
    // The type depends on the customer's own entries that would remain. With a:1 and a:2, deleting
    // 1 leaves one, so 'sub' with count 1; with a:1 alone none is left, so 'clear' with count 0.
    // An unknown id removes nothing, so a single own entry still gives 'sub'.
    expect(action.payload).toMatchObject({ token: email, val: true, type: expected, count: expected === 'sub' ? 1 : 0 });
  });

  it('keeps the list and the counters of each customer in step', () => {
    // The thunk middleware lets dispatch accept a function, which a bare Redux store refuses.
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // This gives b two entries and a count of 2, and a one of each. Both own a message with id 1,
    // so the deletion has to match the owner too.
    for (const e of [entry('b', '1'), entry('a', '1'), entry('b', '2')]) {
      store.dispatch(PUSH_COUNTER_DATAAdd(e.value));
      store.dispatch(_PUSH_COUNTER_CHECK(true, e.value.token, 0, 'add'));
    }
    store.dispatch(deleteInboxEntry('a', '1'));
    const { PUSH_COUNTER_DATA, PUSH_COUNTER_CHECK } = store.getState().PushCounterReducer;
    expect(ownInboxEntries(PUSH_COUNTER_DATA, 'a')).toEqual([]);
    expect(ownInboxEntries(PUSH_COUNTER_DATA, 'b')).toHaveLength(2);
    expect(unreadRowOf(PUSH_COUNTER_CHECK, 'a')).toMatchObject({ count: 0, val: false });
    expect(unreadRowOf(PUSH_COUNTER_CHECK, 'b')).toMatchObject({ count: 2, val: true });

    store.dispatch(deleteInboxEntry('b', '2'));
    const after = store.getState().PushCounterReducer;
    expect(ownInboxEntries(after.PUSH_COUNTER_DATA, 'b').map((e) => e.value.remoteMessage.messageId)).toEqual(['1']);
    // The count of b went from 2 to 1, equal to the entries left, so the dot stays on.
    expect(unreadRowOf(after.PUSH_COUNTER_CHECK, 'b')).toMatchObject({ count: 1, val: true });
  });
});
