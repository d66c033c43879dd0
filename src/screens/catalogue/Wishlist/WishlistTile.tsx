/*
 * Draws one favourite for either layout of the list, from a stored product that may lack its
 * picture, name or prices. The product is first reduced to plain values, from which the picture's
 * address and size and the price range are built. The part that opens the product and the heart
 * that removes it are two separate pressables side by side, so a tap on the heart does not open
 * the page as well. The tile holds no state: both actions go up to the list.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import type { FavItem } from '@/state/types';
import { NoPicture } from '@/screens/catalogue/components/NoPicture';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import { cardImageSize, gridImageSize } from '@/utils/common';

import { tileProductOf } from './tileProduct';

export interface WishlistTileProps {
  favourite: FavItem;
  /** Its place in the list: grid tiles keep a gap between the two columns. */
  index: number;
  /**
   * Has to agree with the list's column count: it sets the tile's width, the picture's shape and
   * which image size is asked for.
   */
  grid: boolean;
  onOpen: (sku: string) => void;
  /**
   * Gets the whole favourite where `onOpen` gets the sku alone, because the shop removes an entry
   * by its `pid`.
   */
  onRemove: (favourite: FavItem) => void;
}

/** One favourite: picture (when it has one), the heart that removes it, name and price. */
export function WishlistTile({ favourite, index, grid, onOpen, onRemove }: WishlistTileProps) {
  const appTheme = useAppTheme();
  const { width } = useWindowDimensions();
  // A favourite whose product is null still gives a tile here, with a price of zero and no
  // picture.
  const product = tileProductOf(favourite.product);
  // `PriceText` takes the shop's nested form of a price range, so the two plain numbers are
  // wrapped into it again.
  const range = { minimum_price: { regular_price: { value: product.regular }, final_price: { value: product.final } } };
  // Two tiles and their inner margins of 4 fill the list exactly: 2 * (width / 2 - 20) + 8 is
  // width - 32, which is the screen less its 16 of padding on both sides. At a width of 390 a tile
  // is 175.
  const side = width / 2 - 20;
  const picture = product.imageUrl
    ? grid
      ? { uri: product.imageUrl + gridImageSize, style: { width: side, height: side }, fit: 'cover' as const }
      : { uri: product.imageUrl + cardImageSize, style: styles.widePicture, fit: 'contain' as const }
    : null;
  return (
    <View
      testID={`wishlist-tile-${favourite.sku}`}
      style={[styles.tile, grid ? [{ width: side }, index % 2 === 0 ? styles.left : styles.right] : styles.wide]}
    >
      <Pressable
        // named by what it shows, the name and the price
        accessibilityRole="link"
        testID={`wishlist-open-${favourite.sku}`}
        onPress={() => onOpen(favourite.sku)}
      >
        {picture ? (
          <Image
            testID={`wishlist-picture-${favourite.sku}`}
            source={{ uri: picture.uri }}
            resizeMode={picture.fit}
            style={[styles.picture, picture.style]}
            accessible={false}
          />
        ) : (
          <NoPicture testID={`wishlist-no-picture-${favourite.sku}`} style={[styles.picture, grid ? { width: side, height: side } : styles.widePicture]} />
        )}
        {product.name ? (
          <Text numberOfLines={2} style={[CommonStyles.h6, styles.name, { color: appTheme.text }]}>
            {product.name}
          </Text>
        ) : null}
        <PriceText range={range} color={appTheme.text} style={[CommonStyles.h6, styles.prices]} />
      </Pressable>
      <Pressable
        testID={`wishlist-remove-${favourite.sku}`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_remove_favourite')}
        hitSlop={6}
        style={CommonStyles.wishlistImage}
        onPress={() => onRemove(favourite)}
      >
        <Image source={Images.ic_wishlist_active} style={styles.heart} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * `left` and `right` together make the gap of 8 between the grid's columns. `aspectRatio` gives
 * the wide picture its height before the image has loaded: 358 wide is about 263 high.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  wide: { width: '100%' },
  left: { marginRight: 4 },
  right: { marginLeft: 4 },
  picture: { borderRadius: 8, backgroundColor: Colors.backgroudGray },
  widePicture: { width: '100%', aspectRatio: 1.3625 },
  name: { marginTop: 8 },
  prices: { marginTop: 2 },
  heart: { width: 30, height: 30 },
});
