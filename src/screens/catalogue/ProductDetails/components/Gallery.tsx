import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { MediaGalleryEntry } from '@/api/types';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { cardImageSize, HandleVibration, listImageSize } from '@/utils/common';

import { LowResHighResImage } from './LowResHighResImage';

const SLIDE = 300;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

function ZoomableSlide({ entry, width }: { entry: MediaGalleryEntry; width: number }) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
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

export interface GalleryProps {
  images: readonly MediaGalleryEntry[];
  /** Drawn over the top of the pictures. */
  header?: React.ReactNode;
}

/** The product's pictures, one per page, with a dot for each; a pinch zooms a picture. Keyed by its pictures' owner, so another variant starts at the first. */
export function Gallery({ images, header }: GalleryProps) {
  const { width } = useWindowDimensions();
  const appTheme = useAppTheme();
  const pager = useRef<ScrollView>(null);
  const [activeDot, setActiveDot] = useState(0);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index === activeDot) return;
    HandleVibration();
    setActiveDot(index);
  };

  const showDot = (index: number) => {
    setActiveDot(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID="product-gallery" style={[styles.gallery, { backgroundColor: appTheme.background }]}>
        <ScrollView
          ref={pager}
          // the pictures hold no control: the pager itself is a keyboard stop, so arrow keys scroll it
          focusable
          role="region"
          accessibilityLabel={translate('accessibility.lbl_gallery_image')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settled}
          scrollEventThrottle={16}
        >
          {images.map((entry, index) => (
            <ZoomableSlide key={`${entry.url}-${index}`} entry={entry} width={width} />
          ))}
        </ScrollView>
        {images.length > 1 ? (
          <View style={styles.dots}>
            {images.map((entry, index) => (
              <Pressable
                key={`${entry.url}-${index}`}
                testID={`product-dot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${translate('accessibility.lbl_gallery_image')} ${index + 1}`}
                onPress={() => showDot(index)}
                hitSlop={6}
                style={[styles.dot, index === activeDot && styles.activeDot]}
              />
            ))}
          </View>
        ) : null}
        {header}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // its own height, not the screen's: the page scrolls around it
  root: { flexGrow: 0, flexShrink: 0 },
  gallery: { paddingTop: 70, paddingBottom: 28 },
  slide: { alignItems: 'center', justifyContent: 'center', height: SLIDE },
  picture: { width: SLIDE, height: SLIDE },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: Colors.inactiveDots },
  activeDot: { backgroundColor: Colors.Green, width: 18 },
});
