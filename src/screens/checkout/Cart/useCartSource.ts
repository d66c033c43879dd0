/* Where the cart comes from (the stored copy or the shop), the cart-change step, and what a failed read shows. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { CartItemCounterAction, ISCHECKOUTCacheUpdated, isNeedtoUpdatePAYDATA } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { CART_CACHE_HOURS, readCartCache, storeCartCache } from '@/utils/cartCache';
import { addHourstoSystemDate } from '@/utils/common';
import { logger } from '@/utils/logger';

import { cartRecordOf, oversizeNotice, summarise, type CartRecord } from './cartRecord';
import type { CartRequests } from './requests';

/** The oversize check of a cart: whether it holds oversize products, and the notice. A failed check is only logged. */
function useOversizeCheck(requests: CartRequests) {
  const [oversize, setOversize] = useState(true);
  const [noticeText, setNoticeText] = useState('');
  const live = useRef(requests);
  useEffect(() => {
    live.current = requests;
  });
  const checkOversize = useCallback(async (cartId: string) => {
    const { data, error } = await live.current.checkIfHighDimensionProduct({ cart_id: cartId });
    if (error || !data) {
      logger.log('oversize check failed', { error });
      return;
    }
    const notice = oversizeNotice(data.highdimension?.[0]?.highdimension2);
    setOversize(notice.oversize);
    setNoticeText(notice.text);
  }, []);
  return { oversize, noticeText, checkOversize };
}

export function useCartSource(requests: CartRequests, onRecord: (next: CartRecord) => void) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<CartRecord | null>(null);
  const [deciding, setDeciding] = useState(true);
  // the text of the last read that brought no cart; null once one came
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // answers arrive later than the taps: they read the screen as it is then
  const live = useRef({ requests, dispatch, onRecord });
  useEffect(() => {
    live.current = { requests, dispatch, onRecord };
  });
  const held = useRef<CartRecord | null>(null);

  const { oversize, noticeText, checkOversize } = useOversizeCheck(requests);

  /** The cart-change step: a new record, the dot, the coupon box and the oversize check. */
  const refreshCartSummary = useCallback(
    (next: CartRecord) => {
      held.current = next;
      setRecord(next);
      live.current.dispatch(CartItemCounterAction(summarise(next).badge));
      live.current.onRecord(next);
      void checkOversize(next.customerCart.id ?? '');
    },
    [checkOversize],
  );

  /** Every cart received: shown, then stored (copy, flag, expiry) and the checkout told to reload. */
  const updateCache_customerCart = useCallback(
    (next: CartRecord | null) => {
      if (!next) return;
      refreshCartSummary(next);
      void storeCartCache(next);
      live.current.dispatch(ISCHECKOUTCacheUpdated(false, addHourstoSystemDate(CART_CACHE_HOURS)));
    },
    [refreshCartSummary],
  );

  // only the latest read decides; an earlier one that answers late is passed over
  const latestRead = useRef<Promise<boolean> | null>(null);
  /** Reads the cart from the shop; resolves to whether a cart came. A read without a cart keeps what was shown. */
  const fetchCart = useCallback((): Promise<boolean> => {
    live.current.dispatch(isNeedtoUpdatePAYDATA(true));
    const read: Promise<boolean> = live.current.requests.cartList().then(({ data, error }) => {
      if (latestRead.current !== read && latestRead.current) return latestRead.current;
      const next = cartRecordOf(data);
      if (!next) {
        setLoadFailure(error?.text ?? translate('home.msg_error'));
        return false;
      }
      setLoadFailure(null);
      updateCache_customerCart(next);
      return true;
    });
    latestRead.current = read;
    return read;
  }, [updateCache_customerCart]);

  /** On every focus: the stored copy while it is current, else the shop. */
  const performOperation = useCallback(async () => {
    const reading = await readCartCache();
    setDeciding(false);
    if (reading.status === 'current') {
      const copy = cartRecordOf(reading.record);
      if (copy) {
        setLoadFailure(null);
        refreshCartSummary(copy);
        return;
      }
    }
    await fetchCart();
  }, [fetchCart, refreshCartSummary]);

  const shown = { record, deciding, loadFailure, oversize, noticeText };
  return { ...shown, held, fetchCart, performOperation, updateCache_customerCart };
}

export type CartSource = ReturnType<typeof useCartSource>;
