/* The category header's search: the icons or the search bar, the panel, and what the back arrow does first. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { globalData } from '@/state/actions';
import { useAppDispatch, useStoredSearchText } from '@/state/hooks';
import { HandleVibration } from '@/utils/common';

/**
 * Milliseconds between pressing the search icon and asking for focus. The ref is read when the
 * timer fires, not when it is set, so a field mounted meanwhile is found.
 */
export const SEARCH_FOCUS_DELAY_MS = 1000;

export function useCategorySearch(navigation: AppNavigation<'CategoryDetail'>) {
  const dispatch = useAppDispatch();
  const { searchText, onSearchTextChange } = useStoredSearchText();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchBar, setSearchBar] = useState(false);
  const [focus, setFocus] = useState(false);
  const searchInput = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopFocusTimer = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  }, []);
  // The stop function is itself the cleanup, so leaving the screen before the delay ends drops the
  // pending focus.
  useEffect(() => stopFocusTimer, [stopFocusTimer]);

  const openSearch = () => {
    HandleVibration();
    setSearchOpen(true);
    setFocus(true);
    setSearchBar(true);
    // A second press within the delay restarts the wait instead of leaving two timers running.
    stopFocusTimer();
    focusTimer.current = setTimeout(() => searchInput.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  const onSearchFocus = () => {
    setSearchOpen(true);
    setFocus(true);
    // Focusing the field empties the stored text, so each focus starts a new search.
    onSearchTextChange('');
  };

  const onSearchChange = (text: string) => {
    setFocus(false);
    onSearchTextChange(text);
  };

  // With the search open the arrow only closes it, and a further press leaves the screen. The
  // timer stops first, or a press within the delay would let the focus fire after closing.
  const back = () => {
    HandleVibration();
    if (searchOpen) {
      stopFocusTimer();
      searchInput.current?.blur();
      setSearchOpen(false);
      setSearchBar(false);
      dispatch(globalData({ resentSearchText: '' }));
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return { searchOpen, searchBar, focus, setFocus, searchText, searchInput, openSearch, onSearchFocus, onSearchChange, back };
}
