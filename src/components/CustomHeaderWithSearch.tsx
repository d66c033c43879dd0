/*
 * Draws a search row that floats over the top of the host's screen, with a strip behind the status
 * bar in the same backdrop colour. The host's remaining props go to useSearchHeader, which gives
 * back the text, the input's ref and the handlers; this component only chooses which parts to show
 * and connects them. Typing and the clear button both report through the same onChangeText.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import { isIOS } from '@/platform/os';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';

import { IconButton } from './IconButton';
import { useSearchHeader, type SearchHeaderSwitches, type SearchHeaderText } from './useSearchHeader';

/**
 * The two flags are independent and both default to false, which gives a full-width bar without an
 * arrow. The inherited fields are not read here but handed on to the hook.
 */
export interface CustomHeaderWithSearchProps extends SearchHeaderText, SearchHeaderSwitches {
  /** true: a search icon stands in place of the search bar. */
  searchIconFlag?: boolean;
  /** true: the back arrow shows at the left. */
  backFlag?: boolean;
}

/**
 * Serves as both the strip's height and the row's top, so the two meet without a gap or an
 * overlap; change them together.
 */
const HEADER_TOP = isIOS ? 45 : 25;

/** The search header: a bar bound to the host's search text, with a back arrow and a search icon the host switches. */
export function CustomHeaderWithSearch({ searchIconFlag = false, backFlag = false, ...host }: CustomHeaderWithSearchProps) {
  const appTheme = useAppTheme();
  // The two layout flags were taken out above, so host holds only what the hook's own types
  // describe. The ref must stay on the TextInput for the hook to reach the input.
  const { searchText, searchBar, onBack, onFocus, onChangeText, onSearchIcon, onLayout } = useSearchHeader(host);
  // One translated text serves as placeholder, return key label and screen reader name.
  const placeholder = translate('search.lbl_search');

  // Beside the arrow the bar takes 85% and the arrow's style 10%. In a 360-point window the
  // padding leaves 340, so that is 289 and 34, with 17 between them. The clear button exists only
  // while there is text.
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
          <IconButton label="accessibility.lbl_back" testID="search-header-back" style={[styles.part, styles.atStart]} onPress={onBack}>
            <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
          </IconButton>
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
          <IconButton label="accessibility.lbl_search" testID="search-header-icon" style={styles.part} onPress={onSearchIcon}>
            <FontAwesome5 name="search" size={20} color={appTheme.SearchiconColor} />
          </IconButton>
        )}
      </View>
    </>
  );
}

/**
 * Strip and row are absolute and take no room in the layout, so the host's content must start
 * lower by itself. A 44-point bar with 10 of padding above and below makes the row at least 64
 * high, ending at 109 or lower on iOS.
 */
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
  // the arrow keeps its place at the row's start; the target around it is wider
  atStart: { alignItems: 'flex-start' },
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
