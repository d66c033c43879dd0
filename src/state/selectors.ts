/* Small reads of the state: a component re-renders only when the value it shows changes. */
import type { RootState } from './reducers';

export const selectToken = (state: RootState): string => state.commonReducer.token;
export const selectIsSignedIn = (state: RootState): boolean => state.commonReducer.token !== '';
export const selectEmail = (state: RootState): string => state.commonReducer.email;
export const selectPhone = (state: RootState): string => state.commonReducer.phone;
export const selectFcmToken = (state: RootState): string => state.commonReducer.fcm_token;
export const selectIsPhoneVerified = (state: RootState): boolean => state.commonReducer.is_phone_verified === true;
export const selectSearchText = (state: RootState): string => state.commonReducer.resentSearchText;
export const selectCartId = (state: RootState): string => state.cartReducer.cart_id;
export const selectIsFirstLaunch = (state: RootState): boolean => state.AppLaunchReducer.FIRST_LAUNCH === true;
