/*
 * Shows the favourites that `useWishlist` holds, or the empty text when there are none. The hook
 * decides between column and grid and supplies the actions; this component passes them on to the
 * tiles and the pull control. A tap on a tile goes to `open` and a tap on its heart to `remove`,
 * and while a removal runs the progress overlay lies over the screen. The list is redrawn from
 * `favourites`, so a tile goes when its favourite does.
 */
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { CustomPBar, ScreenRoot, ScreenTitle, TAB_EDGES } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { AppStatusBar } from '@/platform/statusBar';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { useWishlist } from './useWishlist';
import { WishlistTile } from './WishlistTile';

/** The customer's favourites: one column of wide tiles up to five, a two-column grid from six. */
export function Wishlist() {
  const navigation = useAppNavigation<'WishtList'>();
  const appTheme = useAppTheme();
  // `grid` has to reach both the list and its tiles, since the tile widths assume the list's
  // column count. `refreshing` is shown in the grid alone: the column passes false to its pull
  // control, which lets go at once.
  const { favourites, grid, refreshing, onRefresh, remove, removing, open } = useWishlist(navigation);
  const dark = appTheme.type === 'dark';
  return (
    <ScreenRoot testID="wishlist-screen" edges={TAB_EDGES}>
      <AppStatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScreenTitle style={styles.title}>{translate('wishlist.lbl_favourites')}</ScreenTitle>
      {favourites.length === 0 ? (
        <Text testID="wishlist-empty" style={[CommonStyles.h5, styles.empty, { color: appTheme.text }]}>
          {translate('products.lbl_no_product_found')}
        </Text>
      ) : (
        <FlatList
          // the column count of a list cannot change in place: a new list for each layout
          key={grid ? 'grid' : 'column'}
          testID={grid ? 'wishlist-grid' : 'wishlist-column'}
          data={favourites}
          keyExtractor={(f) => f.sku}
          numColumns={grid ? 2 : 1}
          columnWrapperStyle={grid ? styles.row : undefined}
          renderItem={({ item, index }) => (
            <WishlistTile favourite={item} index={index} grid={grid} onOpen={open} onRemove={(f) => void remove(f)} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={grid && refreshing} onRefresh={onRefresh} />}
        />
      )}
      <CustomPBar showProgress={removing} />
    </ScreenRoot>
  );
}

/**
 * The 16 of padding on either side of `content` is part of the sum behind the grid tile's width,
 * so the two have to change together.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  empty: { textAlign: 'center', marginTop: 40 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { justifyContent: 'center' },
});

export default Wishlist;
