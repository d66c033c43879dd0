/*
 * Lays out one product line from a ProductRowView whose texts productRows has already formatted.
 * Nothing is computed here: quantity arrives with its label, and amount is the finished currency
 * text for the whole line, so 2 pieces at 10 arrive as the text for 20.
 */
import { StyleSheet, Text, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { ProductTile } from '@/screens/account/components/ProductTile';
import type { ProductRowView } from '../orderDetail';

/** One product line of the order: its picture, name, quantity and amount. */
export function OrderProductRow({ row }: { row: ProductRowView }) {
  const appTheme = useAppTheme();
  const text = { color: appTheme.text };
  return (
    <View testID="order-product-row" style={styles.row}>
      <ProductTile uri={row.picture} />
      <View style={styles.body}>
        <Text style={[CommonStyles.h6, text]} numberOfLines={2}>
          {row.name}
        </Text>
        <View style={styles.line}>
          <Text style={[CommonStyles.h6, CommonStyles.fontBold, text]}>{row.quantity}</Text>
          <Text style={[CommonStyles.h6, CommonStyles.fontBold, text]}>{row.amount}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the picture, which lets the name wrap, and its minimum
 * height lets space-between push quantity and amount to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between', minHeight: 88, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
