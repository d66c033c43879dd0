import { useEffect, useRef, useState } from 'react';

import { breakdownTexts, INITIAL_TEXTS } from './priceBreakdown';
import { useDeliveryCharge } from './requests';

/** One read per opening; the texts follow each answer, for the method the block opened with. */
export function usePriceControl(payType: string) {
  const data = useDeliveryCharge();
  const method = useRef(payType);
  const [texts, setTexts] = useState(INITIAL_TEXTS);
  useEffect(() => {
    if (data !== undefined) setTexts((previous) => breakdownTexts(data, method.current, previous));
  }, [data]);
  return texts;
}
