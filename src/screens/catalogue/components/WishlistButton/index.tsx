export { isFavourite } from './isFavourite';
export { useFavouriteChanges, useFavouritesFill, useRefreshFavourites } from './useFavouritesFill';
export { heartTestId, WishlistButton } from './WishlistButton';
export type { WishlistButtonProps } from './types';
