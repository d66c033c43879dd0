/* The delivery-address sheet's requests: the address list, the address and the delivery method on the cart. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The three operations are called through one object, so the address and chain hooks that receive
 * it need no hooks of their own.
 */
export function useSelectDeliveryRequests() {
  const [customerAddressList, listState] = useShopLazyQuery(GraphQLOperations.customerAddressList);
  const [setAddress, addressState] = GraphQLOperations.setAddress();
  const [DeliveryShippingMethod, methodState] = GraphQLOperations.DeliveryShippingMethod();
  // The memo keeps the three functions the same between renders for as long as the hooks' own
  // functions are. The object returned below is still new at each render.
  const runs = useMemo(
    () => ({
      customerAddressList: () => customerAddressList(),
      setAddress: withVariables(setAddress),
      DeliveryShippingMethod: withVariables(DeliveryShippingMethod),
    }),
    [customerAddressList, setAddress, DeliveryShippingMethod],
  );
  return { ...runs, loading: listState.loading || addressState.loading || methodState.loading };
}

export type SelectDeliveryRequests = ReturnType<typeof useSelectDeliveryRequests>;
