import { useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { HandleVibration } from '@/utils/common';

export const FOCUS_DELAY_MS = 1000;

/** The search text the header shows, and where a new one goes; without them the header keeps its own. */
export interface SearchHeaderText {
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
}

/** What the host hears from the search header. */
export interface SearchHeaderSwitches {
  toggleBackFlag?: (on: boolean) => void;
  toggleSeachClickFlag?: (on: boolean) => void;
  toggleSearchIconFlag?: (on: boolean) => void;
  toggleSearchFocus?: (on: boolean) => void;
  HeadViewheight?: (height: number) => void;
}

/** The search header's handlers: the host's search text, and the host's switches on each move. */
export function useSearchHeader({
  searchText,
  onSearchTextChange,
  toggleBackFlag,
  toggleSeachClickFlag,
  toggleSearchIconFlag,
  toggleSearchFocus,
  HeadViewheight,
}: SearchHeaderText & SearchHeaderSwitches) {
  const searchBar = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState('');
  const shownText = searchText ?? ownText;
  const storeSearchText = (text: string) => (onSearchTextChange ? onSearchTextChange(text) : setOwnText(text));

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

  return { searchText: shownText, searchBar, onBack, onFocus, onChangeText, onSearchIcon, onLayout };
}
