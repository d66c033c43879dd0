/*
 * The rule every cart change follows: a change the shop refused or did not answer is told once, the stored
 * copy is marked stale and the cart is read again; the next change waits for that read (and reads once more
 * when it failed), so it never goes out over a cart the shop does not hold.
 */
import { useCallback, useEffect, useRef } from 'react';

import { reportFailedChange } from '@/session/errorHandler';
import { isAuthorizationError } from '@/api/requestError';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { markCartCacheStale } from '@/utils/cartCache';

import type { CartRecord } from './cartRecord';
import type { CartRequests } from './requests';

export function useCartChanges(navigation: AppNavigation<'Cart'>, fetchCart: () => Promise<boolean>) {
  const dispatch = useAppDispatch();
  const live = useRef({ navigation, dispatch, fetchCart });
  useEffect(() => {
    live.current = { navigation, dispatch, fetchCart };
  });
  const rereading = useRef<Promise<boolean> | null>(null);
  const unsure = useRef(false);

  const reread = useCallback(() => {
    const read = (async () => {
      await markCartCacheStale();
      const came = await live.current.fetchCart();
      if (came) unsure.current = false;
      return came;
    })();
    rereading.current = read;
    void read.finally(() => {
      if (rereading.current === read) rereading.current = null;
    });
    return read;
  }, []);

  /** A failed change: told once (`onOk` with its button), then the cart read again. */
  const failed = useCallback(
    (error: unknown, onOk?: () => void) => {
      reportFailedChange(error, live.current.dispatch, live.current.navigation, onOk);
      // an ended session has no cart to read
      if (isAuthorizationError(error)) return;
      unsure.current = true;
      void reread();
    },
    [reread],
  );

  /** Resolves to whether a change may go out: after any read in progress, and once a read has brought the cart. */
  const ready = useCallback(async () => {
    if (rereading.current) await rereading.current;
    if (!unsure.current) return true;
    return reread();
  }, [reread]);

  return { failed, ready };
}

export type CartChanges = ReturnType<typeof useCartChanges>;

/** What each part of the screen that changes the cart works with. */
export interface CartChangeParts {
  requests: CartRequests;
  changes: CartChanges;
  /** The cart as the screen holds it when an answer comes. */
  held: { readonly current: CartRecord | null };
  /** Takes in a cart a change answered with. */
  take: (next: CartRecord | null) => void;
}
