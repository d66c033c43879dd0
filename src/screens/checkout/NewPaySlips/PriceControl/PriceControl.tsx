/*
 * Draws the price block from texts that usePriceControl supplies ready formatted; no amount is
 * calculated here. The initial amount and the total are always drawn, while delivery, service and
 * promo pass through rowShown first. When a new answer arrives the hook changes the texts and the
 * rows follow.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import { priceText } from '@/screens/checkout/Cart/components/cartColours';
import { rowShown } from './priceBreakdown';
import { usePriceControl } from './usePriceControl';

// the dark panel is lighter than the dark page: the page's pink reads 4:1 there, this one 5.4:1
const PRICE_ON_DARK_PANEL = '#FF8FB5';

export interface PriceControlProps {
  /** The method whose fee applies. */
  payType: string;
}

/** The breakdown under the slips: initial amount, delivery, service fee, promo discount and total. */
export function PriceControl({ payType }: PriceControlProps) {
  const appTheme = useAppTheme();
  const texts = usePriceControl(payType);
  const plain: TextStyle = { color: appTheme.text };
  // The dark theme never reaches priceText, so its argument is the constant false.
  const price: TextStyle = { color: appTheme.type === 'dark' ? PRICE_ON_DARK_PANEL : priceText(false) };
  // `bold` thickens both texts but gives the price colour to the amount alone. The amount gets its
  // own testID, such as "price-total-amount", so it can be read without its label.
  const row = (testID: string, label: string, amount: string, bold = false) => (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.text, plain, bold && styles.bold]}>{label}</Text>
      <Text testID={`${testID}-amount`} style={[styles.text, bold ? [styles.bold, price] : plain]}>
        {amount}
      </Text>
    </View>
  );
  // With a subtotal of 374.99, a fee of 11.25 and neither delivery nor discount, three rows are
  // left: initial, service and a total of 386.24.
  return (
    <View testID="price-control" style={[styles.block, { backgroundColor: appTheme.InputBoxBGColor }]}>
      {row('price-initial', 'Monto inicial', texts.initial)}
      {rowShown(texts.delivery) ? row('price-delivery', `${translate('checkout.lbl_deliveryfee')} `, texts.delivery) : null}
      {rowShown(texts.service) ? row('price-service', 'Servicio', texts.service) : null}
      {rowShown(texts.promo) ? row('price-promo', 'Código de Promo', texts.promo, true) : null}
      {row('price-total', translate('cart.lbl_sub_total'), texts.total, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 12, marginHorizontal: 20, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 15, fontFamily: FontFamily.InterRegular },
  bold: { fontFamily: FontFamily.InterBold },
});
