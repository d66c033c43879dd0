/*
 * Draws grey blocks in the rough shape of the product page, sized as fractions of the window. One
 * shimmer shift is made for the whole outline and given to each block, so they all move from the
 * same animation.
 */
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { moderateScale } from '@/screens/catalogue/components/scale';
import { ShimmerBlock, useShimmer, type ShimmerShift } from '@/screens/catalogue/components/Shimmer';

/**
 * Milliseconds, handed to useShimmer.
 */
const SWEEP_MS = 1200;

/**
 * Adds the common bottom margin to a ShimmerBlock, so the rows below give only sizes.
 */
function Block({ width, height, shift }: { width: number; height: DimensionValue; shift: ShimmerShift }) {
  return <ShimmerBlock width={width} height={height} shift={shift} style={styles.block} />;
}

/** The page's outline while the product loads. */
export function ProductDetailsSkeleton() {
  // The sizes follow the window: at 390 points wide, a block of W / 3.5 is about 111.
  const { width: W, height: H } = useWindowDimensions();
  const shift = useShimmer(SWEEP_MS);

  // The two accessibility props hide the outline from screen readers, one on iOS and the other on
  // Android.
  return (
    <View testID="product-skeleton" style={[styles.screen, { minHeight: H }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Block width={W} height={H / 2} shift={shift} />
      <View style={[styles.row, { marginTop: moderateScale(16) }]}>
        <Block width={W / 3.5} height={0.04 * H} shift={shift} />
        <Block width={W / 3.5} height={0.04 * H} shift={shift} />
      </View>
      <View style={[styles.column, { marginTop: moderateScale(16) }]}>
        <Block width={W / 1.7} height={0.022 * H} shift={shift} />
        <Block width={W / 2.5} height={0.022 * H} shift={shift} />
      </View>
      <View style={[styles.row, styles.bottom]}>
        <Block width={W / 3.7} height={0.025 * H} shift={shift} />
        <Block width={W / 3.7} height={0.05 * H} shift={shift} />
        <Block width={W / 3.7} height={0.05 * H} shift={shift} />
      </View>
    </View>
  );
}

/**
 * The auto top margin takes up the spare height and pushes the last row to the foot of the screen;
 * it needs the screen's minHeight to have any to take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { marginBottom: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: moderateScale(16) },
  column: { paddingHorizontal: moderateScale(16) },
  bottom: { marginTop: 'auto', paddingBottom: moderateScale(24) },
});
