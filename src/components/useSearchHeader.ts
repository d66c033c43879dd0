import { useRef } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { GLOBAL_DATA } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HandleVibration } from '@/utils/common';

export const FOCUS_DELAY_MS = 1000;

/** What the host hears from the search header. */
export interface SearchHeaderSwitches {
  toggleBackFlag?: (on: boolean) => void;
  toggleSeachClickFlag?: (on: boolean) => void;
  toggleSearchIconFlag?: (on: boolean) => void;
  toggleSearchFocus?: (on: boolean) => void;
  HeadViewheight?: (height: number) => void;
}

/** The search header's state and handlers: the stored search text, and the host's switches on each move. */
export function useSearchHeader({ toggleBackFlag, toggleSeachClickFlag, toggleSearchIconFlag, toggleSearchFocus, HeadViewheight }: SearchHeaderSwitches) {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector((state) => state.commonReducer.resentSearchText);
  const searchBar = useRef<TextInput>(null);

  const storeSearchText = (text: string) => {
    dispatch({ type: GLOBAL_DATA, payload: { resentSearchText: text } });
  };

  const onBack = () => {
    HandleVibration();
    searchBar.current?.blur();
    toggleBackFlag?.(false);
    toggleSeachClickFlag?.(false);
    toggleSearchIconFlag?.(false);
    storeSearchText('');
  };

  const onFocus = () => {
    toggleBackFlag?.(true);
    toggleSeachClickFlag?.(true);
    toggleSearchFocus?.(true);
    storeSearchText('');
  };

  const onChangeText = (text: string) => {
    toggleSearchFocus?.(false);
    storeSearchText(text);
  };

  const onSearchIcon = () => {
    HandleVibration();
    toggleSeachClickFlag?.(true);
    toggleBackFlag?.(true);
    toggleSearchIconFlag?.(false);
    toggleSearchFocus?.(true);
    // The host brings the bar back meanwhile; if the header is gone by then, nothing is focused.
    setTimeout(() => searchBar.current?.focus(), FOCUS_DELAY_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== 0) HeadViewheight?.(height);
  };

  return { searchText, searchBar, onBack, onFocus, onChangeText, onSearchIcon, onLayout };
}
