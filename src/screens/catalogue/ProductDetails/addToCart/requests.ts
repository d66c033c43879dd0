/* The add flow's requests: the two adds, the oversize check and the cart read after a failed add; the undo's removal and quantity change. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useAddToCartRequests() {
  const [productToCart] = GraphQLOperations.productToCart();
  const [configuredProductsToCart] = GraphQLOperations.configuredProductsToCart();
  const [highdimension] = useShopLazyQuery(GraphQLOperations.highdimension);
  const [cartList] = useShopLazyQuery(GraphQLOperations.cartList);
  return useMemo(
    () => ({
      productToCart: withVariables(productToCart),
      configuredProductsToCart: withVariables(configuredProductsToCart),
      highdimension: withVariables(highdimension),
      cartList: () => cartList(),
    }),
    [productToCart, configuredProductsToCart, highdimension, cartList],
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
