/*
 * The category page's own filter set and its list: the set of the list on show (the later pages go on
 * with it), the set of a request on its way (the chips light with it), and the first page's state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductFilters, ProductInfoResult, ProductInfoVariables } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';
import { translate } from '@/i18n';
import { pageInfoOf, productSummariesOf, type PageInfo } from '@/screens/catalogue/components/productRecords';
import { allFilterAction, FilterAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFilterState } from '@/state/selectors';
import type { FilterSelection } from '@/state/types';
import { recordOf, recordsOf } from '@/utils/answerFields';
import { ShowAlert, addHourstoSystemDate, toDateText } from '@/utils/common';

export const FILTER_CACHE_HOURS = 5;

/** The shown first page: an answer, a failure said in its place, or none yet. */
export type FirstPage =
  | { kind: 'waiting' }
  | { kind: 'failed'; text: string }
  | { kind: 'shown'; items: ProductSummary[]; page: PageInfo };

export interface FirstPageRequest {
  /** The set the list will be of. */
  set: FilterSelection;
  filters: ProductFilters | undefined;
}

export function useCategoryProducts(
  idText: string,
  loadFirstPage: (variables: ProductInfoVariables) => Promise<RunResult<ProductInfoResult>>,
) {
  const dispatch = useAppDispatch();
  const filterState = useAppSelector(selectFilterState);
  const [firstPage, setFirstPage] = useState<FirstPage>({ kind: 'waiting' });
  // counts first-page answers: a new one starts the list afresh
  const [answerCount, setAnswerCount] = useState(0);
  const [applied, setApplied] = useState<FilterSelection>(() => ({ category_id: [idText] }));
  const [pending, setPending] = useState<FilterSelection | null>(null);
  const appliedRef = useRef(applied);
  const lastWanted = useRef<FirstPageRequest | null>(null);
  // the latest slice, read by requests that run later
  const slice = useRef(filterState);
  useEffect(() => {
    slice.current = filterState;
  });

  const variables = useCallback((filters: ProductFilters | undefined, currentPage: number): ProductInfoVariables => {
    const { pageSize, sort } = slice.current;
    return { ...(filters ? { filters } : {}), pageSize, sort: { relevance: sort?.relevance === 'ASC' ? 'ASC' : 'DESC' }, currentPage };
  }, []);

  const latest = useRef(0);
  const shownOnce = useRef(false);
  const fetchFirst = useCallback(
    (request: FirstPageRequest) => {
      const count = ++latest.current;
      lastWanted.current = request;
      setPending(request.set);
      return loadFirstPage(variables(request.filters, 1)).then(({ data, error }) => {
        // a newer request took its place: not a failure
        if (count !== latest.current) return;
        setPending(null);
        const products = error ? null : recordOf(data?.products);
        if (!products) {
          const text = error?.text ?? translate('home.msg_error');
          // with a list on show the list stays, and the failure is told once
          if (shownOnce.current) ShowAlert(text);
          else setFirstPage({ kind: 'failed', text });
          return;
        }
        shownOnce.current = true;
        appliedRef.current = request.set;
        setApplied(request.set);
        dispatch(FilterAction(request.set));
        setFirstPage({ kind: 'shown', items: productSummariesOf(products.items), page: pageInfoOf(products.page_info) });
        setAnswerCount((n) => n + 1);
        dispatch(
          allFilterAction({
            category_id: idText,
            exp_time: toDateText(addHourstoSystemDate(FILTER_CACHE_HOURS)),
            filterCacheData: recordsOf(products.aggregations),
          }),
        );
      });
    },
    [loadFirstPage, variables, dispatch, idText],
  );

  /** The first page asked again after a failure, as it was asked. */
  const retryFirst = useCallback(() => {
    if (!lastWanted.current) return;
    setFirstPage({ kind: 'waiting' });
    void fetchFirst(lastWanted.current);
  }, [fetchFirst]);

  return { firstPage, answerCount, applied, appliedRef, pending, variables, fetchFirst, retryFirst };
}
