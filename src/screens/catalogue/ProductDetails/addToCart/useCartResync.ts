/*
 * After an add the shop refused or left unanswered: the cart tab's copy is marked stale and the cart read
 * again, so the badge shows what the shop holds; the next add goes out only once such a read has come.
 */
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { CartItemCounterAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { markCartCacheStale } from '@/utils/cartCache';

import type { useAddToCartRequests } from './requests';

type Requests = ReturnType<typeof useAddToCartRequests>;

const hasLines = (cart: unknown): boolean => {
  const items = typeof cart === 'object' && cart !== null && 'items' in cart ? cart.items : null;
  return Array.isArray(items) && items.some((line) => typeof line === 'object' && line !== null);
};

export function useCartResync(requests: Requests) {
  const dispatch = useAppDispatch();
  const live = useRef({ requests, dispatch });
  useEffect(() => {
    live.current = { requests, dispatch };
  });
  const unsure = useRef(false);

  /** Reads the cart (the badge then follows it); resolves to null when it came, else to what to tell. */
  const reread = useCallback(async (): Promise<string | null> => {
    await markCartCacheStale();
    const { data, error } = await live.current.requests.cartList();
    const cart = data?.customerCart;
    if (typeof cart !== 'object' || cart === null) return error?.text ?? translate('home.msg_error');
    unsure.current = false;
    live.current.dispatch(CartItemCounterAction(hasLines(cart)));
    return null;
  }, []);

  /** A failed add: the cart is read again before the gate opens. */
  const afterFailure = useCallback(async () => {
    unsure.current = true;
    await reread();
  }, [reread]);

  /** Null when an add may go out (after a failure, only once the cart has been read), else what to tell. */
  const ready = useCallback(async () => (unsure.current ? reread() : null), [reread]);

  return { afterFailure, ready };
}
