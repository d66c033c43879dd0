/* The e-mail step's requests: the account check and, back with a session, the position report. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';
import { useSendLocation } from '@/screens/auth/shared/requests';

export function useEmailRequests() {
  const [emailValidate] = useShopLazyQuery(GraphQLOperations.emailValidate);
  const sendLocation = useSendLocation();
  return useMemo(
    () => ({ emailValidate: withVariables(emailValidate), sendLocation }),
    [emailValidate, sendLocation],
  );
}
