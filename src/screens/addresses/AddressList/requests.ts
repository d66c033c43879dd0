/* The address list's requests: both lists and both deletions. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

/**
 * The memo keeps one object for as long as the four functions under it stay the same. The fetch
 * callbacks of useAddressList depend on it, and a new object on each render would make its focus
 * effect fetch again each time.
 */
export function useAddressListRequests() {
  const [customerAddressList] = useShopLazyQuery(GraphQLOperations.customerAddressList);
  const [customerAlternateAddressList] = useShopLazyQuery(GraphQLOperations.customerAlternateAddressList);
  const [deleteCustomerAddress] = GraphQLOperations.DeleteCustomerAddress();
  const [deleteCustomerAlternateAddress] = GraphQLOperations.DeleteCustomerAlternateAddress();
  return useMemo(
    () => ({
      // Takes no arguments, so nothing a caller passes reaches the query as options.
      customerAddressList: () => customerAddressList(),
      customerAlternateAddressList: () => customerAlternateAddressList(),
      deleteAddress: withVariables(deleteCustomerAddress),
      deleteAlternateAddress: withVariables(deleteCustomerAlternateAddress),
    }),
    [customerAddressList, customerAlternateAddressList, deleteCustomerAddress, deleteCustomerAlternateAddress],
  );
}
