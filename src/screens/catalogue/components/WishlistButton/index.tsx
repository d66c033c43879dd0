export { isFavourite } from './isFavourite';
export { useFavouriteChanges, useFavouritesFill, useFavouritesLoad, useRefreshFavourites } from './useFavouritesFill';
export { heartTestId, WishlistButton } from './WishlistButton';
export type { WishlistButtonProps } from './types';
