/*
 * Renders one ordered product as a pressable row and hands the whole line back to onPress, so the
 * parent decides where it leads. The price is the unit price, unlike the order detail's row, which
 * shows unit price times quantity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { currencyFormat, listImageSize } from '@/utils/common';

import { ProductTile } from '@/screens/account/components/ProductTile';
import type { OrderedLine } from '../distinctProducts';

/** A product once ordered: picture, name and unit price; a tap opens its product page. */
export function OrderedProductRow({ line, onPress }: { line: OrderedLine; onPress(line: OrderedLine): void }) {
  const appTheme = useAppTheme();
  // A null or empty image gives the tile a null uri; otherwise listImageSize is appended to the
  // address, and testing first keeps that suffix from standing alone as a uri.
  const image = line.product_small_image;
  return (
    <Pressable
      testID={`ordered-product-${line.product_sku}`}
      accessibilityRole="link"
      onPress={() => onPress(line)}
      style={styles.row}
    >
      <ProductTile uri={image ? `${image}${listImageSize}` : null} resizeMode="stretch" />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[CommonStyles.h6, { color: appTheme.text }]}>
          {line.product_name ?? ''}
        </Text>
        <Text style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>{currencyFormat(line.product_sale_price?.value)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  body: { flex: 1, marginLeft: 12 },
});
