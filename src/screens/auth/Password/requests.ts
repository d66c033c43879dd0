/* The password step's requests: the token, then the customer. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';

export function usePasswordRequests() {
  const [getToken] = GraphQLOperations.getToken();
  const { getCustomer } = useCustomer();
  return useMemo(() => ({ getToken: withVariables(getToken), getCustomer }), [getToken, getCustomer]);
}
