/*
 * Draws one gallery picture and scales it from raw touch events. The first two-finger move stores
 * the starting distance in a ref, later moves divide by it, and the end of the pinch clears it and
 * springs the scale back to 1.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { cardImageSize, listImageSize } from '@/utils/common';

import { LowResHighResImage } from './LowResHighResImage';
import { pinchScale, SLIDE, type ZoomableSlideProps } from './zoom';

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Distance between the first two touches; 0 means fewer than two fingers, or two at the same
 * point. Offsets of 30 and 40 give 50.
 */
const spread = (touches: Touches) =>
  touches.length < 2 ? 0 : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/**
 * The browser's gallery picture: a two-finger pinch read from the touch events and drawn with the Animated API
 * of react-native-web, so neither the gesture library nor the animation engine comes with the product page.
 */
export function ZoomableSlide({ entry, width }: ZoomableSlideProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const start = useRef(0);
  const onTouchMove = (e: GestureResponderEvent) => {
    const now = spread(e.nativeEvent.touches);
    // Skipping 0 keeps it from being stored as the start and from drawing a one-finger move as a
    // pinch.
    if (!now) return;
    if (!start.current) start.current = now;
    // Fingers first 100 apart and now 250 give 2.5; at 500 the ratio is 5, which pinchScale holds
    // at 4.
    scale.setValue(pinchScale(now / start.current));
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    // Lifting a third finger leaves the pinch running. The start is cleared once fewer than two
    // remain, so the next pinch measures from its own first distance.
    if (e.nativeEvent.touches.length >= 2) return;
    start.current = 0;
    Animated.spring(scale, { toValue: 1, damping: 18, stiffness: 180, useNativeDriver: false }).start();
  };
  const url = entry.url ?? '';
  return (
    <View style={[styles.slide, { width }]} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <LowResHighResImage lowResUri={url + listImageSize} highResUri={url + cardImageSize} style={styles.picture} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', height: SLIDE },
  picture: { width: SLIDE, height: SLIDE },
});
