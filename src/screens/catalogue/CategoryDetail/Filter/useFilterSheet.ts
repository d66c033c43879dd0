/*
 * The filter sheet's state: a working copy of the page's set that taps change, whether the Reset/Apply
 * bar shows, and the groups listed, read once from the cached aggregations as the sheet opens.
 */
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectFilterState } from '@/state/selectors';
import type { FilterSelection } from '@/state/types';
import { recordsOf } from '@/utils/answerFields';
import { HandleVibration } from '@/utils/common';

import type { FilterTypeMap } from '../filterInputs';
import { listedAggregations, type FilterGroup } from './filterGroups';
import { isSelectedFilterValue, toggleSelection } from './filterSelection';

export interface FilterSheetInput {
  isFilterApplied(applied: boolean): void;
  isFilterAppliedtag: boolean;
  overlayToggle(open?: boolean): void;
  /** The page's own filter set, where the working copy starts. */
  filters: FilterSelection;
  afterApplyFilter(filters: FilterSelection): void;
  current_page: number;
  filterTypeMap: FilterTypeMap;
  category_id: string;
  clearFilters(): void;
}

/** The groups the sheet lists: only over the first page, from the category's cached aggregations. */
function useListedGroups(current_page: number, category_id: string, filterTypeMap: FilterTypeMap): FilterGroup[] {
  const slice = useAppSelector(selectFilterState);
  const [groups] = useState(() => {
    if (current_page !== 1) return [];
    const entry = recordsOf(slice.allfilters).find((e) => e.category_id === category_id);
    return listedAggregations(entry?.filterCacheData, filterTypeMap);
  });
  return groups;
}

export function useFilterSheet({
  isFilterApplied,
  isFilterAppliedtag,
  overlayToggle,
  filters,
  afterApplyFilter,
  current_page,
  filterTypeMap,
  category_id,
  clearFilters,
}: FilterSheetInput) {
  const [working, setWorking] = useState<FilterSelection>(() => ({ ...filters }));
  const [bar, setBar] = useState(isFilterAppliedtag);
  const groups = useListedGroups(current_page, category_id, filterTypeMap);

  const selectFilter = (code: string, value: string) => {
    HandleVibration();
    setBar(true);
    isFilterApplied(true);
    setWorking((set) => toggleSelection(set, code, value, filterTypeMap[code]));
  };

  const clearAll = () => {
    HandleVibration();
    setBar(false);
    isFilterApplied(false);
    setWorking({ category_id: [category_id] });
    clearFilters();
  };

  const applyFilter = () => {
    HandleVibration();
    overlayToggle(false);
    afterApplyFilter(working);
  };

  const close = () => {
    HandleVibration();
    overlayToggle(false);
  };

  return {
    groups,
    bar,
    isSelected: (code: string, value: string) => isSelectedFilterValue(working, code, value),
    selectFilter,
    clearAll,
    applyFilter,
    close,
  };
}
