/*
 * Shows one category: a header with search and filter chips, the product list or what stands in
 * for it, a filter sheet and a login overlay. The state comes from one useCategoryDetail call per
 * page, whose result is handed whole to the body and the sheet, so both act on the same filter set
 * and first page. A skeleton replaces header and body while page.placeholder is set, but the sheet
 * and the overlay sit outside that switch. In the body an open search wins over the list, and the
 * kind of firstPage decides the rest.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { LoadFailed, ScreenRoot, useHeaderTop } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/types';
import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';
import { CategoryProductList, HEADER_SPACE } from '@/screens/catalogue/components/ProductList';
import { ProductListSkeleton } from '@/screens/catalogue/components/ProductListSkeleton';
import { Search } from '@/screens/catalogue/components/SearchPanel';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import { DetailHeader } from './components/DetailHeader';
import { Filter } from './Filter/Filter';
import { useCategoryDetail, type CategoryDetailPage } from './useCategoryDetail';

/**
 * Room left for the header while searching; the top inset is added where it is used.
 */
const SEARCH_TOP = 160;

export function CategoryDetail(_props: Partial<ScreenProps<'CategoryDetail'>> = {}) {
  // The id is turned into a string for the key, so 12 and '12' count as the same category, while a
  // different id remounts the page and drops its filters and list.
  const route = useAppRoute<'CategoryDetail'>();
  // another category opened over this one (from the search panel) starts afresh
  return <CategoryPage key={String(route.params.id)} id={route.params.id} name={route.params.name ?? ''} />;
}

/** One category's page; each page owns its filter set and its list. */
export function CategoryPage({ id, name }: { id: string | number; name: string }) {
  const navigation = useAppNavigation<'CategoryDetail'>();
  const top = useHeaderTop();
  // Called once here and passed down; a second call in a child would create separate state.
  const page = useCategoryDetail(navigation, id);

  return (
    <ScreenRoot testID="category-detail">
      {page.placeholder ? (
        <View style={{ paddingTop: top }}>
          <ProductListSkeleton showTab />
        </View>
      ) : (
        <>
          <DetailHeader
            name={name}
            scrollY={page.scrollY}
            searchOpen={page.searchOpen}
            searchBar={page.searchBar}
            searchText={page.searchText}
            searchInput={page.searchInput}
            chips={page.chips}
            chipOn={page.chipOn}
            onTapChip={page.tapChip}
            onBack={page.back}
            onOpenFilter={page.openFilter}
            onOpenSearch={page.openSearch}
            onSearchFocus={page.onSearchFocus}
            onSearchChange={page.onSearchChange}
            topInset={top}
          />
          <CategoryBody page={page} top={top} />
        </>
      )}
      <CategoryFilterSheet page={page} />
      {page.loginOverlay ? (
        <LoginOverlay visibleView OnClose={page.closeLoginOverlay} onPressEmail={page.signInWithEmail} />
      ) : null}
    </ScreenRoot>
  );
}

/** Under the header: the search panel, or the first page's list, its empty note or its failure. */
function CategoryBody({ page, top }: { page: CategoryDetailPage; top: number }) {
  const theme = useAppTheme();
  const { firstPage } = page;
  if (page.searchOpen) {
    // 'handled' lets a tap on a result work while the keyboard is up, where the default would
    // spend the first tap on closing it.
    return (
      <ScrollView testID="category-search" style={{ marginTop: SEARCH_TOP + top }} keyboardShouldPersistTaps="handled">
        <Search focus={page.focus} toggleSearchFocus={page.setFocus} />
      </ScrollView>
    );
  }
  // Must come before the general 'shown' case below, which would otherwise take an empty page and
  // mount a list with no items.
  if (firstPage.kind === 'shown' && firstPage.items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="category-empty" style={[styles.emptyText, { color: theme.text }]}>
          {translate('products.lbl_no_product_found')}
        </Text>
      </View>
    );
  }
  if (firstPage.kind === 'shown') {
    // A changed answerCount remounts the list, so it starts from the new first page and keeps no
    // rows or page position from the earlier answer.
    return (
      <CategoryProductList
        key={page.answerCount}
        items={firstPage.items}
        currentPage={firstPage.page.currentPage}
        totalPage={firstPage.page.totalPage}
        loadPage={page.loadPage}
        hasChips={page.chips.length > 0}
        onScroll={page.onScroll}
        setLoginOverlay={page.setLoginOverlay}
      />
    );
  }
  // The message is pushed below the header, whose height depends on whether there are chips;
  // retrying goes through the page's own handler.
  if (firstPage.kind === 'failed') {
    return (
      <LoadFailed
        testID="category-failed"
        text={firstPage.text}
        onRetry={page.retry}
        style={{ marginTop: (page.chips.length > 0 ? HEADER_SPACE.chips : HEADER_SPACE.plain) + top }}
      />
    );
  }
  // Any other kind means there is no first page to show yet, so nothing is drawn under the header.
  return null;
}

/** The filter sheet over the page; its body only once a first page is on show. */
function CategoryFilterSheet({ page }: { page: CategoryDetailPage }) {
  // Filter lists its groups only when current_page is 1, and reads them once as it mounts. If
  // firstPage stops being 'shown', Filter unmounts and taps not yet applied are lost with its
  // working copy.
  const { firstPage } = page;
  return (
    <BottomSheet
      visible={page.sheetOpen}
      onClose={page.closeFilter}
      testID="category-filter-sheet"
      accessibilityLabel={translate('filter.lbl_filter')}
    >
      {() =>
        firstPage.kind === 'shown' ? (
          <Filter
            isFilterApplied={page.setFilterApplied}
            isFilterAppliedtag={page.filterApplied}
            overlayToggle={page.closeFilter}
            filters={page.appliedSet}
            afterApplyFilter={page.afterApplyFilter}
            current_page={firstPage.page.currentPage}
            filterTypeMap={page.filterTypeMap}
            category_id={page.idText}
            clearFilters={page.clearFilters}
          />
        ) : null
      }
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FontFamily.InterRegular, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
