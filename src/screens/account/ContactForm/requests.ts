/* The contact form's one request. */
import { useMemo } from 'react';

import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';

/**
 * The returned object keeps its identity until contactUs or the loading flag changes, so renders
 * in between see the same one.
 */
export function useContactFormRequests() {
  const [contactUs, state] = GraphQLOperations.ContactUs();
  return useMemo(() => ({ contactUs: withVariables(contactUs), sending: state.loading }), [contactUs, state.loading]);
}
