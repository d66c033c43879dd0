/* The sale list's requests: its first page, and the later pages through a query of their own. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';
import type { ProductInfoVariables } from '@/api/operations/catalogue';

/** Products of a sale are shown twenty at a time, Z to A. */
export const SALE_PAGE_SIZE = 20;

export function saleListVariables(id: string | number, currentPage: number): ProductInfoVariables {
  // the filter input declares its ids as text: the shop refuses a number there
  return { filters: { category_id: { eq: String(id) } }, pageSize: SALE_PAGE_SIZE, sort: { name: 'DESC' }, currentPage };
}

export function useSaleListRequests(id: string | number) {
  const [loadFirst] = useShopLazyQuery(GraphQLOperations.productInfo);
  const [loadMore] = useShopLazyQuery(GraphQLOperations.productInfo);
  return useMemo(
    () => ({
      loadFirstPage: () => loadFirst({ variables: saleListVariables(id, 1) }),
      loadPage: (page: number) => loadMore({ variables: saleListVariables(id, page) }),
    }),
    [id, loadFirst, loadMore],
  );
}
