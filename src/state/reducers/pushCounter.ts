import type { UnknownAction } from 'redux';

import { CLEAR_PUSH, DELETE_PUSH, PUSH_COUNTER_CHECK, PUSH_COUNTER_DATA } from '../actionTypes';
import type { PushCounterState, PushInboxEntry, UnreadCounterRow } from '../types';

export const initialPushCounter: PushCounterState = {
  PUSH_COUNTER_DATA: [],
  PUSH_COUNTER_CHECK: [{ val: false, token: '', count: 0, type: '' }],
};

type CounterPayload = { token: string; val: boolean; count?: number; type: string };

/** The counter rule shared by existing and new rows: `count` is the row's current count. */
function applyCounterRule(val: boolean, count: number, payload: CounterPayload) {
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

function updateCounter(rows: UnreadCounterRow[], payload: CounterPayload): UnreadCounterRow[] {
  const at = rows.findIndex((r) => r.token === payload.token);
  if (at === -1) {
    const { val, count } = applyCounterRule(payload.val, payload.count ?? 0, payload);
    return [...rows, { val, token: payload.token, count, type: payload.type }];
  }
  return rows.map((row, i) => {
    if (i !== at) return row;
    const { val, count } = applyCounterRule(payload.val, row.count, payload);
    return { ...row, val, count, type: payload.type };
  });
}

const isEntryOf = (entry: PushInboxEntry, token: string) => entry.value?.token === token;

function deleteEntry(list: PushInboxEntry[], token: string, id: unknown): PushInboxEntry[] {
  const at = list.findIndex((e) => isEntryOf(e, token) && e.value.remoteMessage?.messageId === id);
  return at === -1 ? [...list] : list.filter((_, i) => i !== at);
}

export function PushCounterReducer(state: PushCounterState = initialPushCounter, action: UnknownAction): PushCounterState {
  switch (action.type) {
    case PUSH_COUNTER_DATA:
      return { ...state, PUSH_COUNTER_DATA: [action.payload as PushInboxEntry, ...state.PUSH_COUNTER_DATA] };
    case PUSH_COUNTER_CHECK:
      return { ...state, PUSH_COUNTER_CHECK: updateCounter(state.PUSH_COUNTER_CHECK, action.payload as CounterPayload) };
    case DELETE_PUSH: {
      const { token, id } = action.payload as { token: string; id: unknown };
      return { ...state, PUSH_COUNTER_DATA: deleteEntry(state.PUSH_COUNTER_DATA, token, id) };
    }
    case CLEAR_PUSH: {
      const { token } = action.payload as { token: string };
      return { ...state, PUSH_COUNTER_DATA: state.PUSH_COUNTER_DATA.filter((e) => !isEntryOf(e, token)) };
    }
    default:
      return state;
  }
}
