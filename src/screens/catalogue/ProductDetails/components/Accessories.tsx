/*
 * Draws the list of extra accessories as rows with two separate press areas: the picture and texts
 * open the accessory, the plus adds it. It keeps no state and sends no request; both presses hand
 * the row's SKU to the parent's callbacks, which decide what follows.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { translate } from '@/i18n';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import { listImageSize } from '@/utils/common';

import { NoPicture } from '@/screens/catalogue/components/NoPicture';
import { PriceText } from '@/screens/catalogue/components/PriceText';
import { FontFamily } from '@/theme/fonts';

export interface AccessoriesProps {
  items: readonly (ProductSummary | null)[];
  onOpen(sku: string | null): void;
  onAdd(sku: string): void;
}

/** Extra accessories, each with its own add button; without a picture the app's own image stands in, without a label none is drawn. */
export function Accessories({ items, onOpen, onAdd }: AccessoriesProps) {
  const appTheme = useAppTheme();
  // The SKU is the row's key, part of its test ids and the argument of both callbacks, so an entry
  // without one can't be used. For example, [null, { sku: '' }, { sku: 'A1' }] leaves one row.
  // SKUs are expected to differ, as equal ones would give two rows the same key.
  const shown = items.filter((i): i is ProductSummary => i != null && !!i.sku);
  // Leaves out the heading too when no entry is usable.
  if (shown.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text role="heading" style={[styles.heading, { color: appTheme.text }]}>{translate('products.lbl_extra_accessories')}</Text>
      {shown.map((item) => {
        // The filter has already dropped empty SKUs, but the type still allows null, hence the
        // cast.
        const sku = item.sku as string;
        const url = item.thumbnail?.url;
        // An empty label draws no text, yet the row still needs a spoken name: it falls back to
        // the item's name, then to the SKU.
        const label = item.thumbnail?.label;
        return (
          <View key={sku} style={styles.row}>
            <Pressable
              testID={`accessory-${sku}`}
              accessibilityRole="link"
              accessibilityLabel={label || item.name || sku}
              onPress={() => onOpen(sku)}
              style={styles.open}
            >
              {url ? <Image source={{ uri: url + listImageSize }} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" /> : <NoPicture testID={`accessory-no-picture-${sku}`} style={styles.picture} />}
              <View style={styles.texts}>
                {label ? <Text numberOfLines={2} style={[styles.name, { color: appTheme.text }]}>{label}</Text> : null}
                <PriceText range={item.price_range} color={appTheme.text} style={styles.price} />
              </View>
            </Pressable>
            <Pressable
              testID={`accessory-add-${sku}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('products.lbl_add_to_cart')} ${label || item.name || ''}`.trim()}
              onPress={() => onAdd(sku)}
              hitSlop={6}
            >
              <Image source={Images.ic_buttonplus} style={styles.plus} accessible={false} accessibilityLabel="" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The open area takes the width the plus leaves, and the picture style also sizes the placeholder,
 * so the texts line up in every row. The plus is 32 wide; its hitSlop of 6 on each side makes 44
 * to touch.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  heading: { fontFamily: FontFamily.GilroyBold, fontSize: 16, fontWeight: '700', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 88, height: 88, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontFamily.InterRegular, fontSize: 14, marginBottom: 6 },
  price: { fontFamily: FontFamily.InterRegular, fontSize: 14 },
  plus: { width: 32, height: 32 },
});
