/* What a heart's tap does: a guest is asked to sign in; a customer's favourite is added or removed on the server. */
import { useAddWishlist } from '@/api/hooks';
import { FavItemAdd, FavItemDelete } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavourites, selectIsGuest, selectWishListId } from '@/state/selectors';
import { AnalyticsAddToWishlistEvent } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { isFavourite } from './isFavourite';
import { isNotFound, useFavouritesRequests } from './requests';
import type { WishlistButtonProps } from './types';
import { useFavouriteChanges, useFavouritesFill } from './useFavouritesFill';

export function useWishlistToggle({ SKU, isLoading, setLoginOverlay }: Omit<WishlistButtonProps, 'pagetype'>) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectIsGuest);
  const wishlistId = useAppSelector(selectWishListId);
  const favourites = useAppSelector(selectFavourites);
  const { removeWishlist } = useFavouritesRequests();
  const { addProductsWishlist } = useAddWishlist({ wishlistId, sku: SKU, quantity: 1 });
  // the hearts must be right after a sign-in, wherever the first one shows
  useFavouritesFill();
  const changes = useFavouriteChanges();

  const favourite = isFavourite(favourites, SKU);
  const once = useOnePress();

  const remove = async () => {
    const pid = favourites.find((f) => f?.sku === SKU)?.pid ?? 0;
    const { data, error } = await removeWishlist({ wishlistId, ItemsId: pid });
    // an entry the shop no longer holds is gone there already: drop it here too
    if (data?.removeProductsFromWishlist || isNotFound(error)) dispatch(FavItemDelete(SKU, pid));
    else await changes.failed(error);
  };

  const add = async () => {
    const { data, error } = await addProductsWishlist();
    if (error || !data?.addProductsToWishlist) {
      await changes.failed(error);
      return;
    }
    const entry = data?.addProductsToWishlist?.wishlist?.items?.find((i) => i?.product?.sku === SKU);
    if (!entry || entry.id === null || entry.id === '') return;
    AnalyticsAddToWishlistEvent(entry.product?.name ?? '', SKU);
    dispatch(FavItemAdd(SKU, entry.id, entry.product));
  };

  // one change per press: a second tap before the answer would send the same change again
  const onPress = once(async () => {
    HandleVibration();
    if (guest) {
      setLoginOverlay(true);
      return;
    }
    if (!SKU) return;
    isLoading?.(true);
    const untold = await changes.ready();
    if (untold !== null) ShowAlert(untold);
    else await (favourite ? remove() : add());
    isLoading?.(false);
  });

  return { favourite, onPress };
}
