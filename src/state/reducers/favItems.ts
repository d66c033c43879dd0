import type { FavItemActions } from '../actions';
import { CLEAR_FAVITEMS, DELETE_FAVITEM, FAVITEMS, REPLACE_FAVITEMS } from '../actionTypes';
import { isRecord, listOf } from '../shape';
import type { FavItem, FavItemState } from '../types';

export const initialFavItems: FavItemState = { FAVITEMS: [] };

function upsertBySku(saved: unknown, item: FavItem): FavItem[] {
  const list = listOf<FavItem>(saved);
  const at = list.findIndex((e) => e?.sku === item.sku);
  if (at === -1) return [...list, item];
  return list.map((e, i) => (i === at ? item : e));
}

const hasKey = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

// An entry without a sku or pid could never be matched again, and a delete by an empty pid would take it along.
function validFavourites(items: unknown): FavItem[] {
  return listOf<unknown>(items).filter(
    (e): e is FavItem => isRecord(e) && typeof e.sku === 'string' && e.sku !== '' && hasKey(e.pid),
  );
}

export function favItemReducer(state: FavItemState = initialFavItems, action: FavItemActions): FavItemState {
  switch (action.type) {
    case FAVITEMS:
      // a favourite is known by its SKU text: one of another type could never be found again
      if (!isRecord(action.payload) || typeof action.payload.sku !== 'string' || action.payload.sku === '') return state;
      return { ...state, FAVITEMS: upsertBySku(state.FAVITEMS, action.payload) };
    case DELETE_FAVITEM: {
      const { sku, pid }: Partial<Pick<FavItem, 'sku' | 'pid'>> = isRecord(action.payload) ? action.payload : {};
      return { ...state, FAVITEMS: listOf<FavItem>(state.FAVITEMS).filter((e) => e?.pid !== pid && e?.sku !== sku) };
    }
    case REPLACE_FAVITEMS:
      return { ...state, FAVITEMS: validFavourites(action.payload) };
    case CLEAR_FAVITEMS:
      return initialFavItems;
    default:
      return state;
  }
}
