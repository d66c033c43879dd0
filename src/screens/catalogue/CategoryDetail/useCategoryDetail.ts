/*
 * The category screen's data and effects: the first page of products (filtered by the chosen set),
 * the later pages, the chips, the filter cache, and the header's search switches.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductFilters, ProductInfoResult, ProductInfoVariables } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';
import { toRequestError } from '@/api/requestError';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { allFilterAction, FilterAction, globalData } from '@/state/actions';
import { useAppDispatch, useAppSelector, useStoredSearchText } from '@/state/hooks';
import { selectFilterState } from '@/state/selectors';
import type { FilterSelection } from '@/state/types';
import { HandleVibration, addHourstoSystemDate, skeletonTimeout, toDateText } from '@/utils/common';
import { logger } from '@/utils/logger';

import { buildFilterTypeMap, firstPageFilter, generateFilterObj, type FilterTypeMap } from './filterInputs';
import { useCategoryRequests } from './requests';

export const SEARCH_FOCUS_DELAY_MS = 1000;
export const FILTER_CACHE_HOURS = 5;

type Products = NonNullable<ProductInfoResult['products']>;

/** The shown first page: an answer, a failure (nothing shown), or none yet. */
export type FirstPage = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'shown'; products: Products; items: ProductSummary[] };

export interface Chip {
  label: string;
  value: string;
}

const present = <T,>(v: T | null | undefined): v is T => v != null;

export function useCategoryDetail(navigation: AppNavigation<'CategoryDetail'>, id: string | number) {
  const idText = String(id);
  const dispatch = useAppDispatch();
  const requests = useCategoryRequests();
  const filterState = useAppSelector(selectFilterState);
  const { searchText, onSearchTextChange } = useStoredSearchText();

  const [firstPage, setFirstPage] = useState<FirstPage>({ kind: 'waiting' });
  // counts first-page answers: a new one starts the list afresh
  const [answerCount, setAnswerCount] = useState(0);
  const [firstPending, setFirstPending] = useState(true);
  const [placeholder, setPlaceholder] = useState(true);
  const [filterTypeMap, setFilterTypeMap] = useState<FilterTypeMap>({});
  const [chipCode, setChipCode] = useState<string | null>(null);
  const [chips, setChips] = useState<Chip[]>([]);
  const [chipSelection, setChipSelection] = useState('');
  const [filterApplied, setFilterApplied] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchBar, setSearchBar] = useState(false);
  const [focus, setFocus] = useState(false);
  const [loginOverlay, setLoginOverlay] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const searchInput = useRef<TextInput>(null);

  // the latest slice, read by requests that run later (later pages, queued filters)
  const slice = useRef(filterState);
  useEffect(() => {
    slice.current = filterState;
  });

  // resolves with the type map once it has arrived, or null when the introspection failed
  const [types] = useState(() => {
    let settle: (map: FilterTypeMap | null) => void = () => undefined;
    const promise = new Promise<FilterTypeMap | null>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  });

  const variables = useCallback(
    (filters: ProductFilters | undefined, currentPage: number): ProductInfoVariables => {
      const { pageSize, sort } = slice.current;
      return {
        ...(filters ? { filters } : {}),
        pageSize,
        sort: { relevance: sort?.relevance === 'ASC' ? 'ASC' : 'DESC' },
        currentPage,
      };
    },
    [],
  );

  const latestFirst = useRef(0);
  const fetchFirst = useCallback(
    (filters: ProductFilters | undefined) => {
      const count = ++latestFirst.current;
      return requests.loadFirstPage(variables(filters, 1)).then(({ data, error }) => {
        if (count !== latestFirst.current) return;
        setFirstPending(false);
        const products = data?.products;
        if (error || !products) {
          setFirstPage({ kind: 'failed' });
          return;
        }
        setFirstPage({ kind: 'shown', products, items: (products.items ?? []).filter(present) });
        setAnswerCount((n) => n + 1);
        dispatch(
          allFilterAction({
            category_id: idText,
            exp_time: toDateText(addHourstoSystemDate(FILTER_CACHE_HOURS)),
            filterCacheData: products.aggregations ?? [],
          }),
        );
      });
    },
    [requests, variables, dispatch, idText],
  );

  const loadChipRow = useCallback(() => {
    void requests.loadChips(id).then(({ data, error }) => {
      if (error) return;
      const attribute = data?.categoryList?.[0]?.primary_filter_attribute?.[0];
      const options = (attribute?.attribute_options ?? []).filter(present);
      setChipCode(attribute?.attribute_code ?? null);
      setChips(
        attribute?.attribute_code
          ? options.filter((o) => o.value != null).map((o) => ({ label: o.label ?? String(o.value), value: String(o.value) }))
          : [],
      );
    });
  }, [requests, id]);

  const typesWarned = useRef(false);
  // a filter set goes out only once every member's input type is known
  const withTypes = useCallback(async (): Promise<FilterTypeMap | null> => {
    const map = await types.promise;
    if (map === null && !typesWarned.current) {
      typesWarned.current = true;
      logger.warn('filter types unavailable: filtered requests are not sent');
    }
    return map;
  }, [types]);

  // opening: the category alone goes at once (its input type is fixed), with the chips and the types
  useEffect(() => {
    dispatch(FilterAction({ category_id: [idText] }));
    void fetchFirst(firstPageFilter(idText));
    loadChipRow();
    void requests.loadFilterTypes().then(({ data, error }) => {
      const map = error ? null : buildFilterTypeMap(data);
      if (map) setFilterTypeMap(map);
      types.settle(map);
    });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!placeholder || firstPending) return;
    const timer = setTimeout(() => setPlaceholder(false), skeletonTimeout);
    return () => clearTimeout(timer);
  }, [placeholder, firstPending]);

  const clearFilters = useCallback(() => {
    dispatch(FilterAction({ category_id: [idText] }));
    void fetchFirst(firstPageFilter(idText));
    loadChipRow();
  }, [dispatch, idText, fetchFirst, loadChipRow]);

  const afterApplyFilter = useCallback(
    async (set: FilterSelection | null) => {
      const map = await withTypes();
      if (map === null) return;
      await fetchFirst(generateFilterObj(set, map));
    },
    [withTypes, fetchFirst],
  );

  const getFilterTagValue = useCallback(
    async (code: string, value: string) => {
      if (value === '') {
        clearFilters();
        return;
      }
      const set = { [code]: [String(value)] };
      dispatch(FilterAction(set));
      const map = await withTypes();
      if (map === null) return;
      const filters = generateFilterObj(set, map);
      if (!filters || !(code in filters)) {
        logger.warn('chip attribute of unknown input type', code);
        return;
      }
      await fetchFirst(filters);
    },
    [dispatch, clearFilters, withTypes, fetchFirst],
  );

  const tapChip = (value: string) => {
    HandleVibration();
    if (!chipCode) return;
    if (value === chipSelection) {
      setChipSelection('');
      void getFilterTagValue(chipCode, '');
    } else {
      setChipSelection(value);
      void getFilterTagValue(chipCode, value);
    }
  };

  // later pages carry the slice's current set, in the types the shop declares
  const loadPage = useCallback(
    async (page: number): Promise<RunResult<ProductInfoResult>> => {
      const map = await withTypes();
      if (map === null) return { error: toRequestError(new Error('filter types unavailable')) ?? undefined };
      return requests.loadLaterPage(variables(generateFilterObj(slice.current.filters, map), page));
    },
    [withTypes, requests, variables],
  );

  const openFilter = () => {
    HandleVibration();
    setSheetOpen(true);
  };
  const closeFilter = useCallback(() => setSheetOpen(false), []);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
  }, []);

  const openSearch = () => {
    HandleVibration();
    setSearchOpen(true);
    setFocus(true);
    setSearchBar(true);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => searchInput.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  const onSearchFocus = () => {
    setSearchOpen(true);
    setFocus(true);
    onSearchTextChange('');
  };

  const onSearchChange = (text: string) => {
    setFocus(false);
    onSearchTextChange(text);
  };

  const back = () => {
    HandleVibration();
    if (searchOpen) {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      searchInput.current?.blur();
      setSearchOpen(false);
      setSearchBar(false);
      dispatch(globalData({ resentSearchText: '' }));
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const closeLoginOverlay = () => setLoginOverlay(false);
  const signInWithEmail = () => {
    setLoginOverlay(false);
    navigation.navigate(Routes.AUTHSCREENS, { screen: 'Email' });
  };

  const onScroll = useCallback((y: number) => scrollY.setValue(y), [scrollY]);

  const firstPageInfo = firstPage.kind === 'shown' ? firstPage.products.page_info : null;
  const list = useMemo(
    () => ({
      items: firstPage.kind === 'shown' ? firstPage.items : [],
      currentPage: firstPageInfo?.current_page ?? 1,
      totalPage: firstPageInfo?.total_pages ?? 1,
    }),
    [firstPage, firstPageInfo],
  );

  return {
    idText,
    placeholder,
    firstPage,
    answerCount,
    list,
    loadPage,
    filterTypeMap,
    chips,
    chipSelection,
    tapChip,
    filterApplied,
    setFilterApplied,
    sheetOpen,
    openFilter,
    closeFilter,
    afterApplyFilter,
    clearFilters,
    searchOpen,
    searchBar,
    focus,
    setFocus,
    searchText,
    searchInput,
    openSearch,
    onSearchFocus,
    onSearchChange,
    back,
    loginOverlay,
    setLoginOverlay,
    closeLoginOverlay,
    signInWithEmail,
    scrollY,
    onScroll,
  };
}
