/*
 * Lays a section's products out as cells of one computed width and keeps the lit page dot in step
 * with the strip. A scroll that comes to rest goes through snapEvents to settle, where
 * restingIndex turns the offset into an index. A dot press goes the other way: goTo sets the index
 * first and then scrolls the list. Both meet in the active state, and both depend on the same cell
 * width and the same filtered product list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { PressableText } from '@/components';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { AnalyticsEvent, AnalyticsEventNames } from '@/utils/analytics';
import { HandleVibration } from '@/utils/common';

import { ImageCard } from '../ImageCard';
import { snapEvents } from './snapEvents';

export interface CustomCarouselProps {
  /** The section's category id. */
  id: string | number;
  /**
   * Decides the see-all link by itself, whatever the length of sliderItem; null or absent counts
   * as 0 and hides the link.
   */
  totalCount?: number | null;
  heading: string;
  priceTag?: boolean;
  /**
   * Entries that are null or have no sku are dropped before drawing. The skus must differ from
   * each other, since they are the React keys of both the cards and the dots.
   */
  sliderItem: readonly (ProductSummary | null)[];
}

/** A card is this share of the window wide. */
export const CARD_WIDTH_SHARE = 0.89;
/** Space before each card; the next card peeks in at the right edge. */
export const CARD_GAP = 12;
/** Above this many products the see-all link shows (a home section carries four). */
export const SEE_ALL_ABOVE = 4;

/**
 * The type that the filter below narrows to, so keys and cards can use sku without checking it
 * again.
 */
type Product = ProductSummary & { sku: string };

/** The index a strip scrolled to `offsetX` rests on, with cells `cell` wide. */
export function restingIndex(offsetX: number, cell: number, count: number): number {
  // An empty strip would otherwise clamp to -1. Writing the test as not greater than zero catches
  // NaN as well as a zero or negative width, before the division.
  if (count === 0 || !(cell > 0)) return 0;
  // Rounds to the nearest card and then clamps, because a strip can be pulled past either end.
  // With four cards in cells 368 wide, offset 736 gives 2, offset 1500 rounds to 4 and is held at
  // 3, and offset -50 gives 0.
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / cell)));
}

/** A home section as a swipeable strip of image cards, one at a time, with page dots and a see-all link. */
export function CustomCarousel({ id, totalCount, heading, priceTag = false, sliderItem }: CustomCarouselProps) {
  const navigation = useAppNavigation();
  const email = useAppSelector(selectEmail);
  const appTheme = useAppTheme();
  // Read through the hook so that a rotation or a resized window recomputes the card and cell
  // widths.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Product>>(null);
  const [active, setActive] = useState(0);

  // Dots, indices and the clamp count these filtered products, not the raw entries, so a dropped
  // entry leaves no gap.
  const products = useMemo(() => sliderItem.filter((p): p is Product => !!p?.sku), [sliderItem]);
  const cardWidth = width * CARD_WIDTH_SHARE;
  // Card plus gap is the step of the whole strip: a window 400 wide gives 356 + 12 = 368. The item
  // width, getItemLayout, snapToInterval and settle must all use this value, or the strip would
  // stop between cards and light the wrong dot.
  const cell = cardWidth + CARD_GAP;

  const settle = useCallback(
    (offsetX: number) => {
      const next = restingIndex(offsetX, cell, products.length);
      // Resting on the card already lit gives no haptic and no redraw. This also covers the rest
      // that follows a dot press, since goTo has set the index by then.
      if (next === active) return;
      HandleVibration();
      setActive(next);
    },
    [cell, products.length, active],
  );

  const goTo = (index: number) => {
    HandleVibration();
    // The dot lights at once instead of waiting for the scroll to end.
    setActive(index);
    // The target may be a card not rendered yet, as only two are drawn at first; getItemLayout is
    // what lets the list jump to it without measuring.
    list.current?.scrollToIndex({ index, animated: true });
  };

  const seeAll = () => {
    HandleVibration();
    // The section heading is sent as saleType, and the same heading then becomes the name that the
    // category page is opened with.
    AnalyticsEvent(AnalyticsEventNames.Category, { userEmail: email, category_id: id, saleType: heading });
    navigation.navigate(Routes.NAVIGATION_TO_CATEGORYDETAIL, { id, name: heading });
  };

  // The id may be a number or a string; one string form keeps the test IDs uniform.
  const key = String(id);
  return (
    <View testID={`carousel-${key}`}>
      <View style={[styles.titleRow, { marginTop: products.length === 1 ? 30 : 10 }]}>
        <Text role="heading" numberOfLines={1} style={[CommonStyles.h4, CommonStyles.fontBold, styles.heading, { color: appTheme.text }]}>
          {heading}
        </Text>
        {(totalCount ?? 0) > SEE_ALL_ABOVE ? (
          <PressableText testID={`carousel-seeall-${key}`} role="link" onPress={seeAll} style={[CommonStyles.h6, { color: appTheme.text }]}>
            {translate('home.lbl_seeall')} <FontAwesome5 name="play" size={9} color={Colors.category_font_color} aria-hidden />
          </PressableText>
        ) : null}
      </View>
      <FlatList
        ref={list}
        testID={`carousel-strip-${key}`}
        horizontal
        data={products}
        keyExtractor={(p) => p.sku}
        renderItem={({ item }) => (
          <View style={{ width: cell, paddingLeft: CARD_GAP }}>
            <ImageCard
              sku={item.sku}
              id={item.id}
              discount={(item.price_range?.minimum_price?.discount?.percent_off ?? 0) > 0}
              discountPrice={item.price_range?.minimum_price?.discount?.percent_off}
              priceTag={priceTag}
              imageTagName={item.name}
              price={item.price_range?.minimum_price?.final_price}
              thumbnail={item.image?.url}
            />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: cell, offset: cell * index, index })}
        // phones stop at every card; the browser, which ignores the interval, snaps each cell by CSS
        snapToInterval={cell}
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: CARD_GAP }}
        initialNumToRender={2}
        windowSize={3}
        {...snapEvents(settle)}
      />
      <View style={styles.dots}>
        {products.map((p, index) => (
          <Pressable
            key={p.sku}
            testID={`carousel-dot-${key}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('accessibility.lbl_go_to_card')} ${index + 1}`}
            accessibilityState={{ selected: index === active }}
            onPress={() => goTo(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, { backgroundColor: index === active ? appTheme.placeholderTextColor : Colors.inactiveDots }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot is 8 wide inside a 24 wide press target, which leaves 8 on each side to make it easier
 * to hit.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: CARD_GAP },
  heading: { flex: 1, marginRight: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
