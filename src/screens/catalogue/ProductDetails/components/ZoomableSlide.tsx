/*
 * Draws one gallery picture from a low and a high resolution address and scales it while two
 * fingers pinch. A shared value carries the scale from the gesture callbacks to the animated
 * style, so a pinch moves the picture without a React render.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { cardImageSize, listImageSize } from '@/utils/common';

import { LowResHighResImage } from './LowResHighResImage';
import { MAX_ZOOM, MIN_ZOOM, SLIDE, type ZoomableSlideProps } from './zoom';

/** One gallery picture that a pinch zooms (on the UI thread) and that springs back when let go. */
export function ZoomableSlide({ entry, width }: ZoomableSlideProps) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The gesture's scale is relative to the start of the pinch, which fits a picture that rests
      // at 1. With the bounds 1 and 4, 0.6 becomes 1 and 5 becomes 4.
      scale.value = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, e.scale));
    })
    .onEnd(() => {
      scale.value = withSpring(1, { damping: 18, stiffness: 180 });
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const url = entry.url ?? '';
  return (
    <View style={[styles.slide, { width }]}>
      <GestureDetector gesture={pinch}>
        <Animated.View style={zoomed}>
          <LowResHighResImage lowResUri={url + listImageSize} highResUri={url + cardImageSize} style={styles.picture} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', height: SLIDE },
  picture: { width: SLIDE, height: SLIDE },
});
