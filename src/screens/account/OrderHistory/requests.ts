/* The order history's requests: the list (at mount and on an order push) and its later pages, each a query of its own. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useOrderHistoryRequests() {
  const [list] = useShopLazyQuery(GraphQLOperations.CustomerOrderList);
  const [pages] = useShopLazyQuery(GraphQLOperations.CustomerOrderList);
  return useMemo(
    () => ({
      orderList: (currentPage: number) => list({ variables: { currentPage } }),
      orderPage: (currentPage: number) => pages({ variables: { currentPage } }),
    }),
    [list, pages],
  );
}
