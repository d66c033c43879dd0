import { useEffect } from 'react';

import { Routes } from '@/navigation/Routes';
import { deleteData, dropShoppingState } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration } from '@/utils/common';
import { getCurrentLatLong } from '@/utils/location';

import { resetRootToAppScreens, type AuthNavigation } from './navigationHelpers';

/** The landing signs out and drops the shopping state each time it mounts. */
export function useSignInLanding(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(deleteData());
    void dropShoppingState(dispatch);
    void getCurrentLatLong();
  }, [dispatch]);

  const goToEmail = () => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_EMAIL);
  };

  return { goToEmail };
}

/** The guest button: no session, back to the tabs. */
export function useGuestButton(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  return () => {
    HandleVibration();
    dispatch(deleteData());
    resetRootToAppScreens(navigation);
  };
}
