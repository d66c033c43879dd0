/*
 * Keeps a list of filter records looked up by category_id, beside one filters value that is
 * replaced outright. A record for a category already listed gets in only once the listed one has
 * expired.
 */
import type { FilterActions } from '../actions';
import { expiryPassed } from '@/utils/cacheFreshness';

import { ALLFILTER_DATA, FILTER_DATA } from '../actionTypes';
import { toTime } from '../time';
import type { FilterCacheEntry, FilterState } from '../types';

export const initialFilters: FilterState = {
  allfilters: [],
  filters: null,
  sort: { relevance: 'DESC' },
  pageSize: 200,
};

const hasExpired = (entry: FilterCacheEntry, now: number) => expiryPassed(toTime(entry.exp_time), now);

function upsertFilterCache(list: FilterCacheEntry[] | undefined, entry: FilterCacheEntry): FilterCacheEntry[] {
  if (!Array.isArray(list)) return [entry];
  const match = list.find((e) => e?.category_id === entry.category_id);
  if (!match) return [...list, entry];
  // Read once, so every entry is judged against the same instant.
  const now = Date.now();
  // A still valid entry wins over the new one.
  if (!hasExpired(match, now)) return list;
  // Replacing also prunes: with A and B expired and C valid, a new A leaves C, A. Appending a new
  // category prunes nothing.
  return [...list.filter((e) => e !== match && e != null && !hasExpired(e, now)), entry];
}

export function filterReducer(state: FilterState = initialFilters, action: FilterActions): FilterState {
  switch (action.type) {
    case ALLFILTER_DATA:
      if (action.payload == null || typeof action.payload !== 'object') return state;
      return { ...state, allfilters: upsertFilterCache(state.allfilters, action.payload) };
    case FILTER_DATA:
      return { ...state, filters: action.payload };
    default:
      return state;
  }
}
