/*
 * Keeps an inbox of push entries, newest first, and a list of unread counter rows, one looked up
 * per token. The two are updated by separate actions: adding or deleting an inbox entry leaves the
 * counters alone, so a caller that wants both changed must dispatch both. Payloads that do not fit
 * leave the state untouched or are read as having no members.
 */
import type { PushCounterActions } from '../actions';
import { CLEAR_PUSH, DELETE_PUSH, PUSH_COUNTER_CHECK, PUSH_COUNTER_DATA } from '../actionTypes';
import { isRecord, listOf } from '../shape';
import type { PushCounterState, PushInboxEntry, UnreadCounterRow } from '../types';

export const initialPushCounter: PushCounterState = {
  PUSH_COUNTER_DATA: [],
  PUSH_COUNTER_CHECK: [{ val: false, token: '', count: 0, type: '' }],
};

type CounterPayload = { token: string; val: boolean; count?: number; type: string };

/** The counter rule shared by existing and new rows: `count` is the row's current count. */
function applyCounterRule(val: boolean, count: number, payload: CounterPayload) {
  // Add and sub take the flag from the payload, even when sub reaches 0. Clear and update set it
  // themselves: an update to 3 gives true, one to 0 or without a count gives false.
  switch (payload.type) {
    case 'add':
      return { val, count: count + 1 };
    case 'sub':
      return { val, count: Math.max(0, count - 1) };
    case 'clear':
      return { val: false, count: 0 };
    case 'update': {
      const next = payload.count ?? 0;
      return { val: next !== 0, count: next };
    }
    default:
      return { val, count };
  }
}

function updateCounter(saved: unknown, payload: CounterPayload): UnreadCounterRow[] {
  const rows = listOf<UnreadCounterRow>(saved);
  const at = rows.findIndex((r) => r?.token === payload.token);
  if (at === -1) {
    // A new row starts from the payload's count before the rule runs: add with count 2 stores 3,
    // add without a count stores 1.
    const { val, count } = applyCounterRule(payload.val, payload.count ?? 0, payload);
    return [...rows, { val, token: payload.token, count, type: payload.type }];
  }
  return rows.map((row, i) => {
    if (i !== at) return row;
    // An existing row counts from its own number, so add on a row at 4 gives 5 whatever count the
    // payload carries. Only update reads the payload's count here.
    const { val, count } = applyCounterRule(payload.val, typeof row.count === 'number' ? row.count : 0, payload);
    return { ...row, val, count, type: payload.type };
  });
}

const isEntryOf = (entry: PushInboxEntry, token: unknown) => entry?.value?.token === token;

function deleteEntry(list: PushInboxEntry[], token: unknown, id: unknown): PushInboxEntry[] {
  // Token and message id must both match, and only the first such entry goes; a duplicate further
  // down stays.
  const at = list.findIndex((e) => isEntryOf(e, token) && e.value.remoteMessage?.messageId === id);
  return at === -1 ? [...list] : list.filter((_, i) => i !== at);
}

/** The payload's members, or none when the payload is not a record. */
const membersOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

export function PushCounterReducer(state: PushCounterState = initialPushCounter, action: PushCounterActions): PushCounterState {
  switch (action.type) {
    case PUSH_COUNTER_DATA:
      if (!isRecord(action.payload)) return state;
      return { ...state, PUSH_COUNTER_DATA: [action.payload, ...listOf<PushInboxEntry>(state.PUSH_COUNTER_DATA)] };
    case PUSH_COUNTER_CHECK: {
      if (!isRecord(action.payload) || typeof action.payload.token !== 'string') return state;
      return { ...state, PUSH_COUNTER_CHECK: updateCounter(state.PUSH_COUNTER_CHECK, action.payload) };
    }
    case DELETE_PUSH: {
      const { token, id } = membersOf(action.payload);
      return { ...state, PUSH_COUNTER_DATA: deleteEntry(listOf(state.PUSH_COUNTER_DATA), token, id) };
    }
    case CLEAR_PUSH: {
      const { token } = membersOf(action.payload);
      return { ...state, PUSH_COUNTER_DATA: listOf<PushInboxEntry>(state.PUSH_COUNTER_DATA).filter((e) => !isEntryOf(e, token)) };
    }
    default:
      return state;
  }
}
