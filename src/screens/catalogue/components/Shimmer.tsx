/* The shimmering grey blocks of the loading placeholders: one sweep shared by every block of a placeholder. */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const SHIMMER_GROUND = '#dddddd';
export const SHIMMER_HIGHLIGHT = '#e7e7e7';

export type ShimmerShift = Animated.AnimatedInterpolation<number>;

/** The sideways shift of the highlight, one sweep across the window every `sweepMs`. */
export function useShimmer(sweepMs: number): ShimmerShift {
  const { width } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));
  // started here and stopped on unmount, so fake timers never spin on it
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep, sweepMs]);
  return sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
}

export interface ShimmerBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  shift: ShimmerShift;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerBlock({ width, height, shift, radius = 6, style, testID }: ShimmerBlockProps) {
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius }, style]}>
      <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
        <LinearGradient
          colors={[SHIMMER_GROUND, SHIMMER_HIGHLIGHT, SHIMMER_GROUND]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_GROUND, overflow: 'hidden' },
});
