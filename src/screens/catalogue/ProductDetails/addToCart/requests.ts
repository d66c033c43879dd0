/* The add flow's requests: the two adds and the oversize check; the undo's removal and quantity change. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useAddToCartRequests() {
  const [productToCart] = GraphQLOperations.productToCart();
  const [configuredProductsToCart] = GraphQLOperations.configuredProductsToCart();
  const [highdimension] = useShopLazyQuery(GraphQLOperations.highdimension);
  return useMemo(
    () => ({
      productToCart: withVariables(productToCart),
      configuredProductsToCart: withVariables(configuredProductsToCart),
      highdimension: withVariables(highdimension),
    }),
    [productToCart, configuredProductsToCart, highdimension],
  );
}

export function useUndoRequests() {
  const [removeCartItem] = GraphQLOperations.removeCartItem();
  const [updateCartItemsQTY] = GraphQLOperations.updateCartItemsQTY();
  return useMemo(
    () => ({ removeCartItem: withVariables(removeCartItem), updateCartItemsQTY: withVariables(updateCartItemsQTY) }),
    [removeCartItem, updateCartItemsQTY],
  );
}
