/*
 * Draws a loading outline of a product screen: two small blocks at the top, a heading bar, and
 * rows of two tiles with three text lines each. It asks for no data and has no actions, so it
 * stays an outline for as long as it is mounted. One shimmer value is made here and handed to the
 * blocks, which keeps their bands in step. The outer view carries the progress role and the
 * loading label, while the rows are hidden from screen readers, so the tiles are not read out one
 * by one.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenRoot, TAB_EDGES } from '@/components';
import { translate } from '@/i18n';
import { moderateScale } from '@/screens/catalogue/components/scale';
import { ShimmerBlock, useShimmer } from '@/screens/catalogue/components/Shimmer';

/** Rows of two product placeholders. */
export const TEST_PAGE_ROWS = 4;
/** One sweep of the shimmer takes this long. */
export const TEST_PAGE_SWEEP_MS = 1500;

/** A shimmering outline of a product grid. */
export function TestPage() {
  const { width: W, height: H } = useWindowDimensions();
  // Two tiles take 2 / 2.25 of the width, and the rest is for the side padding and the gap. At a
  // width of 360 a tile is 160, so the pair takes 320 and 40 is left.
  const tile = W / 2.25;
  const shift = useShimmer(TEST_PAGE_SWEEP_MS);
  return (
    <ScreenRoot testID="test-page-screen" edges={TAB_EDGES}>
      <View
        testID="test-page"
        style={styles.screen}
        role="progressbar"
        aria-busy
        aria-label={translate('accessibility.lbl_loading')}
      >
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <>
            <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
              <ShimmerBlock shift={shift} width={35} height={0.04 * H} radius={10} />
              <ShimmerBlock shift={shift} width={35} height={0.04 * H} radius={10} />
            </View>
            <ShimmerBlock shift={shift} width={W / 2} height={moderateScale(18)} style={styles.heading} />
            {Array.from({ length: TEST_PAGE_ROWS }, (_, row) => (
              <View key={row} style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
                {[0, 1].map((column) => (
                  <View key={column} testID="test-page-product" style={{ width: tile }}>
                    <ShimmerBlock shift={shift} width={tile} height={185} radius={16} />
                    <ShimmerBlock shift={shift} width={W / 3} height={moderateScale(12)} style={styles.line} />
                    <ShimmerBlock shift={shift} width={W / 3.5} height={moderateScale(12)} style={styles.line} />
                    <ShimmerBlock shift={shift} width={W / 3.8} height={moderateScale(12)} style={styles.line} />
                  </View>
                ))}
              </View>
            ))}
          </>
        </ScrollView>
      </View>
    </ScreenRoot>
  );
}

/**
 * `space-between` pushes the two tiles of a row to its edges, so the gap has no size of its own: a
 * wider tile or padding narrows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(16) },
  heading: { marginTop: moderateScale(16) },
  line: { marginTop: moderateScale(8) },
});
