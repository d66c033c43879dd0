/* The favourites screen's state: the list from the store, the fill and the refresh, a tile's removal and opening. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { FavItemDelete } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavourites, selectWishListId } from '@/state/selectors';
import type { FavItem } from '@/state/types';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { useFavouriteChanges, useFavouritesFill, useRefreshFavourites } from '@/screens/catalogue/components/WishlistButton';
import { isNotFound, useFavouritesRequests } from '@/screens/catalogue/components/WishlistButton/requests';

/** Up to this many favourites show as one column of wide tiles; more as a two-column grid. */
export const WIDE_TILES_UP_TO = 5;
/** How long the grid's pull indicator stays, whatever became of the request. */
export const GRID_REFRESH_MS = 2000;

export function useWishlist(navigation: AppNavigation<'WishtList'>) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector(selectFavourites);
  const wishlistId = useAppSelector(selectWishListId);
  const { removeWishlist } = useFavouritesRequests();
  const refreshFavourites = useRefreshFavourites();
  useFavouritesFill();
  const changes = useFavouriteChanges();

  const [removing, setRemoving] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const grid = favourites.length > WIDE_TILES_UP_TO;

  const onRefresh = useCallback(() => {
    // the column lets go at once; the grid keeps its indicator for a fixed time
    if (grid) {
      setRefreshing(true);
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = null;
        setRefreshing(false);
      }, GRID_REFRESH_MS);
    }
    void refreshFavourites();
  }, [grid, refreshFavourites]);

  const remove = useCallback(
    async (favourite: FavItem) => {
      HandleVibration();
      setRemoving(favourite.sku);
      const untold = await changes.ready();
      if (untold !== null) {
        ShowAlert(untold);
        setRemoving(null);
        return;
      }
      const { data, error } = await removeWishlist({ wishlistId, ItemsId: favourite.pid });
      // an entry the shop no longer holds is gone there already: drop it here too
      if (data?.removeProductsFromWishlist || isNotFound(error)) dispatch(FavItemDelete(favourite.sku, ''));
      else await changes.failed(error);
      setRemoving(null);
    },
    [dispatch, removeWishlist, wishlistId, changes],
  );

  const open = useCallback(
    (sku: string) => {
      HandleVibration();
      navigation.navigate('ProductDetails', { id: sku });
    },
    [navigation],
  );

  return { favourites, grid, refreshing, onRefresh, remove, removing: removing !== null, open };
}
