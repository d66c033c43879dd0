/*
 * Binds the react-redux hooks to this store's state and dispatch types, and offers the search text
 * kept in the session slice as a value with its setter.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { globalData } from './actions';
import type { AppDispatch, RootState } from './configureStore';
import { selectSearchText } from './selectors';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The stored search text and its setter: what a screen hands its search header. */
export function useStoredSearchText(): { searchText: string; onSearchTextChange: (text: string) => void } {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectSearchText);
  // Keeps the same function between renders while `dispatch` is unchanged, so a memoised header is
  // not rendered again for it.
  const onSearchTextChange = useCallback(
    (text: string) => {
      dispatch(globalData({ resentSearchText: text }));
    },
    [dispatch],
  );
  return { searchText, onSearchTextChange };
}
