import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { ShimmerBlock, useShimmer } from '@/screens/catalogue/components/Shimmer';

/** One sweep of the shimmer takes this long. */
export const HOME_SKELETON_SWEEP_MS = 1500;
export const SKELETON_BLOCKS = 8;

/** Eight grey cards under one shimmer while the home sections load. */
export function HomeSkeleton() {
  const { width } = useWindowDimensions();
  const shift = useShimmer(HOME_SKELETON_SWEEP_MS);
  return (
    <View testID="home-skeleton" accessible accessibilityRole="progressbar" accessibilityLabel={translate('accessibility.lbl_loading')}>
      {Array.from({ length: SKELETON_BLOCKS }, (_, i) => (
        <ShimmerBlock key={i} testID="home-skeleton-block" shift={shift} width={width - 36} height={180} radius={16} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 18, marginTop: 16, marginBottom: 6 },
});
