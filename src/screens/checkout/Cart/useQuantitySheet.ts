/* The quantity sheet: the line it is open for, the wheel's choice, and the change it sends. */
import { useCallback, useState } from 'react';

import { HandleVibration } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { lineAnswerRecord, lineQuantity, wheelQuantities, type CartLine } from './cartRecord';
import type { CartChangeParts } from './useCartChanges';

export function useQuantitySheet({ requests, changes, held, take }: CartChangeParts) {
  const [line, setLine] = useState<CartLine | null>(null);
  // the quantity the wheel shows: the line's own when the sheet opens
  const [chosen, setChosen] = useState(1);
  // one change per press of "Continuar", marked in a ref so a second tap in the same frame is caught
  const once = useOnePress();

  const open = useCallback((next: CartLine) => {
    setLine(next);
    setChosen(lineQuantity(next.quantity));
  }, []);
  const dismiss = useCallback(() => setLine(null), []);
  const close = useCallback(() => {
    HandleVibration();
    setLine(null);
  }, []);

  const confirm = async () => {
    HandleVibration();
    setLine(null);
    // the line's own quantity again is no change
    if (!line || chosen === lineQuantity(line.quantity)) return;
    if (!(await changes.ready())) return;
    const { data, error } = await requests.updateCartItemsQTY({
      cart_id: held.current?.customerCart.id ?? '',
      cart_item_id: line.id ?? '',
      quantity: chosen,
    });
    if (error) changes.failed(error);
    else take(lineAnswerRecord(data?.updateCartItems));
  };

  return {
    line,
    quantities: wheelQuantities(line?.quantity),
    chosen,
    choose: setChosen,
    open,
    close,
    dismiss,
    confirm: () => void once(confirm)(),
  };
}
