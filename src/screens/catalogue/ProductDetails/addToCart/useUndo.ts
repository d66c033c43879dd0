import { useCallback, useRef, useState } from 'react';

import { CartItemCounterAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartId } from '@/state/selectors';
import { markCartCacheStale } from '@/utils/cartCache';
import { HandleVibration } from '@/utils/common';

import { useUndoRequests } from './requests';
import type { Id } from './types';

/**
 * "Deshacer" takes back the one piece the add put in: a line of several loses one, a new line goes. One undo
 * per bar; the answer keeps the badge and the cart tab's copy right, even when the bar has gone meanwhile.
 */
export function useUndo(itemId: Id | null, quantity: number) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const requests = useUndoRequests();
  const used = useRef(false);
  const [spent, setSpent] = useState(false);

  const undo = useCallback(async () => {
    if (used.current || itemId === null) return;
    used.current = true;
    setSpent(true);
    HandleVibration();
    const cart =
      quantity > 1
        ? (await requests.updateCartItemsQTY({ cart_id: cartId, cart_item_id: itemId, quantity: quantity - 1 })).data?.updateCartItems?.cart
        : (await requests.removeCartItem({ cart_id: cartId, cart_item_id: itemId })).data?.removeItemFromCart?.cart;
    // a failed undo leaves the badge and the copy as they were
    if (!cart) return;
    dispatch(CartItemCounterAction((cart.items ?? []).some((line) => line != null)));
    await markCartCacheStale({ customerCart: cart });
  }, [itemId, quantity, cartId, requests, dispatch]);

  return { canUndo: !spent && itemId !== null, undo };
}
