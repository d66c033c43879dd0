/* The totals block: what the cart record gave, followed by the charge reads after each choice. */
import { useCallback, useRef, useState } from 'react';

import type { HeldCart } from '@/navigation/Routes';

import { amountsOfCart, withDeliveryCharge, withServiceCharge } from './checkoutRules';
import type { CheckoutRequests } from './requests';

export function useAmounts(cart: HeldCart, requests: CheckoutRequests) {
  const [amounts, setAmounts] = useState(() => amountsOfCart(cart));
  // an earlier read that answers late does not overwrite a later one
  const runs = useRef({ delivery: 0, service: 0 });

  const refreshDelivery = useCallback(async () => {
    const run = ++runs.current.delivery;
    const { data } = await requests.GetDeliveryCharge();
    if (run === runs.current.delivery) setAmounts((a) => withDeliveryCharge(a, data));
  }, [requests]);

  const refreshService = useCallback(async () => {
    const run = ++runs.current.service;
    const { data } = await requests.GetServiceCharge();
    if (run === runs.current.service) setAmounts((a) => withServiceCharge(a, data));
  }, [requests]);

  return { amounts, refreshDelivery, refreshService };
}
