/* The reset request's one request: the code by e-mail. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';

export function useForgotPasswordRequests() {
  const [forgotEmail] = GraphQLOperations.forgotEmail();
  return useMemo(() => ({ forgotEmail: withVariables(forgotEmail) }), [forgotEmail]);
}
