/* The shimmer of the home tab's placeholders: grey blocks with a lighter band sweeping across them. */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** One sweep takes this long. */
export const SHIMMER_SWEEP_MS = 1500;
export const SHIMMER_BASE = '#dddddd';
export const SHIMMER_HIGHLIGHT = '#e7e7e7';

const Sweep = createContext<Animated.AnimatedInterpolation<number> | null>(null);

/** Runs one sweep for every block inside, so they shine together; it stops when unmounted. */
export function Shimmer({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return <Sweep.Provider value={shift}>{children}</Sweep.Provider>;
}

export interface ShimmerBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey block; inside a `Shimmer` the band crosses it. */
export function ShimmerBlock({ width, height, radius = 8, style, testID }: ShimmerBlockProps) {
  const shift = useContext(Sweep);
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius }, style]}>
      {shift ? (
        <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
          <LinearGradient
            colors={[SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
});
