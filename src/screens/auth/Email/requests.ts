/* The e-mail step's requests: the account check and, back with a session, the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useEmailRequests() {
  const [emailValidate] = useShopLazyQuery(GraphQLOperations.emailValidate);
  const [sendLocation] = GraphQLOperations.sendLocationToServer();
  return useMemo(
    () => ({ emailValidate: withVariables(emailValidate), sendLocation: withVariables(sendLocation) }),
    [emailValidate, sendLocation],
  );
}
