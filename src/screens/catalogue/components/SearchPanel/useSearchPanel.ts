/* The search panel's state: the settled search text, the recent terms, the latest answer and the taps. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterByCategoryResult } from '@/api/operations/catalogue';
import { useAppNavigation } from '@/navigation/hooks';
import { globalData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail, selectRecentSearches, selectSearchText } from '@/state/selectors';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration } from '@/utils/common';
import { useDebounce } from '@/utils/useDebounce';

import { rememberSearch, shownSearches } from './recentSearches';
import { useSearchRequests } from './requests';

/** How long the search text must stay still before it is searched. */
export const SEARCH_DEBOUNCE_MS = 1500;

export type SearchAnswer = NonNullable<FilterByCategoryResult['products']>;
export type CategoryHit = NonNullable<NonNullable<SearchAnswer['categoryList']>[number]>;
export type ProductHit = NonNullable<NonNullable<SearchAnswer['items']>[number]>;

/** The latest value, for steps that run later and should not run again when it changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

type Known = { readonly current: { recent: readonly string[]; email: string } };

/**
 * The answer for the latest settled term: each term is remembered, reported and searched once it settles;
 * an erased text asks for nothing and drops a search still on its way.
 */
function useSearchAnswer(searchText: string, known: Known) {
  const dispatch = useAppDispatch();
  const { searchShop } = useSearchRequests();
  const term = useDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const [answer, setAnswer] = useState<SearchAnswer | null>(null);
  // an emptied box (the clear button, or the last letter erased) asks for the recent terms, not the last hits
  const erased = searchText.trim() === '';
  if (erased && answer !== null) setAnswer(null);
  const [searching, setSearching] = useState(false);
  // a newly settled term is being searched from this render on
  const [seenTerm, setSeenTerm] = useState('');
  if (seenTerm !== term) {
    setSeenTerm(term);
    // an erased text stops the spinner; its search's late answer is dropped below
    setSearching(term.trim() !== '');
  }
  // only the answer of the latest search may show; an earlier one that comes late is dropped
  const latest = useRef(0);

  useEffect(() => {
    const wanted = term.trim();
    if (!wanted) {
      // the text was erased: a search still on its way is for a term no longer asked
      latest.current += 1;
      return;
    }
    dispatch(globalData({ resentSearch: rememberSearch(known.current.recent, wanted) }));
    AnalyticsEvent(AnalyticsEventNames.Category, {
      userEmail: known.current.email,
      category_id: 0,
      saleType: '',
      CategorySearchterm: wanted,
    });
    const ticket = ++latest.current;
    void searchShop(wanted).then(({ data, error }) => {
      if (ticket !== latest.current) return;
      setSearching(false);
      // a failed search shows nothing rather than the hits of an earlier term
      setAnswer(error ? null : (data?.products ?? null));
    });
  }, [term, dispatch, searchShop, known]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { answer, erased, searching };
}

/** The panel's taps: a recent term back into the box, a category's own page, a product's page. */
function useSearchTaps(toggleSearchFocus: (flag: boolean) => void, known: Known) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const pickRecent = useCallback(
    (picked: string) => {
      HandleVibration();
      dispatch(globalData({ resentSearchText: picked }));
      toggleSearchFocus(false);
    },
    [dispatch, toggleSearchFocus],
  );

  const openCategory = useCallback(
    (category: CategoryHit) => {
      if (category.id === null) return;
      HandleVibration();
      AnalyticsEvent(AnalyticsEventNames.Category, {
        userEmail: known.current.email,
        category_id: category.id,
        saleType: category.name ?? '',
      });
      // push, not navigate: from a category page a hit opens a page of its own
      navigation.push('CategoryDetail', { id: category.id, name: category.name ?? '' });
    },
    [navigation, known],
  );

  const openProduct = useCallback(
    (product: ProductHit) => {
      if (!product.sku) return;
      HandleVibration();
      navigation.navigate('ProductDetails', { heading: product.name, id: product.sku });
    },
    [navigation],
  );

  return { pickRecent, openCategory, openProduct };
}

/** The hits an answer shows: categories with an id, products with a SKU. */
function shownHits(answer: SearchAnswer) {
  return {
    categories: (answer.categoryList ?? []).filter((c): c is CategoryHit => !!c && c.id !== null),
    products: (answer.items ?? []).filter((p): p is ProductHit => !!p && !!p.sku),
  };
}

export function useSearchPanel(focus: boolean, toggleSearchFocus: (flag: boolean) => void) {
  const email = useAppSelector(selectEmail);
  const recent = useAppSelector(selectRecentSearches);
  const searchText = useAppSelector(selectSearchText);
  const known = useLatest({ recent, email });
  const { answer, erased, searching } = useSearchAnswer(searchText, known);
  const taps = useSearchTaps(toggleSearchFocus, known);

  return {
    recent: shownSearches(recent),
    hasRecent: recent.length > 0,
    showRecent: focus || erased,
    answer: answer && !erased ? shownHits(answer) : null,
    searching,
    ...taps,
  };
}
