/* Store writes that several sign-in screens share. */
import { allowLogoutNotice } from '@/api/errorHandler';
import { cartDelete, ClearCHECKOUT, DELETE_DATETIMESLOT, DELETE_PAYMETHODS } from '@/state/actions';
import { DELETE_DATA, GLOBAL_DATA } from '@/state/actionTypes';
import type { AppDispatch } from '@/state/store';
import type { SessionState } from '@/state/types';
import { expireCartCache } from '@/utils/cartCache';

export const globalData = (payload: Partial<SessionState>) => ({ type: GLOBAL_DATA, payload });
export const deleteData = () => ({ type: DELETE_DATA });

/** Drops the cart id, the checkout caches and the cart copy of any earlier customer (not waited for). */
export function dropShoppingState(dispatch: AppDispatch, signOut = false): void {
  dispatch(cartDelete());
  if (signOut) dispatch(deleteData());
  dispatch(ClearCHECKOUT());
  dispatch(DELETE_DATETIMESLOT());
  dispatch(DELETE_PAYMETHODS());
  void expireCartCache();
}

/** A sign-in's token: a new session, so the notice of its later expiry may show again. */
export function storeSessionToken(dispatch: AppDispatch, token: string): void {
  allowLogoutNotice();
  dispatch(globalData({ token }));
}
