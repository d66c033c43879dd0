/* The account form's requests: the account, its first token, the customer and the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';
import { useSendLocation } from '@/screens/auth/shared/requests';

export function useCreateAccountRequests() {
  const [register] = GraphQLOperations.Register();
  const [getToken] = GraphQLOperations.getToken();
  const sendLocation = useSendLocation();
  const { getCustomer } = useCustomer();
  return useMemo(
    () => ({
      register: withVariables(register),
      getToken: withVariables(getToken),
      sendLocation,
      getCustomer,
    }),
    [register, getToken, sendLocation, getCustomer],
  );
}
