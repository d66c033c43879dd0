/* The pickup sheet's requests: the pickup address and the pickup method on the cart. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';

export function usePickUpPointRequests() {
  const [setPickupddressesOnCart, addressState] = GraphQLOperations.setPickupddressesOnCart();
  const [PickupShippingMethod, methodState] = GraphQLOperations.PickupShippingMethod();
  const runs = useMemo(
    () => ({
      setPickupddressesOnCart: withVariables(setPickupddressesOnCart),
      PickupShippingMethod: withVariables(PickupShippingMethod),
    }),
    [setPickupddressesOnCart, PickupShippingMethod],
  );
  return { ...runs, loading: addressState.loading || methodState.loading };
}
