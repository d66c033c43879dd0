/*
 * Shows the product's pictures in a horizontal pager as wide as the window, with dots that both
 * follow and drive it. A swipe updates the active dot once the scroll comes to rest; a tap on a
 * dot updates it at once and then scrolls the pager there. The active index is the only state, and
 * it is not reset here when the pictures change.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MediaGalleryEntry } from '@/api/types';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { GalleryRoot } from './GalleryRoot';
import { ZoomableSlide } from './ZoomableSlide';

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
    // Rounding absorbs fractional offsets: at a width of 390, an offset of 779.6 gives 1.999 and
    // so page 2. The lower bound of 1 avoids dividing by zero while the width is 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Also covers a scroll begun by a dot: showDot has already set the index, so its end brings no
    // vibration.
    if (index === activeDot) return;
    HandleVibration();
    setActiveDot(index);
  };

  const showDot = (index: number) => {
    setActiveDot(index);
    // The reverse of the sum in settled: dot 2 at a width of 390 scrolls to 780.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // The index in the keys keeps two entries with the same url apart. The header comes last so that
  // it is painted over the pictures, and a single picture gets no dots.
  return (
    <GalleryRoot>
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
    </GalleryRoot>
  );
}

/**
 * The dots sit 10 above the bottom edge and are 8 high, so they end at 18, inside the bottom
 * padding of 28 and clear of the pictures. The active style comes second in the array, so its
 * width of 18 wins over 8.
 */
const styles = StyleSheet.create({
  gallery: { paddingTop: 70, paddingBottom: 28 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: Colors.inactiveDots },
  activeDot: { backgroundColor: Colors.Green, width: 18 },
});
