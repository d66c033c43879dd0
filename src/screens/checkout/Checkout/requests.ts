/* The checkout screen's requests: the inventory, the recipient and its switch, the two charges and the order. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The queries are lazy: mounting the hook sends nothing, and a request starts only when its
 * function is called.
 */
export function useCheckoutRequests() {
  const [cartInventory, inventoryState] = useShopLazyQuery(GraphQLOperations.cartInventory);
  const [customerAlternateAddressList] = useShopLazyQuery(GraphQLOperations.customerAlternateAddressList);
  const [GetDeliveryCharge] = useShopLazyQuery(GraphQLOperations.GetDeliveryCharge);
  const [GetServiceCharge] = useShopLazyQuery(GraphQLOperations.GetServiceCharge);
  const [setAlternateAddress, recipientSwitchState] = GraphQLOperations.setAlternateAddress();
  const [placeOrder, orderState] = GraphQLOperations.placeOrder();
  // Keeps the functions stable between renders while the underlying ones are. The returned object
  // is still new on each render, which is why longer-lived callbacks, as in useInventory, read it
  // through a ref.
  const runs = useMemo(
    () => ({
      // Wrapped without parameters, so an argument from a caller can't slip through as query
      // options.
      cartInventory: () => cartInventory(),
      customerAlternateAddressList: () => customerAlternateAddressList(),
      GetDeliveryCharge: () => GetDeliveryCharge(),
      GetServiceCharge: () => GetServiceCharge(),
      setAlternateAddress: withVariables(setAlternateAddress),
      placeOrder: withVariables(placeOrder),
    }),
    [cartInventory, customerAlternateAddressList, GetDeliveryCharge, GetServiceCharge, setAlternateAddress, placeOrder],
  );
  // The charge reads and the recipient list do not count as busy; they run in the background after
  // a choice.
  return { ...runs, busy: inventoryState.loading || recipientSwitchState.loading || orderState.loading };
}

export type CheckoutRequests = ReturnType<typeof useCheckoutRequests>;
