/* The profile form's requests: the save, the picture upload and the stored picture. */
import { useMemo } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';

export function useUpdateUserprofileRequests() {
  const [updateProfile, profileState] = GraphQLOperations.updateUserprofile();
  const [updateImage, imageState] = GraphQLOperations.updateProfileImage();
  const [profileImage] = useShopLazyQuery(GraphQLOperations.getCustomerProfileImage);
  // Memoised so the runs keep their identity between renders while the underlying functions keep
  // theirs.
  const runs = useMemo(
    () => ({ updateProfile: withVariables(updateProfile), updateImage: withVariables(updateImage), profileImage: () => profileImage() }),
    [updateProfile, updateImage, profileImage],
  );
  // Only the save and the upload count as busy; fetching the stored picture does not raise the
  // form's loading state.
  return { ...runs, busy: profileState.loading || imageState.loading };
}
