import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import Colors from '@/theme/Colors';

export const REVEAL_MS = 800;

// the home screen's own picture, drawn by assets/tools/draw_images.py; not one of the shared Images
const CURTAIN = require('../../../../assets/images/black_bg.png');

/** One run of the curtain per opening; its end is told to the latest `onEnd`. */
function useCurtainRun(onEnd: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: REVEAL_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) latestOnEnd.current();
    });
    return () => run.stop();
  }, [progress]);
  return progress;
}

/**
 * The opening curtain: a white picture with a hole over the whole window, drawn down and blown up
 * until the hole is all there is, then gone.
 */
export function Reveal({ onEnd }: { onEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  const progress = useCurtainRun(onEnd);

  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 350] }) },
    { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 15] }) },
    { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 12.5] }) },
  ];
  return (
    <Animated.Image
      testID="home-reveal"
      source={CURTAIN}
      resizeMode="stretch"
      accessible={false}
      style={[styles.cover, { width, height, tintColor: Colors.white, transform }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
