/* The swipe rows: one open at a time, and the removal their delete buttons send. */
import { useCallback, useRef, useState } from 'react';

import { HandleVibration } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { lineAnswerRecord, type CartLine } from './cartRecord';
import type { CartChangeParts } from './useCartChanges';

type LineKey = CartLine['key'];
/** What the screen needs of a swipe row: closing it. */
export interface RowHandle {
  close(): void;
}

export function useSwipeRows({ requests, changes, held, take }: CartChangeParts) {
  const [openKey, setOpenKey] = useState<LineKey | null>(null);
  // a row that opens closes the one open before, while it is still listed
  const rowHandles = useRef(new Map<LineKey, RowHandle>());
  const openRow = useRef<LineKey | null>(null);
  // one removal per line at a time; two lines may go at once
  const once = useOnePress();

  const register = useCallback((key: LineKey, handle: RowHandle | null) => {
    if (handle) rowHandles.current.set(key, handle);
    else rowHandles.current.delete(key);
  }, []);
  const onOpen = useCallback((key: LineKey) => {
    const before = openRow.current;
    if (before !== null && before !== key) rowHandles.current.get(before)?.close();
    openRow.current = key;
    setOpenKey(key);
  }, []);
  const onClose = useCallback((key: LineKey) => {
    if (openRow.current !== key) return;
    openRow.current = null;
    setOpenKey(null);
  }, []);

  const cartDeleteById = async (line: CartLine) => {
    HandleVibration();
    if (!(await changes.ready())) return;
    const { data, error } = await requests.removeCartItem({ cart_id: held.current?.customerCart.id ?? '', cart_item_id: line.id ?? '' });
    if (error) {
      changes.failed(error);
      return;
    }
    openRow.current = null;
    setOpenKey(null);
    take(lineAnswerRecord(data?.removeItemFromCart));
  };

  const remove = (line: CartLine) => void once(cartDeleteById, (l) => String(l.id))(line);
  return { openKey, register, onOpen, onClose, remove };
}
