/* The ordered products' one request: every order's product lines. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useOrderedProductRequests() {
  const [orderProducts] = useShopLazyQuery(GraphQLOperations.CustomerOrderProducts);
  return useMemo(() => ({ orderProducts: () => orderProducts() }), [orderProducts]);
}
