/* The order detail's state: the order of the route's id, read again on a push, and its cancellation. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import type { OrderDetail } from '@/api/types';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { urlOpener } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectContactPhone } from '@/state/selectors';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';

import { isStorePickup } from '@/screens/catalogue/Home/OrderStatusCard/orderStatus';
import { detailStatusColour, groupOrderNumber, progressSegments } from '@/screens/account/components/orderDisplay';
import { useOrderPush } from '@/screens/account/components/useOrderPush';
import { callLink, firstOrderOf, isCancelled } from './orderDetail';
import { useOrderDetailRequests } from './requests';

type Requests = ReturnType<typeof useOrderDetailRequests>;

/** An answer of the detail query: the order asked for, or null when the shop holds none under that id. */
export interface DetailAnswer {
  id: string;
  order: OrderDetail | null;
}

interface Held {
  /** The id the last answer or failure was for; null before the first. */
  id: string | null;
  answer: DetailAnswer | null;
  /** The text of the last failed run, while no answer came after it. */
  failed: string | null;
}

/**
 * The detail query for the route's id: at mount, for a new id (a push tap merges new params into this screen)
 * and on every order push. A failure is alerted once, when its run resolves; a replaced run resolves with
 * the run that replaced it, so whoever waits on one gets the latest answer.
 */
function useDetailQuery(id: string, requests: Requests) {
  const [held, setHeld] = useState<Held>({ id: null, answer: null, failed: null });
  const [running, setRunning] = useState(false);
  const latest = useRef(0);
  const latestRun = useRef<Promise<DetailAnswer | null>>(Promise.resolve(null));
  const idNow = useRef(id);

  /** `quiet`: a failure is not alerted, as when the cancellation has told its own. */
  const load = useCallback(({ quiet = false }: { quiet?: boolean } = {}): Promise<DetailAnswer | null> => {
    const seq = ++latest.current;
    const asked = idNow.current;
    const run = requests.orderDetailInfo({ orderID: asked }).then(({ data, error }): DetailAnswer | null | Promise<DetailAnswer | null> => {
      if (seq !== latest.current) return latestRun.current;
      setRunning(false);
      if (error) {
        if (!quiet) ShowAlert(error.text);
        setHeld((h) => (h.id === asked ? { ...h, failed: error.text } : { id: asked, answer: null, failed: error.text }));
        return null;
      }
      const answer = { id: asked, order: firstOrderOf(data) };
      setHeld({ id: asked, answer, failed: null });
      return answer;
    });
    latestRun.current = run;
    return run;
  }, [requests]);

  /** A run the customer, a push or the cancellation starts; the first for an id shows its wait from the start. */
  const reload = useCallback(
    (options?: { quiet?: boolean }) => {
      setRunning(true);
      return load(options);
    },
    [load],
  );

  useEffect(() => {
    idNow.current = id;
    void load();
  }, [id, load]);
  useOrderPush(() => void reload());
  useEffect(
    () => () => {
      latest.current += 1;
      latestRun.current = Promise.resolve(null);
    },
    [],
  );

  // nothing of an order shown before stays up for the next one
  const current = held.id === id ? held : { id, answer: null, failed: null };
  return { held: current, loading: running || held.id !== id, reload, idNow };
}

function useCancellation(
  order: OrderDetail | null,
  query: ReturnType<typeof useDetailQuery>,
  requests: Requests,
  navigation: AppNavigation<'OrderHistoryDetail'>,
) {
  const dispatch = useAppDispatch();
  const [cancelling, setCancelling] = useState(false);
  const { reload, idNow } = query;

  const requestOrderCancel = useCallback(async () => {
    HandleVibration();
    const number = order?.number;
    if (!number) return;
    const asked = idNow.current;
    setCancelling(true);
    const { data, error } = await requests.cancelOrder({ incrementId: number });
    if (error) {
      const category = CommonErrorHandler(error, dispatch, navigation);
      // the handler leaves a lost answer to the screen
      if (error.graphQLErrors.length === 0) ShowAlert(error.text);
      // read again what the shop now holds, unless the session has just ended
      if (category === '') await reload({ quiet: true });
      setCancelling(false);
      return;
    }
    const after = await reload();
    setCancelling(false);
    // a failed read has alerted already; another order on show has nothing to do with this answer
    if (!after || after.id !== asked || idNow.current !== asked) return;
    if (isCancelled(after.order)) navigation.navigate(Routes.NAVIGATION_TO_ORDERCANCEL);
    else ShowAlert(data?.cancelOrder?.message || translate('home.msg_error'));
  }, [order, idNow, requests, dispatch, navigation, reload]);

  return { cancelling, requestOrderCancel };
}

export function useOrderHistoryDetail(navigation: AppNavigation<'OrderHistoryDetail'>, routeId: unknown) {
  const id = typeof routeId === 'string' || typeof routeId === 'number' ? String(routeId) : '';
  const requests = useOrderDetailRequests();
  const phone = useAppSelector(selectContactPhone);
  const query = useDetailQuery(id, requests);
  const { held, loading, reload } = query;
  const answer = held.answer;
  const order = answer?.order ?? null;
  const cancellation = useCancellation(order, query, requests, navigation);

  const call = order ? callLink(order.status_code, phone) : null;
  const callCustomerService = useCallback(() => {
    if (!call) return;
    void urlOpener.open(call).then((opened) => {
      if (!opened) logger.warn('the call to customer service did not open');
    });
  }, [call]);

  const failed = answer === null && !loading ? held.failed : null;
  return {
    groupedId: groupOrderNumber(id),
    order,
    notFound: answer !== null && order === null,
    failed,
    retry: () => void reload(),
    statusColour: detailStatusColour(order?.status_code),
    segments: order ? progressSegments(order.status_code, isStorePickup(order.shipping_method)) : [],
    callCustomerService: call ? callCustomerService : null,
    canCancel: order?.can_cancel === true,
    requestOrderCancel: () => void cancellation.requestOrderCancel(),
    busy: loading || cancellation.cancelling,
  };
}
