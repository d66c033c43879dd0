/* The order detail's requests: the order, and its cancellation. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The returned object keeps its identity until one of the two functions changes; useDetailQuery's
 * load depends on it, so a fresh object each render would refetch each time.
 */
export function useOrderDetailRequests() {
  const [orderDetailInfo] = useShopLazyQuery(GraphQLOperations.orderDetailInfo);
  const [cancelOrder] = GraphQLOperations.cancelOrder();
  return useMemo(
    () => ({ orderDetailInfo: withVariables(orderDetailInfo), cancelOrder: withVariables(cancelOrder) }),
    [orderDetailInfo, cancelOrder],
  );
}
