import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { PriceRange } from '@/api/types';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';

import { priceParts } from './price';

const NBSP2 = '\u00a0\u00a0';

export interface PriceTextProps {
  range: PriceRange | null | undefined;
  color: string;
  /** The struck regular price's colour; the text colour when not given. */
  struckColor?: string;
  style?: StyleProp<TextStyle>;
}

/** The regular price bold; with a discount, struck through before the final price in pink. */
export function PriceText({ range, color, struckColor, style }: PriceTextProps) {
  const { regular, final } = priceParts(range);
  const dark = useAppTheme().type === 'dark';
  if (final === null) return <Text style={[styles.bold, { color }, style]}>{regular}</Text>;
  return (
    <Text style={[{ color }, style]}>
      <Text style={[styles.struck, struckColor ? { color: struckColor } : null]}>{regular}</Text>
      {NBSP2}
      <Text style={[styles.bold, { color: dark ? Colors.pink_product_price_on_dark : Colors.pink_product_price }]}>{final}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
});
