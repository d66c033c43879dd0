/* Which of the checkout's sheets is open; one at a time, and the card entry hands back to the payment sheet. */
import { useCallback, useState } from 'react';

import { HandleVibration } from '@/utils/common';

export type CheckoutSheet = 'delivery' | 'pickup' | 'slot' | 'payment' | 'addPayment' | 'terms' | 'recipient';

export function useCheckoutSheets(hasCart: boolean) {
  const [open, setOpen] = useState<CheckoutSheet | null>(null);

  /** The rows' taps: with a cart, an impulse and the sheet. */
  const openWithImpulse = useCallback(
    (sheet: CheckoutSheet) => {
      if (!hasCart) return;
      HandleVibration();
      setOpen(sheet);
    },
    [hasCart],
  );
  const close = useCallback(() => setOpen(null), []);
  /** Called when a sheet has closed, whoever closed it. */
  const closed = useCallback((sheet: CheckoutSheet) => {
    setOpen((current) => {
      if (sheet === 'addPayment' && (current === null || current === 'addPayment')) return 'payment';
      return current === sheet ? null : current;
    });
  }, []);

  return { open, setOpen, openWithImpulse, close, closed, isOpen: (sheet: CheckoutSheet) => open === sheet };
}
