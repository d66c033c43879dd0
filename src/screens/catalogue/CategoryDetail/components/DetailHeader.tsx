/* The category's header: back arrow, filter and search icons (or the search bar), the collapsing title and the chips. */
import type { RefObject } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { categoryTitleFrames, useTitleShift } from '@/screens/catalogue/components/titleShift';
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';

import type { Chip } from '../useCategoryDetail';
import { ChipRow } from './ChipRow';

/**
 * The header holds no state: the texts, flags and chips come from the page, and each press or
 * typed letter goes back through a callback.
 */
export interface DetailHeaderProps {
  name: string;
  /**
   * The list's scroll offset as an animated value; the title's size and position are worked out
   * from it.
   */
  scrollY: Animated.Value;
  /**
   * Hides the collapsing title while true. It is separate from searchBar, which decides between
   * the search field and the two icons in the top row.
   */
  searchOpen: boolean;
  searchBar: boolean;
  searchText: string;
  /**
   * Owned by the caller, which can then reach the text field itself, for instance to focus it.
   */
  searchInput: RefObject<TextInput | null>;
  chips: Chip[];
  chipOn(value: string): boolean;
  onTapChip(value: string): void;
  onBack(): void;
  onOpenFilter(): void;
  onOpenSearch(): void;
  onSearchFocus(): void;
  onSearchChange(text: string): void;
  /**
   * Added as padding above the top row, so the header's ground also covers the inset.
   */
  topInset: number;
}

/**
 * Upper limit for the title row's height: however tall the animated height gets, the row stops at
 * 73 on Android and at 60 elsewhere, the web included.
 */
const TITLE_BOX = Platform.OS === 'android' ? 73 : 60;

export function DetailHeader({ searchInput, ...props }: DetailHeaderProps) {
  const theme = useAppTheme();
  return (
    // opaque: the list scrolls under it, and the palette's header colour lets pictures show through
    <View testID="category-header" style={[styles.block, { backgroundColor: theme.background, paddingTop: props.topInset }]}>
      <View style={styles.top}>
        <Pressable
          testID="category-back"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_back')}
          hitSlop={10}
          onPress={props.onBack}
          style={styles.icon}
        >
          <VectorIcon icon={{ name: 'arrow-left', type: 'font-awesome-5', size: 20, color: theme.backiconColor }} />
        </Pressable>
        {props.searchBar ? (
          <SearchBar
            searchInput={searchInput}
            searchText={props.searchText}
            onSearchFocus={props.onSearchFocus}
            onSearchChange={props.onSearchChange}
          />
        ) : (
          <HeaderActions onOpenFilter={props.onOpenFilter} onOpenSearch={props.onOpenSearch} />
        )}
      </View>
      {props.searchOpen ? null : <CollapsingTitle name={props.name} scrollY={props.scrollY} />}
      <ChipRow chips={props.chips} chipOn={props.chipOn} onTap={props.onTapChip} />
    </View>
  );
}

type SearchBarProps = Pick<DetailHeaderProps, 'searchInput' | 'searchText' | 'onSearchFocus' | 'onSearchChange'>;

/**
 * The field is controlled: it shows searchText and reports each change, so typed text stays only
 * if the parent stores it and passes it back.
 */
function SearchBar({ searchInput, searchText, onSearchFocus, onSearchChange }: SearchBarProps) {
  const theme = useAppTheme();
  // One translation serves as placeholder, label of the return key and accessibility label, so the
  // field keeps a spoken name once text has replaced the placeholder.
  const placeholder = translate('search.lbl_search');
  return (
    <View style={[styles.bar, { backgroundColor: theme.InputBoxBGColor }]}>
      <VectorIcon icon={{ name: 'search', type: 'font-awesome', size: 16, color: theme.SearchiconColor }} />
      <TextInput
        ref={searchInput}
        testID="category-search-input"
        value={searchText}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray}
        returnKeyType="search"
        returnKeyLabel={placeholder}
        accessibilityLabel={placeholder}
        onFocus={onSearchFocus}
        onChangeText={onSearchChange}
        style={[styles.input, { color: theme.text }]}
      />
    </View>
  );
}

/**
 * Shown in place of the search field, never beside it. The filter icon is a picture with fixed
 * colours, so it is swapped by theme, whereas the search icon takes its colour from the palette.
 */
function HeaderActions({ onOpenFilter, onOpenSearch }: Pick<DetailHeaderProps, 'onOpenFilter' | 'onOpenSearch'>) {
  const theme = useAppTheme();
  return (
    <View style={styles.icons}>
      <Pressable
        testID="category-filter-open"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_open_filter')}
        hitSlop={8}
        onPress={onOpenFilter}
        style={styles.icon}
      >
        <Image
          source={theme.type === 'dark' ? Images.ic_Filters_white : Images.ic_Filters_black}
          style={styles.filterIcon}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        testID="category-search-open"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_search')}
        hitSlop={8}
        onPress={onOpenSearch}
        style={styles.icon}
      >
        <VectorIcon icon={{ name: 'search', type: 'font-awesome', size: 20, color: theme.SearchiconColor }} />
      </Pressable>
    </View>
  );
}

/** The category's name, shrinking and rising beside the back arrow as the list scrolls. */
function CollapsingTitle({ name, scrollY }: Pick<DetailHeaderProps, 'name' | 'scrollY'>) {
  const theme = useAppTheme();
  // The hook renders again when the window changes size. The width sets the title's side margins,
  // 5 % each, so 20 at a width of 400, and goes into its frames as well.
  const { width } = useWindowDimensions();
  // React Native also knows platforms other than these, and the frames are asked for with one of
  // three names, so anything that is neither iOS nor Android is treated as web.
  const platform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  // The frames depend on the name as well as the width and platform, so they are worked out again
  // on each render. The result gives four values that move together with scrollY: row height, font
  // size and the two shifts.
  const shift = useTitleShift(scrollY, categoryTitleFrames(width, name, platform));
  return (
    <Animated.View style={[styles.titleBox, { height: shift.rowHeight, marginHorizontal: width * 0.05 }]}>
      <Animated.Text
        testID="category-title"
        role="heading"
        numberOfLines={1}
        style={[
          styles.title,
          { color: theme.text, fontSize: shift.fontSize, transform: [{ translateY: shift.translateY }, { translateX: shift.translateX }] },
        ]}
      >
        {name}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The block is taken out of the layout and laid over the list, so the list has to leave room for
 * it at its top. The top row's fixed height of 50 holds either the 40 high search bar or the
 * icons, so switching between them does not move what lies below.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, height: 50 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { padding: 8 },
  filterIcon: { width: 24, height: 24 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, marginLeft: 8, height: 40, gap: 8 },
  input: { fontFamily: FontFamily.InterRegular, flex: 1, fontSize: 15, height: 40 },
  // the title hangs from the row's top: as the row shrinks it rises into the arrow's row instead of above the header
  titleBox: { maxHeight: TITLE_BOX, justifyContent: 'flex-start', overflow: 'visible' },
  // never squeezed by its shrinking row: collapsed, it sits beside the back arrow
  title: { fontFamily: FontFamily.GilroyBold, fontWeight: '700', flexShrink: 0 },
});
