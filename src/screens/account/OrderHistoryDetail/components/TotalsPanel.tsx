/*
 * Shows an order's amounts in one panel, with a divider above the row that holds the grand total.
 * The texts come ready formatted from totalsOf, and a null among them means that its row is not
 * drawn. AmountRow draws the rows above the divider, while the grand total has its own larger
 * markup because it shares its row with the optional cancel button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { pinkOnPanel } from '@/screens/account/components/orderDisplay';
import type { TotalsView } from '../orderDetail';

/**
 * The value's testID is derived from the row's, so order-fee gives order-fee-amount. Without a
 * colour the value takes the theme's text colour; the discount row passes its own.
 */
function AmountRow({ label, value, testID, colour }: { label: string; value: string; testID: string; colour?: string }) {
  const appTheme = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[CommonStyles.h6, { color: appTheme.text }]}>{label}</Text>
      <Text testID={`${testID}-amount`} style={[CommonStyles.h6, { color: colour ?? appTheme.text }]}>
        {value}
      </Text>
    </View>
  );
}

export interface TotalsPanelProps {
  /**
   * Shipping and fee are null when their text equals that of zero, whereas discount is null only
   * when the order lists no discounts, so a listed discount of 0 still gets its row.
   */
  totals: TotalsView;
  /** The cancel button shows while the shop allows it. */
  onCancel: (() => void) | null;
}

/** The order's amounts; a zero fee or shipping hides its row; the cancel button beside the total. */
export function TotalsPanel({ totals, onCancel }: TotalsPanelProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <View testID="order-totals" style={[styles.panel, { backgroundColor: appTheme.InputBoxBGColor }]}>
      <AmountRow testID="order-subtotal" label="Monto inicial" value={totals.subtotal} />
      {totals.shipping !== null ? <AmountRow testID="order-shipping" label={translate('checkout.lbl_deliveryfee')} value={totals.shipping} /> : null}
      {totals.fee !== null ? <AmountRow testID="order-fee" label="Servicio" value={totals.fee} /> : null}
      {totals.discount !== null ? (
        <AmountRow testID="order-discount" label="Código de Descuento" value={totals.discount} colour={pinkOnPanel(dark)} />
      ) : null}
      <View style={[styles.divider, { backgroundColor: dark ? Colors.a3E3E3E : Colors.disable_clr }]} />
      <View style={styles.last}>
        {onCancel ? (
          <Pressable testID="order-cancel" accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{translate('order.lbl_cancel')}</Text>
          </Pressable>
        ) : null}
        <View testID="order-grand-total" style={styles.total}>
          <Text style={[CommonStyles.h6, { color: appTheme.text }]}>{translate('cart.lbl_sub_total')}</Text>
          <Text style={[CommonStyles.h5, CommonStyles.fontBold, { color: appTheme.text }]}>{totals.grandTotal}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The total block has flex 1 and aligns to the end, so the amount stays at the right edge with or
 * without the cancel button.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  last: { flexDirection: 'row', alignItems: 'center' },
  cancel: { backgroundColor: Colors.cancleclr, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  cancelText: { color: Colors.white, fontWeight: '700', fontSize: 14 },
  total: { flex: 1, alignItems: 'flex-end' },
});
