/*
 * The category screen's data and effects: the page's own filter set and its list, the chips, the
 * filter types, the sheet, and the header's search.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductFilters, ProductInfoResult, ProductInfoVariables } from '@/api/operations/catalogue';
import { toRequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import type { FilterSelection } from '@/state/types';
import { useLoginOverlay } from '@/screens/auth/components/useLoginOverlay';
import { usePlaceholderTimer } from '@/screens/catalogue/components/usePlaceholderTimer';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { firstPageFilter, generateFilterObj, type FilterTypeMap } from './filterInputs';
import { useCategoryRequests } from './requests';
import { useCategoryProducts } from './useCategoryProducts';
import { useCategorySearch } from './useCategorySearch';
import { useChips } from './useChips';
import { useFilterTypes } from './useFilterTypes';

export { SEARCH_FOCUS_DELAY_MS } from './useCategorySearch';
export { FILTER_CACHE_HOURS, type FirstPage } from './useCategoryProducts';
export type { Chip } from './useChips';

/** Whether a chip's value is chosen in a filter set. */
export function chipChosen(set: FilterSelection, code: string | null, value: string): boolean {
  const held = code ? set[code] : undefined;
  return Array.isArray(held) ? held.includes(value) : held === value;
}

/** Runs the first render's steps once per opening: another category gets a page of its own. */
function useOnOpening(open: () => void) {
  const [first] = useState(() => open);
  useEffect(() => {
    first();
  }, [first]);
}

/** Later pages carry the set of the list on show, in the types the shop declares. */
function useLaterPages(
  withTypes: () => Promise<FilterTypeMap | null>,
  loadLaterPage: (variables: ProductInfoVariables) => Promise<RunResult<ProductInfoResult>>,
  variables: (filters: ProductFilters | undefined, page: number) => ProductInfoVariables,
  applied: { readonly current: FilterSelection },
) {
  return useCallback(
    async (page: number): Promise<RunResult<ProductInfoResult>> => {
      const map = await withTypes();
      if (map === null) return { error: toRequestError(new Error('filter types unavailable')) ?? undefined };
      return loadLaterPage(variables(generateFilterObj(applied.current, map), page));
    },
    [withTypes, loadLaterPage, variables, applied],
  );
}

/** The page's requests: its own set for the first page, the chips and later pages, in the types the shop declares. */
function useCategoryFilters(id: string | number) {
  const idText = String(id);
  const requests = useCategoryRequests();
  const products = useCategoryProducts(idText, requests.loadFirstPage);
  const { fetchFirst, appliedRef, variables } = products;
  const chips = useChips(useCallback(() => requests.loadChips(id), [requests, id]));
  const { loadChips } = chips;
  const types = useFilterTypes(requests.loadFilterTypes);
  const { withTypes, askTypes } = types;

  const categoryAlone = useCallback(
    () => fetchFirst({ set: { category_id: [idText] }, filters: firstPageFilter(idText) }),
    [fetchFirst, idText],
  );

  // opening: the category alone goes at once (its input type is fixed), with the chips and the types
  useOnOpening(() => {
    void categoryAlone();
    loadChips();
    void askTypes();
  });

  const clearFilters = useCallback(() => {
    void categoryAlone();
    loadChips();
  }, [categoryAlone, loadChips]);

  /** A set goes out in the types the shop declares; one it cannot take says filtering is unavailable. */
  const applySet = useCallback(
    async (set: FilterSelection) => {
      const map = await withTypes();
      const filters = map ? generateFilterObj(set, map) : undefined;
      if (!filters || Object.keys(set).some((code) => !(code in filters))) {
        ShowAlert(translate('filter.msg_unavailable'));
        return;
      }
      // a set that filters by nothing is the category alone, never the whole shop
      if (Object.keys(filters).length === 0) await categoryAlone();
      else await fetchFirst({ set, filters });
    },
    [withTypes, fetchFirst, categoryAlone],
  );

  // the chips light with the request on its way, else with the list on show
  const lit = products.pending ?? products.applied;
  const tapChip = (value: string) => {
    HandleVibration();
    if (!chips.code) return;
    if (chipChosen(lit, chips.code, value)) clearFilters();
    else void applySet({ [chips.code]: [value] });
  };

  const loadPage = useLaterPages(withTypes, requests.loadLaterPage, variables, appliedRef);

  const retry = () => {
    HandleVibration();
    products.retryFirst();
    loadChips();
  };

  return {
    idText,
    firstPage: products.firstPage,
    answerCount: products.answerCount,
    appliedSet: products.applied,
    loadPage,
    retry,
    filterTypeMap: types.typeMap,
    chips: chips.chips,
    chipOn: (value: string) => chipChosen(lit, chips.code, value),
    tapChip,
    afterApplyFilter: useCallback((set: FilterSelection) => void applySet(set), [applySet]),
    clearFilters,
  };
}

export function useCategoryDetail(navigation: AppNavigation<'CategoryDetail'>, id: string | number) {
  const filters = useCategoryFilters(id);
  const search = useCategorySearch(navigation);
  // from opening until 600 ms after the first page's request has ended
  const { placeholder } = usePlaceholderTimer(filters.firstPage.kind === 'waiting');
  const [filterApplied, setFilterApplied] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const overlay = useLoginOverlay();
  const [scrollY] = useState(() => new Animated.Value(0));

  const openFilter = () => {
    HandleVibration();
    setSheetOpen(true);
  };
  const closeFilter = useCallback(() => setSheetOpen(false), []);
  const onScroll = useCallback((y: number) => scrollY.setValue(y), [scrollY]);

  return {
    ...filters,
    placeholder,
    filterApplied,
    setFilterApplied,
    sheetOpen,
    openFilter,
    closeFilter,
    ...search,
    ...overlay,
    scrollY,
    onScroll,
  };
}

export type CategoryDetailPage = ReturnType<typeof useCategoryDetail>;
