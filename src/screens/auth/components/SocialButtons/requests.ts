/* The social buttons' requests: the provider's token exchange, the customer and the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';

export function useSocialRequests() {
  const [socialSignin] = GraphQLOperations.socialSignin();
  const [sendLocation] = GraphQLOperations.sendLocationToServer();
  const { getCustomer } = useCustomer();
  return useMemo(
    () => ({ socialSignin: withVariables(socialSignin), sendLocation: withVariables(sendLocation), getCustomer }),
    [socialSignin, sendLocation, getCustomer],
  );
}
