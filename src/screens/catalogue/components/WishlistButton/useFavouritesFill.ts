/* The favourites from the server: once per session while the local list is empty, and on demand. */
import { useCallback, useEffect } from 'react';

import { reportFailedChange } from '@/session/errorHandler';
import { isAuthorizationError } from '@/api/requestError';
import { translate } from '@/i18n';
import { useNavigationIfAny } from '@/navigation/hooks';
import { FavItemsReplace } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavourites, selectToken } from '@/state/selectors';
import { ShowAlert } from '@/utils/common';

import { favouritesOf, useFavouritesRequests } from './requests';

// Every heart on a screen calls the hook: one request per session, shared by all of them.
let filledFor = '';
let inFlight: Promise<void> | null = null;

/** Resolves to null when a wishlist came (and replaced the favourites), else to what to tell; never rejects. */
function useReplaceFromServer(): () => Promise<string | null> {
  const dispatch = useAppDispatch();
  const { getWishlist } = useFavouritesRequests();
  return useCallback(async () => {
    const { data, error } = await getWishlist();
    // the answer is the whole list: one removed on another device goes here too
    const favourites = favouritesOf(data);
    if (!favourites) return error?.text ?? translate('home.msg_error');
    dispatch(FavItemsReplace(favourites));
    return null;
  }, [dispatch, getWishlist]);
}

// A favourite change the shop refused or left unanswered: every heart's next change waits for the list read
// again, and reads it once more while the last read failed. Kept per session.
let rereading: Promise<string | null> | null = null;
let unsureFor = '';

// a heart drawn outside any screen has nowhere to go back to after an ended session
const NO_SCREEN = { dispatch: () => undefined };

/** The rule of every favourite change: a failure told once, then the list read again before the next one. */
export function useFavouriteChanges() {
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const navigation = useNavigationIfAny() ?? NO_SCREEN;
  const replace = useReplaceFromServer();

  const reread = useCallback(() => {
    const read = replace().then((untold) => {
      if (untold === null && unsureFor === token) unsureFor = '';
      return untold;
    });
    rereading = read;
    void read.finally(() => {
      if (rereading === read) rereading = null;
    });
    return read;
  }, [replace, token]);

  /** Tells the failure once and reads the list again; resolves once that read has ended. */
  const failed = useCallback(
    async (error: unknown) => {
      // an answer without its record is no change either
      if (error) reportFailedChange(error, dispatch, navigation);
      else ShowAlert(translate('home.msg_error'));
      if (isAuthorizationError(error)) return;
      unsureFor = token;
      await reread();
    },
    [dispatch, navigation, reread, token],
  );

  /** Null when a change may go out, else what to tell: the list could not be read after a failure. */
  const ready = useCallback(async (): Promise<string | null> => {
    if (rereading) await rereading;
    if (unsureFor !== token || !token) return null;
    return reread();
  }, [reread, token]);

  return { failed, ready };
}

/** Fills the favourites from the server once per session while they are empty. */
export function useFavouritesFill(): void {
  const token = useAppSelector(selectToken);
  const empty = useAppSelector((s) => selectFavourites(s).length === 0);
  const replace = useReplaceFromServer();
  useEffect(() => {
    if (!token || !empty || filledFor === token || inFlight) return;
    filledFor = token;
    inFlight = replace().then((untold) => {
      inFlight = null;
      // a failed fill is silent; the next screen that needs the favourites tries again
      if (untold !== null && filledFor === token) filledFor = '';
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
