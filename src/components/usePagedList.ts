/* Page after page of a list, the page number raised only by a page that came. */
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

/** What a page request gave: the page's entries and the latest page count, or the failure. */
export type PageResult<T> = { items: readonly (T | null | undefined)[]; totalPages?: number | null } | { failed: unknown };

export interface PagedList<T> {
  items: T[];
  loadingMore: boolean;
  /** The last page that came. */
  page: number;
  /** Asks the next page; a failed page is asked again at the next call. */
  loadMore(): void;
}

export interface FirstPage<T> {
  /** The list as it starts; a new array starts the paging over from `currentPage`. */
  items: T[];
  currentPage: number;
  totalPage: number;
}

interface Cursor<T> {
  /** The first page this cursor pages on from; a new one starts a new cursor. */
  source: T[];
  page: number;
  total: number;
  busy: boolean;
}

interface Shown<T> {
  source: T[];
  items: T[];
  loadingMore: boolean;
  page: number;
}

const present = <T>(items: readonly (T | null | undefined)[]) => items.filter((i): i is T => i != null);

export function usePagedList<T>(first: FirstPage<T>, loadPage: (page: number) => Promise<PageResult<T>>): PagedList<T> {
  const [shown, setShown] = useState<Shown<T>>(() => ({
    source: first.items,
    items: first.items,
    loadingMore: false,
    page: first.currentPage,
  }));
  const cursor = useRef<Cursor<T> | null>(null);

  // a new first page replaces the list and its paging
  let current = shown;
  if (shown.source !== first.items) {
    current = { source: first.items, items: first.items, loadingMore: false, page: first.currentPage };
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
    void loadPage(next).then((result) => {
      c.busy = false;
      if ('failed' in result) {
        // the page number stays, so the next end of the list asks this page again
        logger.warn('Error fetching more data:', { page: next, error: result.failed });
        setShown((s) => (s.source === c.source ? { ...s, loadingMore: false } : s));
        return;
      }
      c.page = next;
      c.total = result.totalPages ?? c.total;
      const more = present(result.items);
      setShown((s) =>
        s.source === c.source
          ? { ...s, items: more.length ? [...s.items, ...more] : s.items, loadingMore: false, page: next }
          : s,
      );
    });
  }, [firstItems, currentPage, totalPage, loadPage]);

  return { items: current.items, loadingMore: current.loadingMore, page: current.page, loadMore };
}
