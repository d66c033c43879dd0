import type { UnknownAction } from 'redux';

import {
  ADDRESS_ITEMS,
  AddressCacheUpdated,
  ALTERNET_ADDRESS_ITEMS,
  CLEAR_ADDRESS,
  CLEAR_ALTERNET_ADDRESS,
  DELETE_ADDRESS,
} from '../actionTypes';
import { isRecord, listOf } from '../shape';
import type {
  AddressRecord,
  AlternetDeliveryAddressState,
  DeliveryAddressState,
  RecipientAddressRecord,
} from '../types';

type UpsertPayload<R> = { value: R; id?: string | number; Updateid?: unknown };

/** Replaces the first entry that `matches` in place, else appends. */
function upsert<R>(saved: unknown, value: R, matches: (entry: R) => boolean): R[] {
  const list = listOf<R>(saved);
  const at = list.findIndex(matches);
  if (at === -1) return [...list, value];
  return list.map((e, i) => (i === at ? value : e));
}

export const initialDeliveryAddress: DeliveryAddressState = { ADDRESSITEMS: [], isUpdated: false, LastSyncTime: {} };

export function DeliveryAddressReducer(
  state: DeliveryAddressState = initialDeliveryAddress,
  action: UnknownAction,
): DeliveryAddressState {
  switch (action.type) {
    case ADDRESS_ITEMS: {
      if (!isRecord(action.payload)) return state;
      const { value, id } = action.payload as unknown as UpsertPayload<AddressRecord>;
      return { ...state, ADDRESSITEMS: upsert(state.ADDRESSITEMS, value, (e) => e?.id === id) };
    }
    case AddressCacheUpdated:
      return { ...state, isUpdated: (action.payload as { isUpdated?: boolean } | undefined)?.isUpdated === true };
    case DELETE_ADDRESS: {
      const { id } = (isRecord(action.payload) ? action.payload : {}) as { id?: unknown };
      return { ...state, ADDRESSITEMS: listOf<AddressRecord>(state.ADDRESSITEMS).filter((e) => e?.id !== id) };
    }
    case CLEAR_ADDRESS:
      return initialDeliveryAddress;
    default:
      return state;
  }
}

export const initialAlternetDeliveryAddress: AlternetDeliveryAddressState = { ALTERNET_ADDRESS_ITEMS: [] };

export function AlternetDeliveryAddressReducer(
  state: AlternetDeliveryAddressState = initialAlternetDeliveryAddress,
  action: UnknownAction,
): AlternetDeliveryAddressState {
  switch (action.type) {
    case ALTERNET_ADDRESS_ITEMS: {
      if (!isRecord(action.payload)) return state;
      const { value, id } = action.payload as unknown as UpsertPayload<RecipientAddressRecord>;
      // Without an id there is nothing to match: the record is appended.
      const matches = (e: RecipientAddressRecord) => id !== undefined && e?.alernateaddress_id === id;
      return { ...state, ALTERNET_ADDRESS_ITEMS: upsert(state.ALTERNET_ADDRESS_ITEMS, value, matches) };
    }
    case CLEAR_ALTERNET_ADDRESS:
      return initialAlternetDeliveryAddress;
    default:
      return state;
  }
}
