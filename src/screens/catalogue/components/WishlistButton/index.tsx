export { IsFavItemExist } from './IsFavItemExist';
export { useFavouritesFill } from './useFavouritesFill';
export { WishlistButton } from './WishlistButton';
export type { WishlistButtonProps } from './types';
