/* The address forms' requests: the nearest-city list, the four saves, and the two lists read again after a save. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useNearestCityRequest() {
  const [getNearestCityList] = useShopLazyQuery(GraphQLOperations.getNearestCityList);
  return getNearestCityList;
}

export function useAddressListRequest() {
  const [customerAddressList] = useShopLazyQuery(GraphQLOperations.customerAddressList);
  return customerAddressList;
}

export function useRecipientListRequest() {
  const [customerAlternateAddressList] = useShopLazyQuery(GraphQLOperations.customerAlternateAddressList);
  return customerAlternateAddressList;
}

export function useAddressSaveRequests() {
  const [addAddress] = GraphQLOperations.AddAddress();
  const [updateCustomerAddress] = GraphQLOperations.updateCustomerAddress();
  const [addAlternateAddress] = GraphQLOperations.AddAlternateAddress();
  const [updateCustomerAlternateAddress] = GraphQLOperations.updateCustomerAlternateAddress();
  return useMemo(
    () => ({
      addAddress: withVariables(addAddress),
      updateCustomerAddress: withVariables(updateCustomerAddress),
      addAlternateAddress: withVariables(addAlternateAddress),
      updateCustomerAlternateAddress: withVariables(updateCustomerAlternateAddress),
    }),
    [addAddress, updateCustomerAddress, addAlternateAddress, updateCustomerAlternateAddress],
  );
}

/** The names a nearest-city answer lists, in its order; null while there is no list to show. */
export function cityNamesOf(answer: { nearestCityList?: ({ name: string | null } | null)[] | null } | undefined): string[] | null {
  const list = answer?.nearestCityList;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => (entry && typeof entry.name === 'string' ? [entry.name] : []));
}
