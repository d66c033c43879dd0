/* The code screen's requests: a new code, the check, and for a new account its token and customer. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';

export function useVerificationRequests() {
  const [sentOtp] = GraphQLOperations.sentOtp();
  const [verifyMobile] = GraphQLOperations.verifyMobile();
  const [getToken] = GraphQLOperations.getToken();
  const { getCustomer } = useCustomer();
  return useMemo(
    () => ({
      sentOtp: withVariables(sentOtp),
      verifyMobile: withVariables(verifyMobile),
      getToken: withVariables(getToken),
      getCustomer,
    }),
    [sentOtp, verifyMobile, getToken, getCustomer],
  );
}
