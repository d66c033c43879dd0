/* The cart screen's requests: the cart, the oversize check, the four cart changes and the device report. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The returned object is new on each render even though the runs inside it are memoised, so code
 * that keeps it in a dependency list would run again on each render. useCartSource holds it in a
 * ref for that reason.
 */
export function useCartRequests() {
  const [cartList, cartState] = useShopLazyQuery(GraphQLOperations.cartList);
  const [checkHighDimension] = useShopLazyQuery(GraphQLOperations.checkIfHighDimensionProduct);
  const [updateQuantity, quantityState] = GraphQLOperations.updateCartItemsQTY();
  const [removeItem, removalState] = GraphQLOperations.removeCartItem();
  const [applyCoupon, applyState] = GraphQLOperations.applyCouponToCart();
  const [removeCoupon, removeCouponState] = GraphQLOperations.removeCouponFromCart();
  const [setDeviceId] = GraphQLOperations.setDeviceId();
  const runs = useMemo(
    () => ({
      // Wrapped so that the read takes no arguments, whatever its caller passes.
      cartList: () => cartList(),
      checkIfHighDimensionProduct: withVariables(checkHighDimension),
      updateCartItemsQTY: withVariables(updateQuantity),
      removeCartItem: withVariables(removeItem),
      applyCouponToCart: withVariables(applyCoupon),
      removeCouponFromCart: withVariables(removeCoupon),
      setDeviceId: withVariables(setDeviceId),
    }),
    [cartList, checkHighDimension, updateQuantity, removeItem, applyCoupon, removeCoupon, setDeviceId],
  );
  // The oversize check and the device report are left out, so neither raises the progress
  // indicator.
  const busy =
    cartState.loading || quantityState.loading || removalState.loading || applyState.loading || removeCouponState.loading;
  // `fetching` covers the cart read alone, while `busy` also covers the quantity, removal and
  // coupon changes.
  return { ...runs, fetching: cartState.loading, busy };
}

export type CartRequests = ReturnType<typeof useCartRequests>;
