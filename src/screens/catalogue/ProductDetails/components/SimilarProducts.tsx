/*
 * Shows related products as a sideways list of cards, each with a picture, name, price and
 * wishlist heart. Entries without a SKU are dropped first, because the key, the test id, the
 * opening press and the heart all depend on it. Opening a product, the busy state and the login
 * overlay are left to the caller's callbacks.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { WishlistButton } from '@/screens/catalogue/components/WishlistButton';
import { useAppTheme } from '@/theme/AppContext';
import { currencyFormat, gridImageSize } from '@/utils/common';
import { FontFamily } from '@/theme/fonts';

export interface SimilarProductsProps {
  items: readonly (ProductSummary | null)[];
  /**
   * The type allows null, but a card always passes its own SKU.
   */
  onOpen(sku: string | null): void;
  isLoading(loading: boolean): void;
  setLoginOverlay(visible: boolean): void;
}

/**
 * Width of a card and both sides of its square picture. With the 12-point margin, a new card
 * starts every 162 points.
 */
const CARD = 150;

/** Related products in a row of cards; a card shows only the parts it has. */
export function SimilarProducts({ items, onOpen, isLoading, setLoginOverlay }: SimilarProductsProps) {
  const appTheme = useAppTheme();
  // Removes nulls and missing or empty SKUs, which is what makes the "as string" casts below hold.
  // SKUs should also be distinct, as they are the list's keys.
  const shown = items.filter((i): i is ProductSummary => i != null && !!i.sku);
  // Tests the filtered list, so a list of nothing but nulls leaves no heading over an empty row.
  if (shown.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text role="heading" style={[styles.heading, { color: appTheme.text }]}>{translate('products.lbl_similar_product')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(item) => item.sku as string}
        renderItem={({ item }) => {
          const sku = item.sku as string;
          // The size suffix is joined straight onto the address. Without one, a grey square of the
          // same size keeps the cards lined up.
          const url = item.thumbnail?.url;
          // The heart sits beside the Pressable and not inside it, so a tap on it does not open
          // the product. A missing or empty name drops its line, and the SKU is read out instead;
          // the price line is always drawn, even when the value passed to currencyFormat is
          // undefined.
          return (
            <View style={styles.card}>
              <Pressable
                testID={`similar-${sku}`}
                accessibilityRole="link"
                accessibilityLabel={item.name || sku}
                onPress={() => onOpen(sku)}
              >
                {url ? (
                  <Image source={{ uri: url + gridImageSize }} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" />
                ) : (
                  <View style={[styles.picture, styles.noPicture]} />
                )}
                {item.name ? <Text numberOfLines={2} style={[styles.name, { color: appTheme.text }]}>{item.name}</Text> : null}
                <Text style={[styles.price, { color: appTheme.text }]}>
                  {currencyFormat(item.price_range?.minimum_price?.regular_price?.value)}
                </Text>
              </Pressable>
              <WishlistButton SKU={sku} pagetype="other" isLoading={isLoading} setLoginOverlay={setLoginOverlay} />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The picture needs its fixed width and height here, since a remote image brings no size of its
 * own to the layout.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  heading: { fontFamily: FontFamily.GilroyBold, fontSize: 16, fontWeight: '700', marginBottom: 10 },
  card: { width: CARD, marginRight: 12 },
  picture: { width: CARD, height: CARD, borderRadius: 10 },
  noPicture: { backgroundColor: Colors.backgroudGray },
  name: { fontFamily: FontFamily.InterRegular, fontSize: 13, marginTop: 6 },
  price: { fontFamily: FontFamily.InterRegular, fontSize: 13, fontWeight: '700', marginTop: 4 },
});
