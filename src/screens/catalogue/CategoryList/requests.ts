/* The category tree's one request: a category with its children. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export type CategoryId = string | number;

export function useCategoryRequests() {
  const [categoryList] = useShopLazyQuery(GraphQLOperations.categoryList);
  return useMemo(() => ({ loadLevel: (Id: CategoryId) => categoryList({ variables: { Id } }) }), [categoryList]);
}
