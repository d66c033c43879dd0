/* The product page's requests: the product by SKU, and the customer's cart id when none is stored. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useProductRequests() {
  const [loadProduct] = useShopLazyQuery(GraphQLOperations.productDetailInfo);
  const [loadCartId] = useShopLazyQuery(GraphQLOperations.userCartId);
  return useMemo(
    () => ({
      loadProduct: (cardId: string) => loadProduct({ variables: { cardId } }),
      loadCartId: () => loadCartId(),
    }),
    [loadProduct, loadCartId],
  );
}
