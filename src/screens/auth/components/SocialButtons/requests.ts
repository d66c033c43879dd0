/* The social buttons' requests: the provider's token exchange, the customer and the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';
import { useSendLocation } from '@/screens/auth/shared/requests';

export function useSocialRequests() {
  const [socialSignin] = GraphQLOperations.socialSignin();
  const sendLocation = useSendLocation();
  const { getCustomer } = useCustomer();
  return useMemo(
    () => ({ socialSignin: withVariables(socialSignin), sendLocation, getCustomer }),
    [socialSignin, sendLocation, getCustomer],
  );
}
