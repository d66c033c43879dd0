/* The checkout sheets' shared requests: the delivery days, and the time set on the cart. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useDeliveryTimeRequests() {
  const [getDeliveryTime, daysState] = useShopLazyQuery(GraphQLOperations.getDeliveryTime);
  const [setDeliveryTimeRun, timeState] = GraphQLOperations.setDeliveryTime();
  const setDeliveryTime = useMemo(() => withVariables(setDeliveryTimeRun), [setDeliveryTimeRun]);
  return { getDeliveryTime, setDeliveryTime, loading: daysState.loading || timeState.loading };
}
