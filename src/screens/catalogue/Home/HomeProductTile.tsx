/*
 * Draws one product as a square picture with name and price beneath, sized from the window's
 * width. A tap on that part passes the sku to onOpen, while the heart is a separate button that
 * may ask for the sign-in overlay through setLoginOverlay. The tile keeps no state of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PriceRange, ProductSummary } from '@/api/types';
import { WishlistButton } from '@/screens/catalogue/components/WishlistButton';
import { NoPicture } from '@/screens/catalogue/components/NoPicture';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { listImageSize } from '@/utils/common';

/**
 * Share of the window's width: at 400 points a tile is 172 wide. After a 16-point row padding, two
 * tiles with their 12-point margins end at 384, so the edge of a third shows that the row scrolls.
 */
export const TILE_SHARE = 0.43;

export interface HomeProductTileProps {
  product: ProductSummary & { sku: string };
  onOpen: (sku: string) => void;
  /** A guest's heart asks for the sign-in overlay. */
  setLoginOverlay: (visible: boolean) => void;
}

/** The final price alone: the price text with nothing to strike through. */
function finalOnly(range: PriceRange | null | undefined): PriceRange {
  // A missing range or price becomes null in both fields. With a regular price of 20 and a final
  // one of 15, both become 15.
  const final = range?.minimum_price?.final_price ?? null;
  return { minimum_price: { regular_price: final, final_price: final } };
}

/** One product of a titled home section: picture, heart, name and final price. */
export function HomeProductTile({ product, onOpen, setLoginOverlay }: HomeProductTileProps) {
  const appTheme = useAppTheme();
  const { width } = useWindowDimensions();
  const side = width * TILE_SHARE;
  // fields of the wrong type count as missing
  const url: unknown = product.small_image?.url;
  // Null picks the NoPicture branch; the size suffix is appended only to a real address.
  const picture = typeof url === 'string' && url !== '' ? url : null;
  const name: unknown = product.name;
  // The heart sits beside the Pressable, not inside it, so tapping it does not also open the
  // product.
  return (
    <View testID={`home-tile-${product.sku}`} style={[styles.tile, { width: side }]}>
      <Pressable
        testID={`home-tile-open-${product.sku}`}
        // named by what it shows, the name and the price
        accessibilityRole="link"
        onPress={() => onOpen(product.sku)}
      >
        {picture ? (
          <Image
            testID={`home-tile-picture-${product.sku}`}
            source={{ uri: picture + listImageSize }}
            contentFit="cover"
            style={[styles.picture, { width: side, height: side }]}
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <NoPicture testID={`home-tile-no-picture-${product.sku}`} style={[styles.picture, { width: side, height: side }]} />
        )}
        <Text numberOfLines={2} style={[CommonStyles.h6, styles.name, { color: appTheme.text }]}>
          {typeof name === 'string' ? name : ''}
        </Text>
        <PriceText range={finalOnly(product.price_range)} color={appTheme.text} style={CommonStyles.h6} />
      </Pressable>
      <WishlistButton SKU={product.sku} pagetype="other" setLoginOverlay={setLoginOverlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 12 },
  picture: { borderRadius: 8, backgroundColor: Colors.backgroudGray },
  name: { marginTop: 8 },
});
