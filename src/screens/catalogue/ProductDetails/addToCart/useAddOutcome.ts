/* What an add's answer does: told once when it failed, the first user error, or the bar, the badge and the oversize notice. */
import { useCallback, useState, type RefObject } from 'react';

import { reportFailedChange } from '@/session/errorHandler';
import type { RunResult } from '@/api/GraphQLOperations';
import type { AddToCartResult } from '@/api/operations/cart';
import { isAuthorizationError } from '@/api/requestError';
import type { AppNavigation } from '@/navigation/types';
import { CartItemCounterAction } from '@/state/actions';
import type { AppDispatch } from '@/state/configureStore';
import { markCartCacheStale } from '@/utils/cartCache';
import { ShowAlert } from '@/utils/common';
import { translate } from '@/i18n';

import { displayHighdimensionAlert, oversizeEntriesFor } from './oversize';
import type { useAddToCartRequests } from './requests';
import type { Id, UseAddToCartInput } from './types';
import type { useCartResync } from './useCartResync';

interface BarState {
  shown: boolean;
  undoItemId: Id | null;
  undoQuantity: number;
}

const NO_BAR: BarState = { shown: false, undoItemId: null, undoQuantity: 0 };

/** The page as it is when an answer comes. */
export interface AddPage {
  input: UseAddToCartInput;
  requests: ReturnType<typeof useAddToCartRequests>;
  dispatch: AppDispatch;
  navigation: AppNavigation;
}

export function useAddOutcome(latest: RefObject<AddPage>, settle: () => void, resync: ReturnType<typeof useCartResync>) {
  const [bar, setBar] = useState<BarState>(NO_BAR);

  const checkOversize = useCallback(async (cartId: string) => {
    // a failed check shows nothing
    const { data } = await latest.current.requests.highdimension({ cart_id: cartId });
    // the product of the screen, also when an accessory was added
    oversizeEntriesFor(data, latest.current.input.product?.id).forEach(displayHighdimensionAlert);
  }, [latest]);

  const answered = useCallback(
    async (result: RunResult<AddToCartResult>, sentSku: string, cartId: string, withOversizeCheck: boolean) => {
      const { dispatch: send, navigation: nav } = latest.current;
      if (result.error) {
        // told once; the gate opens only once the cart has been read again
        reportFailedChange(result.error, send, nav);
        if (!isAuthorizationError(result.error)) await resync.afterFailure();
        settle();
        return;
      }
      try {
        await markCartCacheStale();
      } finally {
        settle();
      }
      const answer = result.data?.addProductsToCart;
      if (!answer) return;
      const [firstError] = answer.user_errors ?? [];
      if (firstError !== undefined) {
        ShowAlert(firstError?.message || translate('home.msg_error'));
        return;
      }
      if (withOversizeCheck) void checkOversize(cartId);
      const line = (answer.cart?.items ?? []).find((item) => item?.product?.sku === sentSku);
      setBar({ shown: true, undoItemId: line?.id ?? null, undoQuantity: line?.quantity ?? 0 });
      send(CartItemCounterAction(true));
    },
    [latest, settle, checkOversize, resync],
  );

  const close = useCallback(() => setBar((current) => (current.shown ? { ...current, shown: false } : current)), []);

  return { answered, bar, close };
}
