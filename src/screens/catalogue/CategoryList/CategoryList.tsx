/*
 * Draws the category tree one level at a time, with the search panel taking its place while a
 * search is open. The level, the failure, the loading flag and the header's props come from one
 * hook, and the search text from the store hook. The body shows a single thing, tried in order:
 * the panel, the loaded level, then the failure with its retry. A row press hands its child count
 * and the row itself back to the hook, which decides where to go.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomPBar, Layout, LoadFailed, useHeaderTop } from '@/components';
import { useAppNavigation } from '@/navigation/hooks';
import { isIOS, isWeb } from '@/platform/os';
import { SearchPanel } from '@/screens/catalogue/components/SearchPanel';
import { useStoredSearchText } from '@/state/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import type { CategoryRow } from './categoryRows';
import { useCategoryList } from './useCategoryList';

// the browser has no status bar: the search header keeps a strip of this height in its place
const WEB_STATUS_STRIP = 25;

/** The search tab's first screen: the category tree, one level at a time, and the search over it. */
export function CategoryList() {
  const navigation = useAppNavigation<'CategoryList'>();
  const appTheme = useAppTheme();
  const { searchText, onSearchTextChange } = useStoredSearchText();
  // The theme goes in as a plain dark flag; the status bar's style follows it.
  const { header, headerHeight, searchOpen, focus, level, failure, retry, loading, goToNext } = useCategoryList(
    navigation,
    appTheme.type === 'dark',
  );
  const statusBarHeight = useHeaderTop();
  // Clears the header laid over the content. With a header of 60, the browser gives 60 + 25 + 15 =
  // 100, and an iPhone with a top inset of 47 gives 60 + 47 + 45 = 152.
  const top =
    headerHeight + (isWeb ? WEB_STATUS_STRIP : statusBarHeight) + (isIOS ? 45 : 15);

  // The header's props are spread last, so one that shares a name with a prop written before it
  // wins.
  return (
    <Layout testID="category-list" searchHeaderFlag scroll searchValue="" searchText={searchText} onSearchTextChange={onSearchTextChange} {...header}>
      <View style={{ paddingTop: top }}>
        {searchOpen ? (
          <SearchPanel focus={focus} toggleSearchFocus={header.toggleSearchFocus} />
        ) : level ? (
          <View testID="category-level" style={styles.level}>
            {level.title ? (
              <Text accessibilityRole="header" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
                {level.title}
              </Text>
            ) : null}
            {level.rows.map((row) => (
              <CategoryRowView key={String(row.id)} row={row} onPress={() => goToNext(row.children_count, row)} />
            ))}
          </View>
        ) : failure !== null ? (
          <LoadFailed testID="category-list-failed" text={failure} onRetry={retry} />
        ) : null}
      </View>
      {/* not over an open search: the modal would take the focus from the search field */}
      <CustomPBar showProgress={loading && !searchOpen} />
    </Layout>
  );
}

/**
 * The button's label carries the name, so the icon is kept from screen readers. A row without a
 * name gets an empty label, and one without an icon gives the name the full width.
 */
function CategoryRowView({ row, onPress }: { row: CategoryRow; onPress(): void }) {
  const appTheme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name ?? ''}
      testID={`category-row-${row.id}`}
      onPress={onPress}
      style={[styles.row, { backgroundColor: appTheme.InputBoxBGColor }]}
    >
      {row.icon ? <Image source={{ uri: row.icon }} style={styles.icon} accessible={false} /> : null}
      <Text numberOfLines={2} style={[CommonStyles.h5, styles.name, { color: appTheme.text }]}>
        {row.name}
      </Text>
    </Pressable>
  );
}

/**
 * A row's minimum of 60 is the 40 high icon plus 10 of padding above and below, so rows with and
 * without an icon line up.
 */
const styles = StyleSheet.create({
  level: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  title: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, gap: 12, minHeight: 60 },
  icon: { width: 40, height: 40, backgroundColor: Colors.transparent },
  name: { flex: 1 },
});

export default CategoryList;
