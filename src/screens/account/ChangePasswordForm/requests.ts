/* The password change's one request. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';

export function useChangePasswordRequests() {
  const [changePassword, state] = GraphQLOperations.ChangePassword();
  // Memoised so the object keeps its identity between renders until the mutation function or its
  // loading flag changes.
  return useMemo(() => ({ changePassword: withVariables(changePassword), sending: state.loading }), [changePassword, state.loading]);
}
