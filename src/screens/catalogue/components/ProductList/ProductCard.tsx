/*
 * Draws one product of a list as a tile that opens the product's detail route, with a wishlist
 * button beside the tappable part. The parent picks the shape through `isTrue` and `variant`: a
 * full-width tile, or half of a two-column row sized from the window. Taps are handled here, while
 * the wishlist button's busy signal and login request go back through the parent's callbacks. The
 * exported component is memoised, so those callbacks need a stable identity for the memo to spare
 * any work.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { Routes } from '@/navigation/Routes';
import { useAppNavigation } from '@/navigation/hooks';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import { WishlistButton } from '@/screens/catalogue/components/WishlistButton';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration, gridImageSize } from '@/utils/common';
import { FontFamily } from '@/theme/fonts';

export interface ProductCardProps {
  item: ProductSummary;
  /**
   * In the two-column form its parity picks the side of the inner margin: even tiles get it on the
   * right, odd ones on the left.
   */
  index: number;
  /** The single-column form (five products or fewer). */
  isTrue: boolean;
  variant?: 'category' | 'sale';
  /**
   * `ProductGrid` adds one for true and takes one off for false, so a true without its false
   * leaves the progress display up.
   */
  isLoading(busy: boolean): void;
  setLoginOverlay(show: boolean): void;
}

/** The sale list's full-width pictures stop at this height. */
const SALE_PICTURE_MAX = 260;
/** Width to height of a category list's full-width picture. */
const WIDE_ASPECT = 1.3625;

export const productCardTestId = (sku: string) => `product-card-${sku}`;

/** One product of a list: picture with the heart on its corner, name and price; a tap opens the product. */
function ProductCardView({ item, index, isTrue, variant = 'category', isLoading, setLoginOverlay }: ProductCardProps) {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  const { width: W } = useWindowDimensions();
  const dark = appTheme.type === 'dark';
  const sku = item.sku ?? '';
  // In a 390-wide window this is 175: the list's padding of 16 a side leaves columns of 179, less
  // the tile's inner margin of 4. A change to either spacing has to be matched here.
  const side = W / 2 - 20;
  const url = item.small_image?.url;

  // The price handed on is the regular one, even when a discount is shown; it is null when any
  // part of the price range is missing.
  const open = useCallback(() => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_PRODUCTDETAILS, {
      heading: item.name,
      id: sku,
      price: item.price_range?.minimum_price?.regular_price?.value ?? null,
    });
  }, [navigation, item, sku]);

  // In a 390-wide window a full-width tile is 358 wide. The category form is then about 263 high,
  // while the sale form would be a square of 358 and is held to 260.
  const pictureBox = isTrue
    ? variant === 'sale'
      ? { width: '100%' as const, aspectRatio: 1, maxHeight: SALE_PICTURE_MAX }
      : { width: '100%' as const, aspectRatio: WIDE_ASPECT }
    : { width: side, height: side };

  // The wishlist button is a sibling of the Pressable, not its child, so pressing it does not also
  // open the product. The picture's `recyclingKey` matters because the grid reuses tiles: without
  // it a reused tile could show the former product's picture until the new one has loaded.
  return (
    <View style={[isTrue ? styles.wide : [styles.cell, index % 2 === 0 ? styles.even : styles.odd], isTrue && variant === 'category' && styles.spaced]}>
      <Pressable testID={productCardTestId(sku)} accessibilityRole="link" onPress={open}>
        <View style={[styles.pictureBox, pictureBox]}>
          {url ? (
            <Image
              source={{ uri: url + gridImageSize }}
              recyclingKey={sku}
              contentFit={isTrue && variant === 'category' ? 'contain' : 'cover'}
              style={StyleSheet.absoluteFill}
              accessible={false}
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.name, !isTrue && { width: W / 2 - 30 }, { color: appTheme.text }]}>
          {`${item.name ?? ''}  `}
        </Text>
        <PriceText
          range={item.price_range}
          color={dark ? Colors.white : Colors.blackShade}
          // the palette's light grey is too faint for a price on white
          struckColor={dark ? Colors.white : Colors.Gray}
          style={styles.price}
        />
      </Pressable>
      <WishlistButton SKU={sku} pagetype="other" isLoading={isLoading} setLoginOverlay={setLoginOverlay} />
    </View>
  );
}

/**
 * The shallow prop comparison lets tiles already on show skip a render when the grid appends a
 * page or its busy count changes. Theme and window width come from hooks, so their changes still
 * get through.
 */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  wide: { width: '100%', marginBottom: 16 },
  spaced: { marginTop: 30 },
  cell: { marginBottom: 20 },
  even: { marginRight: 4 },
  odd: { marginLeft: 4 },
  pictureBox: { backgroundColor: Colors.backgroudGray, borderRadius: 16, overflow: 'hidden' },
  name: { fontFamily: FontFamily.InterRegular, fontSize: 14, marginTop: 8 },
  price: { fontFamily: FontFamily.InterRegular, fontSize: 14, marginTop: 4 },
});
