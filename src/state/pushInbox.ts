/* Inbox helpers: each customer sees and counts only their own entries. */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { _PUSH_COUNTER_CHECK, PUSHDelete } from './actions';
import type { RootState } from './reducers';
import { listOf } from './shape';
import type { PushInboxEntry, UnreadCounterRow } from './types';

export const ownInboxEntries = (inbox: PushInboxEntry[] | undefined, email: string): PushInboxEntry[] =>
  listOf<PushInboxEntry>(inbox).filter((entry) => entry?.value?.token === email);

/** The counter row of that e-mail, if any (a missing row counts as 0). */
export const unreadRowOf = (rows: UnreadCounterRow[] | undefined, email: string): UnreadCounterRow | undefined =>
  listOf<UnreadCounterRow>(rows).find((row) => row?.token === email);

/**
 * The counter action that follows deleting one message: "clear" when it was the customer's last own entry,
 * else "sub". Other customers' entries on the device do not count.
 */
export function counterAfterInboxDelete(inbox: PushInboxEntry[] | undefined, email: string, messageId: unknown) {
  const own = ownInboxEntries(inbox, email);
  const deletes = own.some((entry) => entry.value.remoteMessage?.messageId === messageId);
  const remaining = own.length - (deletes ? 1 : 0);
  return remaining === 0 ? _PUSH_COUNTER_CHECK(true, email, 0, 'clear') : _PUSH_COUNTER_CHECK(true, email, 1, 'sub');
}

/** Deletes one message of the customer and keeps their counter in step. */
export const deleteInboxEntry =
  (email: string, messageId: string | number | undefined): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const counter = counterAfterInboxDelete(getState().PushCounterReducer?.PUSH_COUNTER_DATA, email, messageId);
    dispatch(PUSHDelete(email, messageId));
    dispatch(counter);
  };
