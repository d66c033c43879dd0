/*
 * Keeps the customer's delivery addresses and the recipient addresses in two independent slices.
 * Both save through `upsert`, but they match on different id members. Changes build new records
 * and arrays, and an action that a reducer does not answer returns the same state reference, so
 * subscribers see no change.
 */
import type { DeliveryAddressActions, RecipientAddressActions } from '../actions';
import {
  ADDRESS_ITEMS,
  AddressCacheUpdated,
  ALTERNET_ADDRESS_ITEMS,
  CLEAR_ADDRESS,
  CLEAR_ALTERNET_ADDRESS,
  DELETE_ADDRESS,
  REPLACE_ADDRESS_ITEMS,
} from '../actionTypes';
import { isRecord, listOf } from '../shape';
import type {
  AddressRecord,
  RecipientState,
  DeliveryAddressState,
  RecipientAddressRecord,
} from '../types';

/** Replaces the first entry that `matches` in place, else appends. */
function upsert<R>(saved: unknown, value: R, matches: (entry: R) => boolean): R[] {
  const list = listOf<R>(saved);
  // Only the first match counts: with ids 4, 7, 7 and a match on 7, index 1 is replaced and index
  // 2 stays.
  const at = list.findIndex(matches);
  if (at === -1) return [...list, value];
  // `map` builds a new array, so the one held by the previous state is not altered.
  return list.map((e, i) => (i === at ? value : e));
}

export const initialDeliveryAddress: DeliveryAddressState = { ADDRESSITEMS: [], isUpdated: false, LastSyncTime: {} };

export function DeliveryAddressReducer(
  state: DeliveryAddressState = initialDeliveryAddress,
  action: DeliveryAddressActions,
): DeliveryAddressState {
  switch (action.type) {
    case ADDRESS_ITEMS: {
      // Destructuring a null payload would throw inside the store, so a payload that is not a
      // record leaves the state as it is.
      if (!isRecord(action.payload)) return state;
      const { value, id } = action.payload;
      // The match uses the payload's `id`, not `value.id`. The value replaces the entry whole, so
      // it must carry its own id to be found next time.
      return { ...state, ADDRESSITEMS: upsert(state.ADDRESSITEMS, value, (e) => e?.id === id) };
    }
    case AddressCacheUpdated:
      return { ...state, isUpdated: action.payload?.isUpdated === true };
    case DELETE_ADDRESS: {
      // A payload that is not a record gives an undefined id, and entries that have an id are then
      // kept.
      const { id }: { id?: unknown } = isRecord(action.payload) ? action.payload : {};
      return { ...state, ADDRESSITEMS: listOf<AddressRecord>(state.ADDRESSITEMS).filter((e) => e?.id !== id) };
    }
    case REPLACE_ADDRESS_ITEMS:
      // records only: a null entry of the answer or of a bad payload never reaches the cards
      return { ...state, ADDRESSITEMS: listOf<unknown>(action.payload).filter(isRecord) as AddressRecord[] };
    case CLEAR_ADDRESS:
      return initialDeliveryAddress;
    default:
      return state;
  }
}

export const initialRecipientState: RecipientState = { ALTERNET_ADDRESS_ITEMS: [] };

export function AlternetDeliveryAddressReducer(
  state: RecipientState = initialRecipientState,
  action: RecipientAddressActions,
): RecipientState {
  switch (action.type) {
    case ALTERNET_ADDRESS_ITEMS: {
      if (!isRecord(action.payload)) return state;
      const { value, id } = action.payload;
      // Without an id there is nothing to match: the record is appended.
      const matches = (e: RecipientAddressRecord) => id !== undefined && e?.alernateaddress_id === id;
      // Recipients are matched on `alernateaddress_id`, so a saved value needs that member if a
      // later save is to replace it.
      return { ...state, ALTERNET_ADDRESS_ITEMS: upsert(state.ALTERNET_ADDRESS_ITEMS, value, matches) };
    }
    case CLEAR_ALTERNET_ADDRESS:
      return initialRecipientState;
    default:
      return state;
  }
}
