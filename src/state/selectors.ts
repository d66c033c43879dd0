/* Small reads of the store that several screens share. */
import type { RootState } from './reducers';
import type { FavItem } from './types';

const NO_FAVOURITES: readonly FavItem[] = [];

export const selectToken = (s: RootState): string => s.commonReducer.token || '';
export const selectEmail = (s: RootState): string => s.commonReducer.email || '';
/** A session token means a signed-in customer; without one the app runs as a guest. */
export const selectIsSignedIn = (s: RootState): boolean => selectToken(s) !== '';
export const selectIsGuest = (s: RootState): boolean => !selectIsSignedIn(s);
export const selectWishListId = (s: RootState): string => String(s.commonReducer.wishListId || '');
export const selectCartId = (s: RootState): string => s.cartReducer.cart_id || '';
// One empty list, so a component reading an unfilled slice does not re-render on every store change.
export const selectFavourites = (s: RootState): readonly FavItem[] =>
  Array.isArray(s.favItemReducer.FAVITEMS) ? s.favItemReducer.FAVITEMS : NO_FAVOURITES;
