/* The new password's one request. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';

/**
 * Memoised on the mutation function, so callers keep the same object until that function itself
 * changes.
 */
export function useNewPasswordRequests() {
  const [setNewPassword] = GraphQLOperations.setNewPasswordQuery();
  return useMemo(() => ({ setNewPassword: withVariables(setNewPassword) }), [setNewPassword]);
}
