/* The search panel's one request: products and categories matching a term, first page. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useSearchRequests() {
  const [filterBycategory] = useShopLazyQuery(GraphQLOperations.filterBycategory);
  return useMemo(() => ({ searchShop: (name: string) => filterBycategory({ variables: { name } }) }), [filterBycategory]);
}
