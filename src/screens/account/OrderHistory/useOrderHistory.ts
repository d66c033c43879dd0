/* The order history's state: the list and its refresh on an order push, the later pages, and where a card leads. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { OrderSummary } from '@/api/types';
import { usePagedList, type FirstPage, type PageResult } from '@/components/usePagedList';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { HandleVibration } from '@/utils/common';
import { logger } from '@/utils/logger';

import { useOrderPush } from '@/screens/account/components/useOrderPush';
import { joinPages, orderPageOf, type OrderPage } from './orderPages';
import { useOrderHistoryRequests } from './requests';

/** The next page is asked when the end of the list comes within half of its visible length. */
export const END_THRESHOLD = 0.5;

const NO_ORDERS: OrderSummary[] = [];
const NOTHING_YET: FirstPage<OrderSummary> = { items: NO_ORDERS, currentPage: 1, totalPage: 1 };

type Requests = ReturnType<typeof useOrderHistoryRequests>;

/**
 * The list query: page 1 at mount; on a push pages 1 to the last one shown, asked again one after the other
 * and joined, so the customer keeps every order already on screen. A failed run keeps the list as it was.
 */
function useOrderListQuery(requests: Requests, pageShown: { readonly current: number }) {
  const [first, setFirst] = useState<FirstPage<OrderSummary> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  const latest = useRef(0);

  const run = useCallback(async () => {
    const seq = ++latest.current;
    const pages: OrderPage[] = [];
    // a page that came in meanwhile is asked too, so the refreshed list is no shorter than the one shown
    for (let p = 1; p <= Math.max(1, pageShown.current); p += 1) {
      const { data, error } = await requests.orderList(p);
      if (seq !== latest.current) return;
      const page = error ? null : orderPageOf(data);
      if (!page) {
        logger.warn('order list failed', { page: p, error });
        setFailure(error?.text ?? translate('home.msg_error'));
        setRunning(false);
        return;
      }
      pages.push(page);
      if (page.totalPages !== null && p >= page.totalPages) break;
    }
    setFirst(joinPages(pages));
    setFailure(null);
    setRunning(false);
  }, [requests, pageShown]);

  /** A run the customer or a push starts; the one at mount shows its wait from the start. */
  const rerun = useCallback(() => {
    setRunning(true);
    void run();
  }, [run]);

  useEffect(
    () => () => {
      // answers after the screen has gone are dropped
      latest.current += 1;
    },
    [],
  );

  const loading = running || (first === null && failure === null);
  return { first, failure, loading, run, rerun };
}

const pageResultOf = ({ data, error }: Awaited<ReturnType<Requests['orderPage']>>): PageResult<OrderSummary> => {
  const page = error ? null : orderPageOf(data);
  return page ? { items: page.orders, totalPages: page.totalPages } : { failed: error ?? 'the answer holds no orders' };
};

/** Whether a scroll has brought the end of the list within the threshold. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= END_THRESHOLD * layoutMeasurement.height;
}

export function useOrderHistory(navigation: AppNavigation<'OrderHistory'>) {
  const requests = useOrderHistoryRequests();
  const pageShown = useRef(1);
  const query = useOrderListQuery(requests, pageShown);
  const loadPage = useCallback((page: number) => requests.orderPage(page).then(pageResultOf), [requests]);
  const paged = usePagedList(query.first ?? NOTHING_YET, loadPage);
  useEffect(() => {
    pageShown.current = paged.page;
  });

  const { run, rerun } = query;
  useEffect(() => {
    void run();
  }, [run]);
  useOrderPush(rerun);

  const openOrder = useCallback(
    (order: OrderSummary) => {
      HandleVibration();
      if (order.increment_id) navigation.navigate(Routes.NAVIGATION_TO_ORDERHISTORYDETAIL, { id: String(order.increment_id) });
    },
    [navigation],
  );

  // the list tells of its end once per length; a page that failed is asked again when the customer scrolls there again
  const { loadMore } = paged;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  const answered = query.first !== null;
  return {
    orders: paged.items,
    loadingMore: paged.loadingMore,
    loadMore,
    onScroll,
    openOrder,
    loading: query.loading,
    showEmpty: answered && paged.items.length === 0,
    failure: answered || query.loading ? null : query.failure,
    retry: rerun,
  };
}
