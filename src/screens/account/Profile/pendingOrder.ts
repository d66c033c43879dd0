/* The latest order under way: one card at most, asked for on mount, on each focus and after each order push. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import type { RunResult } from '@/api/GraphQLOperations';
import type { LatestPendingOrderResult } from '@/api/operations/account';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';

type Orders = NonNullable<NonNullable<NonNullable<LatestPendingOrderResult['customer']>['orders']>['items']>;
export type PendingOrder = NonNullable<Orders[number]>;

/** The first order of the answer that has a status code; none for an empty or odd answer. */
export function firstPendingOrder(answer: LatestPendingOrderResult | undefined): PendingOrder | null {
  const items = answer?.customer?.orders?.items;
  const first = Array.isArray(items) ? items[0] : null;
  return first && typeof first.status_code === 'string' && first.status_code !== '' ? first : null;
}

type Run = () => Promise<RunResult<LatestPendingOrderResult>>;

export function usePendingOrder(run: Run, navigation: AppNavigation<'UserProfile'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const notice = useAppSelector((s) => s.OrderNotificationReducer.orderNotificationDetail);
  const [order, setOrder] = useState<PendingOrder | null>(null);
  const latestRun = useRef(0);
  const live = useRef({ token, run, navigation });
  useEffect(() => {
    live.current = { token, run, navigation };
  });

  const fetchOrder = useCallback(async () => {
    // after a sign-out nothing is asked for, so an expired session is handled once
    if (!live.current.token) return;
    const mine = (latestRun.current += 1);
    const { data, error } = await live.current.run();
    // a later run replaced this one: its answer or error is not this screen's any more
    if (mine !== latestRun.current) return;
    if (error) {
      CommonErrorHandler(error, dispatch, live.current.navigation);
      return;
    }
    setOrder(firstPendingOrder(data));
  }, [dispatch]);

  // each focus asks (the first one is the mount's); each order push asks again
  useFocusEffect(
    useCallback(() => {
      void fetchOrder();
    }, [fetchOrder]),
  );
  const seenNotice = useRef(notice);
  useEffect(() => {
    if (seenNotice.current === notice) return;
    seenNotice.current = notice;
    void fetchOrder();
  }, [notice, fetchOrder]);

  return order;
}
