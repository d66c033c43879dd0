import type { UnknownAction } from 'redux';

import { CLEAR_FAVITEMS, DELETE_FAVITEM, FAVITEMS } from '../actionTypes';
import type { FavItem, FavItemState } from '../types';

export const initialFavItems: FavItemState = { FAVITEMS: [] };

function upsertBySku(list: FavItem[], item: FavItem): FavItem[] {
  const at = list.findIndex((e) => e.sku === item.sku);
  if (at === -1) return [...list, item];
  return list.map((e, i) => (i === at ? item : e));
}

export function favItemReducer(state: FavItemState = initialFavItems, action: UnknownAction): FavItemState {
  switch (action.type) {
    case FAVITEMS:
      return { ...state, FAVITEMS: upsertBySku(state.FAVITEMS, action.payload as FavItem) };
    case DELETE_FAVITEM: {
      const { sku, pid } = action.payload as Pick<FavItem, 'sku' | 'pid'>;
      return { ...state, FAVITEMS: state.FAVITEMS.filter((e) => e.pid !== pid && e.sku !== sku) };
    }
    case CLEAR_FAVITEMS:
      return initialFavItems;
    default:
      return state;
  }
}
