/*
 * Lays out shimmer blocks in the outline of a product list: two small blocks at the edges, a wider
 * bar, optional pills and a grid of tiles two across. One shimmer value is made per skeleton and
 * handed to each block, so they all move on the same sweep. Block widths and most heights follow
 * the window size, while the margins go through moderateScale. Screen readers meet one labelled
 * progress element instead of the separate blocks.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { moderateScale } from '@/screens/catalogue/components/scale';
import { ShimmerBlock, useShimmer } from '@/screens/catalogue/components/Shimmer';

export interface ProductListSkeletonProps {
  /** The row of chip placeholders above the tiles. */
  showTab?: boolean;
}

/** One sweep of the highlight every this many milliseconds. */
export const SKELETON_SPEED = 1500;
export { SHIMMER_GROUND as SKELETON_BG, SHIMMER_HIGHLIGHT as SKELETON_HIGHLIGHT } from '@/screens/catalogue/components/Shimmer';

/**
 * Nothing here scrolls: rows that pass the bottom edge are cut off by the overflow of the screen
 * style.
 */
const TILE_ROWS = 4;

/** The product lists' outline while their first page loads. */
export function ProductListSkeleton({ showTab }: ProductListSkeletonProps) {
  // On a 360 by 800 window a tile's top block is 160 wide and the bar under the first row is 180
  // by 33.6.
  const { width: W, height: H } = useWindowDimensions();
  const shift = useShimmer(SKELETON_SPEED);
  return (
    <View
      testID="product-list-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.lbl_loading')}
      style={styles.screen}
    >
      <View style={styles.row}>
        <ShimmerBlock width={35} height={0.04 * H} radius={13} shift={shift} />
        <ShimmerBlock width={35} height={0.04 * H} radius={13} shift={shift} />
      </View>
      <ShimmerBlock width={W / 2} height={0.042 * H} radius={12} shift={shift} style={styles.gap} />
      {showTab === true ? (
        <View style={[styles.pills, styles.gap]}>
          {[W / 3.8, W / 4.5, W / 4.5, W / 4.5, W / 4.5].map((width, i) => (
            <ShimmerBlock key={i} testID="skeleton-pill" width={width} height={50} radius={16} shift={shift} style={styles.pill} />
          ))}
        </View>
      ) : null}
      {Array.from({ length: TILE_ROWS }, (_, row) => (
        <View key={row} testID="skeleton-tile-row" style={[styles.row, styles.gap]}>
          {[0, 1].map((tile) => (
            <View key={tile}>
              <ShimmerBlock width={W / 2.25} height={185} radius={16} shift={shift} />
              <ShimmerBlock width={W / 3} height={0.015 * H} radius={12} shift={shift} style={styles.bar} />
              <ShimmerBlock width={W / 3.5} height={0.015 * H} radius={12} shift={shift} style={styles.bar} />
              <ShimmerBlock width={W / 3.8} height={0.02 * H} radius={12} shift={shift} style={styles.bar} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The five pills add up to about 1.15 times the window width before margins, so the pills style
 * hides the overflow and the last one looks cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(16), paddingTop: moderateScale(12), overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: moderateScale(16) },
  pills: { flexDirection: 'row', overflow: 'hidden' },
  pill: { marginRight: moderateScale(8) },
  bar: { marginTop: moderateScale(6) },
});
