/* The account form's requests: the account, its first token, the customer and the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';

export function useCreateAccountRequests() {
  const [register] = GraphQLOperations.Register();
  const [getToken] = GraphQLOperations.getToken();
  const [sendLocation] = GraphQLOperations.sendLocationToServer();
  const { getCustomer } = useCustomer();
  return useMemo(
    () => ({
      register: withVariables(register),
      getToken: withVariables(getToken),
      sendLocation: withVariables(sendLocation),
      getCustomer,
    }),
    [register, getToken, sendLocation, getCustomer],
  );
}
