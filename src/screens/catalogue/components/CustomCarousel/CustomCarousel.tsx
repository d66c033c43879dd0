import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { PressableText } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { ImageCard } from '../ImageCard';
import { CARD_GAP, SEE_ALL_ABOVE } from './carouselLayout';
import { snapEvents } from './snapEvents';
import { useCustomCarousel, type CarouselProduct } from './useCustomCarousel';

export { CARD_GAP, CARD_WIDTH_SHARE, SEE_ALL_ABOVE, restingIndex } from './carouselLayout';

export interface CustomCarouselProps {
  /** The section's category id. */
  id: string | number;
  totalCount?: number | null;
  heading: string;
  priceTag?: boolean;
  sliderItem: readonly (ProductSummary | null)[];
}

interface TitleRowProps {
  testKey: string;
  heading: string;
  /** One card sits lower, under more space. */
  single: boolean;
  showSeeAll: boolean;
  onSeeAll(): void;
}

function TitleRow({ testKey, heading, single, showSeeAll, onSeeAll }: TitleRowProps) {
  const appTheme = useAppTheme();
  return (
    <View style={[styles.titleRow, { marginTop: single ? 30 : 10 }]}>
      <Text role="heading" numberOfLines={1} style={[CommonStyles.h4, CommonStyles.fontBold, styles.heading, { color: appTheme.text }]}>
        {heading}
      </Text>
      {showSeeAll ? (
        <PressableText testID={`carousel-seeall-${testKey}`} role="link" onPress={onSeeAll} style={[CommonStyles.h6, { color: appTheme.text }]}>
          {translate('home.lbl_seeall')} <FontAwesome5 name="play" size={9} color={Colors.category_font_color} aria-hidden />
        </PressableText>
      ) : null}
    </View>
  );
}

function Card({ item, cell, priceTag }: { item: CarouselProduct; cell: number; priceTag: boolean }) {
  const discount = item.price_range?.minimum_price?.discount?.percent_off;
  return (
    <View style={{ width: cell, paddingLeft: CARD_GAP }}>
      <ImageCard
        sku={item.sku}
        id={item.id}
        discount={(discount ?? 0) > 0}
        discountPrice={discount}
        priceTag={priceTag}
        imageTagName={item.name}
        price={item.price_range?.minimum_price?.final_price}
        thumbnail={item.image?.url}
      />
    </View>
  );
}

function Dots({ testKey, products, active, onGoTo }: { testKey: string; products: CarouselProduct[]; active: number; onGoTo(index: number): void }) {
  const appTheme = useAppTheme();
  return (
    <View style={styles.dots}>
      {products.map((p, index) => (
        <Pressable
          key={p.sku}
          testID={`carousel-dot-${testKey}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${translate('accessibility.lbl_go_to_card')} ${index + 1}`}
          accessibilityState={{ selected: index === active }}
          onPress={() => onGoTo(index)}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, { backgroundColor: index === active ? appTheme.placeholderTextColor : Colors.inactiveDots }]} />
        </Pressable>
      ))}
    </View>
  );
}

/** A home section as a swipeable strip of image cards, one at a time, with page dots and a see-all link. */
export function CustomCarousel({ id, totalCount, heading, priceTag = false, sliderItem }: CustomCarouselProps) {
  const { products, list, active, cell, settle, goTo, seeAll } = useCustomCarousel(id, heading, sliderItem);
  const key = String(id);
  return (
    <View testID={`carousel-${key}`}>
      <TitleRow
        testKey={key}
        heading={heading}
        single={products.length === 1}
        showSeeAll={(totalCount ?? 0) > SEE_ALL_ABOVE}
        onSeeAll={seeAll}
      />
      <FlatList
        ref={list}
        testID={`carousel-strip-${key}`}
        horizontal
        data={products}
        keyExtractor={(p) => p.sku}
        renderItem={({ item }) => <Card item={item} cell={cell} priceTag={priceTag} />}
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
      <Dots testKey={key} products={products} active={active} onGoTo={goTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: CARD_GAP },
  heading: { flex: 1, marginRight: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
