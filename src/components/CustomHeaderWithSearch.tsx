import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { translate } from '@/i18n';
import { AppStatusBar } from '@/platform/statusBar';
import { GLOBAL_DATA } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

export interface CustomHeaderWithSearchProps {
  /** true: a search icon stands in place of the search bar. */
  searchIconFlag?: boolean;
  /** true: the back arrow shows at the left. */
  backFlag?: boolean;
  toggleBackFlag?: (on: boolean) => void;
  toggleSeachClickFlag?: (on: boolean) => void;
  toggleSearchIconFlag?: (on: boolean) => void;
  toggleSearchFocus?: (on: boolean) => void;
  HeadViewheight?: (height: number) => void;
}

const FOCUS_DELAY_MS = 1000;
const HEADER_TOP = Platform.OS === 'ios' ? 45 : 25;

/** The search header: a bar bound to the stored search text, with a back arrow and a search icon the host switches. */
export function CustomHeaderWithSearch({
  searchIconFlag = false,
  backFlag = false,
  toggleBackFlag,
  toggleSeachClickFlag,
  toggleSearchIconFlag,
  toggleSearchFocus,
  HeadViewheight,
}: CustomHeaderWithSearchProps) {
  const appTheme = useAppTheme();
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

  const placeholder = translate('search.lbl_search');

  return (
    <>
      <AppStatusBar barStyle={appTheme.statusBar} />
      {/* the status bar is see-through; this strip gives it the header's backdrop */}
      <View style={[styles.statusStrip, { backgroundColor: appTheme.whiteOpacity08 }]} />
      <View
        testID="search-header"
        onLayout={onLayout}
        style={[styles.row, { backgroundColor: appTheme.whiteOpacity08 }]}
      >
        {backFlag ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.lbl_back')}
            testID="search-header-back"
            style={styles.part}
            onPress={onBack}
          >
            <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
          </TouchableOpacity>
        ) : null}
        {!searchIconFlag ? (
          <View style={[styles.barOuter, { width: backFlag ? '85%' : '100%' }]}>
            <View style={[styles.barInput, { backgroundColor: appTheme.InputBoxBGColor }]}>
              <FontAwesome name="search" size={18} color={appTheme.SearchiconColor} aria-hidden />
              <TextInput
                ref={searchBar}
                testID="search-header-input"
                value={searchText}
                placeholder={placeholder}
                placeholderTextColor={Colors.Gray}
                returnKeyType="search"
                returnKeyLabel={placeholder}
                accessibilityLabel={placeholder}
                underlineColorAndroid={Colors.transparent}
                onFocus={onFocus}
                onChangeText={onChangeText}
                style={[styles.barText, { color: appTheme.text }]}
              />
              {searchText ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('accessibility.lbl_clear_search')}
                  testID="search-header-clear"
                  hitSlop={8}
                  onPress={() => onChangeText('')}
                >
                  <FontAwesome name="close" size={18} color={appTheme.iconColor} />
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.lbl_search')}
            testID="search-header-icon"
            style={[styles.part, styles.centred]}
            onPress={onSearchIcon}
          >
            <FontAwesome5 name="search" size={20} color={appTheme.SearchiconColor} />
          </TouchableOpacity>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_TOP, zIndex: 9999 },
  row: {
    position: 'absolute',
    top: HEADER_TOP,
    left: 0,
    right: 0,
    zIndex: 9999,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  part: { width: '10%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  barOuter: { backgroundColor: Colors.transparent, borderWidth: 0, padding: 0 },
  barInput: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 10,
    paddingRight: 10,
    height: 44,
    gap: 8,
  },
  barText: { flex: 1, height: 44, fontSize: 16, textAlign: 'left' },
});
