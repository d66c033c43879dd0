/* The delivery-time sheet's requests: the days and slots, the chosen slot, and the shipping method it calls for. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The memo keeps the wrapped functions the same between renders while the underlying operations
 * stay the same. The returned object is still new on each render, so callers should not use it
 * whole as an effect dependency.
 */
export function useSlotRequests() {
  const [getDeliveryTime, daysState] = useShopLazyQuery(GraphQLOperations.getDeliveryTime);
  const [setDeliveryTime, timeState] = GraphQLOperations.setDeliveryTime();
  const [PickupShippingMethod] = GraphQLOperations.PickupShippingMethod();
  const [DeliveryShippingMethod, deliveryState] = GraphQLOperations.DeliveryShippingMethod();
  const runs = useMemo(
    () => ({
      // The days are asked for without variables; an argument from a caller would be dropped.
      getDeliveryTime: () => getDeliveryTime(),
      setDeliveryTime: withVariables(setDeliveryTime),
      PickupShippingMethod: withVariables(PickupShippingMethod),
      DeliveryShippingMethod: withVariables(DeliveryShippingMethod),
    }),
    [getDeliveryTime, setDeliveryTime, PickupShippingMethod, DeliveryShippingMethod],
  );
  return { ...runs, loading: daysState.loading || timeState.loading || deliveryState.loading };
}
