/* Page after page of a product list, the page number raised only by a page that came. */
import { useCallback, useRef, useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';
import { recordOf } from '@/utils/answerFields';
import { logger } from '@/utils/logger';

import { pageNumberOf, productSummariesOf } from '../productRecords';

export interface PagedList {
  items: ProductSummary[];
  loadingMore: boolean;
  /** Asks the next page; a failed page is asked again at the next call. */
  loadMore(): void;
}

export interface FirstPage {
  items: ProductSummary[];
  currentPage: number;
  totalPage: number;
}

interface Cursor {
  /** The first page this cursor pages on from; a new one starts a new cursor. */
  source: ProductSummary[];
  page: number;
  total: number;
  busy: boolean;
}

interface Shown {
  source: ProductSummary[];
  items: ProductSummary[];
  loadingMore: boolean;
}

export function usePagedList(first: FirstPage, loadPage: (page: number) => Promise<RunResult<ProductInfoResult>>): PagedList {
  const [shown, setShown] = useState<Shown>(() => ({ source: first.items, items: first.items, loadingMore: false }));
  const cursor = useRef<Cursor | null>(null);

  // a new first page replaces the list and its paging
  let current = shown;
  if (shown.source !== first.items) {
    current = { source: first.items, items: first.items, loadingMore: false };
    setShown(current);
  }

  const { items: firstItems, currentPage, totalPage } = first;
  const loadMore = useCallback(() => {
    if (cursor.current?.source !== firstItems) {
      cursor.current = { source: firstItems, page: currentPage, total: totalPage, busy: false };
    }
    const c = cursor.current;
    if (c.busy || c.page >= c.total) return;
    c.busy = true;
    const next = c.page + 1;
    setShown((s) => (s.source === c.source ? { ...s, loadingMore: true } : s));
    void loadPage(next).then(({ data, error }) => {
      c.busy = false;
      const products = error ? null : recordOf(data?.products);
      if (products) {
        c.page = next;
        c.total = pageNumberOf(recordOf(products.page_info)?.total_pages, c.total);
      } else {
        // the page number stays, so the next end of the list asks this page again
        logger.warn('Error fetching more data:', { page: next, error });
      }
      const more = products ? productSummariesOf(products.items) : [];
      setShown((s) =>
        s.source === c.source ? { ...s, items: more.length ? [...s.items, ...more] : s.items, loadingMore: false } : s,
      );
    });
  }, [firstItems, currentPage, totalPage, loadPage]);

  return { items: current.items, loadingMore: current.loadingMore, loadMore };
}
