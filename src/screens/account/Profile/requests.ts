/* The profile's requests: the latest order under way, the stored picture, the logout and the deletion. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery } from '@/api/GraphQLOperations';

export function useProfileRequests() {
  const [pendingOrder] = useShopLazyQuery(GraphQLOperations.getLatestPendingOrder);
  const [profileImage] = useShopLazyQuery(GraphQLOperations.getCustomerProfileImage);
  const [logOut, logOutState] = GraphQLOperations.logOut();
  const [deleteAccount, deleteState] = GraphQLOperations.deleteUserAccount();
  // Memoised so these functions keep their identity while the underlying ones do, which lets
  // callers list them as effect dependencies.
  const runs = useMemo(
    () => ({
      pendingOrder: () => pendingOrder({ variables: { pageSize: 1 } }),
      profileImage: () => profileImage(),
      logOut: () => logOut(),
      deleteAccount: () => deleteAccount(),
    }),
    [pendingOrder, profileImage, logOut, deleteAccount],
  );
  // Only logout and deletion count as busy; loading the order or the picture doesn't, so returning
  // to the screen won't raise the progress bar.
  return { ...runs, busy: logOutState.loading || deleteState.loading };
}
