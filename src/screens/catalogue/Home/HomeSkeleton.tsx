import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

/** One sweep every 1500 ms from the base grey through the highlight. */
export const SHIMMER = { sweepMs: 1500, base: '#dddddd', highlight: '#e7e7e7' } as const;
export const SKELETON_BLOCKS = 8;

/** Eight grey cards under one shimmer while the home sections load. */
export function HomeSkeleton() {
  const { width } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));

  // started here and stopped on unmount, so fake timers never spin on it
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER.sweepMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const shift = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const blockWidth = width - 36;

  return (
    <View testID="home-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: SKELETON_BLOCKS }, (_, i) => (
        <View key={i} testID="home-skeleton-block" style={[styles.block, { width: blockWidth }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
            <LinearGradient
              colors={[SHIMMER.base, SHIMMER.highlight, SHIMMER.base]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 180,
    borderRadius: 16,
    marginHorizontal: 18,
    marginTop: 16,
    marginBottom: 6,
    overflow: 'hidden',
    backgroundColor: SHIMMER.base,
  },
});
