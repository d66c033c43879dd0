/* The order-accepted screen: nothing of the finished cart stays, the back key is held, and the button leads home. */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { useBlockHardwareBack } from '@/platform/hardwareBack';
import { cartDelete, ClearCHECKOUT, clearOrderedProducts, DELETE_DATETIMESLOT, DELETE_PAYMETHODS } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { expireCartCache } from '@/utils/cartCache';
import { HandleVibration } from '@/utils/common';

export function useOrderAccepted(navigation: AppNavigation<'OrderAccepted'>) {
  const dispatch = useAppDispatch();
  useBlockHardwareBack();

  // clearing again what the checkout cleared is harmless, and covers a visit by any other way
  useEffect(() => {
    dispatch(cartDelete());
    dispatch(ClearCHECKOUT());
    dispatch(DELETE_DATETIMESLOT());
    dispatch(DELETE_PAYMETHODS());
    void expireCartCache();
  }, [dispatch]);

  const goToHome = () => {
    HandleVibration();
    dispatch(cartDelete());
    void expireCartCache();
    dispatch(clearOrderedProducts());
    dispatch(ClearCHECKOUT());
    dispatch(DELETE_DATETIMESLOT());
    dispatch(DELETE_PAYMETHODS());
    // the root's tab screen anew: the finished checkout is no longer anywhere behind it
    navigation.dispatch(StackActions.replace(Routes.APPSCREENS));
  };

  return { goToHome };
}
