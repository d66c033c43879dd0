/*
 * Draws the search panel from what useSearchPanel returns: flags, the hits fit to show and the tap
 * handlers. The recent terms and the results both test showRecent, so they exclude each other,
 * while the spinner has a flag of its own and can stand under either. A tapped row hands its whole
 * hit back to the hook, which does the vibration, the reporting and the navigation. No state is
 * kept here, so a change in what shows and when belongs in the hook.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { listImageSize } from '@/utils/common';

import { useSearchPanel, type CategoryHit, type ProductHit } from './useSearchPanel';

/**
 * The host owns the focus flag and passes it down; the panel can ask for a change through the
 * callback but keeps no copy.
 */
export interface SearchPanelProps {
  /** True while the search box has the focus: the recent terms show instead of the answer. */
  focus: boolean;
  /**
   * Called with false after a recent term is picked. The term is written to the store first, so
   * once the host drops the focus the box holds text and the recent terms give way.
   */
  toggleSearchFocus(flag: boolean): void;
}

/** What stands in place of a screen's content while the customer searches: recent terms, or the hits. */
export function SearchPanel({ focus, toggleSearchFocus }: SearchPanelProps) {
  // The hook is called again in both row components, so they take their colours from the theme
  // without extra props.
  const appTheme = useAppTheme();
  // Sizes the no-result box to the window less 300, with 0 as the floor: a height of 800 gives
  // 500, and a height of 280 gives 0 instead of a negative -20.
  const { height } = useWindowDimensions();
  // recent holds at most three terms, while hasRecent looks at the whole stored list. The hook
  // remembers a term before it sends the search, so hasRecent is already true when that term's
  // empty answer arrives and the no-result text can show.
  const { recent, hasRecent, showRecent, answer, searching, pickRecent, openCategory, openProduct } = useSearchPanel(focus, toggleSearchFocus);
  const textColour = { color: appTheme.text };

  return (
    <View testID="search-panel" style={styles.panel}>
      {showRecent && hasRecent ? (
        <View testID="search-recent">
          <Text accessibilityRole="header" style={[CommonStyles.h4, CommonStyles.fontBold, styles.heading, textColour]}>
            {translate('search.lbl_recent_search')}
          </Text>
          {recent.map((term, index) => (
            <View key={term}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={term}
                testID={`recent-${index}`}
                onPress={() => pickRecent(term)}
                style={styles.recentRow}
              >
                <Text style={[CommonStyles.h5, textColour]}>{term}</Text>
              </Pressable>
              <View style={[styles.rule, { backgroundColor: appTheme.InputBoxBGColor }]} />
            </View>
          ))}
        </View>
      ) : null}
      {!showRecent && answer ? (
        <View testID="search-results">
          {answer.categories.map((category) => (
            <CategoryRow key={String(category.id)} category={category} onPress={openCategory} />
          ))}
          {answer.products.length > 0 ? (
            <>
              <Text accessibilityRole="header" style={[CommonStyles.h4, CommonStyles.fontBold, styles.heading, textColour]}>
                {translate('search.lbl_product_search')}
              </Text>
              {answer.products.map((product) => (
                <ProductRow key={product.sku} product={product} onPress={openProduct} />
              ))}
            </>
          ) : hasRecent ? (
            <View testID="search-no-result" style={[styles.noResult, { height: Math.max(0, height - 300) }]}>
              <Text style={[CommonStyles.h5, styles.centred, textColour]}>{translate('search.lbl_no_result')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {searching ? (
        // in the panel, not the full-screen modal: a modal takes the focus from the search field, and handing it
        // back runs the field's focus step, which empties the text just searched
        <View
          testID="search-progress"
          accessibilityRole="progressbar"
          accessibilityLabel={translate('accessibility.lbl_loading')}
          style={styles.progress}
        >
          <ActivityIndicator size="large" color={appTheme.text} />
          <Text style={[CommonStyles.h5, textColour]}>{translate('progressbar.loading_text')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row without an icon draws nothing in its place, so the name starts at the left edge, unlike a
 * product row, which keeps its square. The name may be null: the label then falls back to an empty
 * string. The id is set by now, because the hook filters out categories without one before they
 * get here.
 */
function CategoryRow({ category, onPress }: { category: CategoryHit; onPress(category: CategoryHit): void }) {
  const appTheme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      testID={`search-category-${category.id}`}
      onPress={() => onPress(category)}
      style={styles.hitRow}
    >
      {category.icon ? <Image source={{ uri: category.icon }} style={styles.icon} accessible={false} /> : null}
      <Text numberOfLines={1} style={[CommonStyles.h5, styles.hitName, { color: appTheme.text }]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * A product without a name is still announced by its SKU, though the visible text stays empty. The
 * SKU can serve as list key and testID because the hook drops products that have none.
 */
function ProductRow({ product, onPress }: { product: ProductHit; onPress(product: ProductHit): void }) {
  const appTheme = useAppTheme();
  // A missing image object, a null url and an empty url all end in the plain square of the same 40
  // by 40 size, so the names stay aligned. A present url gets the size suffix appended, which asks
  // for a small picture.
  const picture = product.small_image?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? product.sku ?? ''}
      testID={`search-product-${product.sku}`}
      onPress={() => onPress(product)}
      style={styles.hitRow}
    >
      {picture ? (
        <Image source={{ uri: picture + listImageSize }} style={styles.picture} accessible={false} />
      ) : (
        <View style={[styles.picture, { backgroundColor: appTheme.InputBoxBGColor }]} />
      )}
      <Text numberOfLines={1} style={[CommonStyles.h5, styles.hitName, { color: appTheme.text }]}>
        {product.name}
      </Text>
    </Pressable>
  );
}

/**
 * A second name for the same component; index.ts exports both, so importers of either name depend
 * on this line.
 */
export const Search = SearchPanel;

/**
 * The flex on hitName gives the name the width left beside the picture, which is what lets
 * numberOfLines cut a long name instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  recentRow: { paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  hitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  icon: { width: 40, height: 40, backgroundColor: Colors.transparent },
  picture: { width: 40, height: 40, borderRadius: 12 },
  hitName: { flex: 1 },
  noResult: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  progress: { alignItems: 'center', paddingVertical: 24, gap: 10 },
});
