/* The phone form's requests: the new number, then the customer. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';

export function useChangeMobileRequests() {
  const [changePhone] = GraphQLOperations.changePhone();
  const { getCustomer } = useCustomer();
  return useMemo(() => ({ changePhone: withVariables(changePhone), getCustomer }), [changePhone, getCustomer]);
}
