/*
 * Draws the product page's outline in grey blocks and runs its own highlight across them. A single
 * looping value goes from 0 to 1, is turned into a sideways shift in points and is shared by all
 * the blocks, each of which slides a gradient by that shift and clips it at its edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { moderateScale } from '../scale';

/**
 * Both the block's background and the gradient's two ends, so the highlight fades into the block
 * without a visible edge; change them together.
 */
const GROUND = '#dddddd';
const HIGHLIGHT = '#e7e7e7';
const SWEEP_MS = 1200;

/**
 * The gradient is as wide as its block but travels from -W to W, so a narrow block is lit for only
 * part of a sweep: one of W / 3.5 for 2 / 7 of it, about 343 of the 1200 ms.
 */
function Block({ width, height, shift }: { width: number; height: DimensionValue; shift: Animated.AnimatedInterpolation<number> }) {
  return (
    <View style={[styles.block, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
        <LinearGradient colors={[GROUND, HIGHLIGHT, GROUND]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/** The page's outline while the product loads. */
export function ProductDetailsSkelton() {
  const { width: W, height: H } = useWindowDimensions();
  // The lazy initialiser makes one value for the component's life; a new one on each render would
  // restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  // started here and stopped on unmount, so fake timers never spin on it
  useEffect(() => {
    // Each round starts again from 0. The jump back is not seen, because at both ends the gradient
    // lies outside its block.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // Built on each render from the current width, so a rotation changes the travel without
  // restarting the loop. At 390 points, 0 gives -390, 0.5 gives 0 and 1 gives 390.
  const shift = sweep.interpolate({ inputRange: [0, 1], outputRange: [-W, W] });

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
 * Without overflow hidden the gradients would slide out over their neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { backgroundColor: GROUND, overflow: 'hidden', borderRadius: 6, marginBottom: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: moderateScale(16) },
  column: { paddingHorizontal: moderateScale(16) },
  bottom: { marginTop: 'auto', paddingBottom: moderateScale(24) },
});
