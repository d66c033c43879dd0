/* The category screen's requests: a page of products, the chips' attribute, and the filter input types. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';
import type { ProductInfoVariables } from '@/api/operations/catalogue';

export function useCategoryRequests() {
  // the first page and the later pages run apart, so a later page never replaces the first answer
  const [loadFirstPage] = useShopLazyQuery(GraphQLOperations.productInfo);
  const [loadLaterPage] = useShopLazyQuery(GraphQLOperations.productInfo);
  const [loadChips] = useShopLazyQuery(GraphQLOperations.filterTag);
  const [loadFilterTypes] = useShopLazyQuery(GraphQLOperations.getFilterInputsForSearch);
  return useMemo(
    () => ({
      loadFirstPage: (variables: ProductInfoVariables) => loadFirstPage({ variables }),
      loadLaterPage: (variables: ProductInfoVariables) => loadLaterPage({ variables }),
      loadChips: (Id: string | number) => loadChips({ variables: { Id } }),
      loadFilterTypes: () => loadFilterTypes(),
    }),
    [loadFirstPage, loadLaterPage, loadChips, loadFilterTypes],
  );
}
