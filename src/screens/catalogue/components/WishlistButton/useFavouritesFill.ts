/* The favourites from the server: once per session while the local list is empty, and on demand. */
import { useCallback, useEffect } from 'react';

import { FavItemsReplace } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavourites, selectToken } from '@/state/selectors';

import { favouritesOf, useFavouritesRequests } from './requests';

// Every heart on a screen calls the hook: one request per session, shared by all of them.
let filledFor = '';
let inFlight: Promise<void> | null = null;

/** Resolves to whether a wishlist came; never rejects. */
function useReplaceFromServer(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const { getWishlist } = useFavouritesRequests();
  return useCallback(async () => {
    const { data } = await getWishlist();
    // the answer is the whole list: one removed on another device goes here too
    const favourites = favouritesOf(data);
    if (favourites) dispatch(FavItemsReplace(favourites));
    return favourites !== null;
  }, [dispatch, getWishlist]);
}

/** Fills the favourites from the server once per session while they are empty. */
export function useFavouritesFill(): void {
  const token = useAppSelector(selectToken);
  const empty = useAppSelector((s) => selectFavourites(s).length === 0);
  const replace = useReplaceFromServer();
  useEffect(() => {
    if (!token || !empty || filledFor === token || inFlight) return;
    filledFor = token;
    inFlight = replace().then((filled) => {
      inFlight = null;
      // a failed fill is silent; the next screen that needs the favourites tries again
      if (!filled && filledFor === token) filledFor = '';
    });
  }, [token, empty, replace]);
}

/** Fetches the whole wishlist again and replaces the favourites with it (pull to refresh). Failures are silent. */
export function useRefreshFavourites(): () => Promise<void> {
  const replace = useReplaceFromServer();
  return useCallback(async () => {
    await replace();
  }, [replace]);
}
