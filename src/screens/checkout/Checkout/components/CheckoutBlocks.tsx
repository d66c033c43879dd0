/*
 * Draws the checkout's recipient, payment and totals sections from props alone, under a shared
 * heading style. No choice is remembered here: taps and switch changes leave through callbacks and
 * come back as new props. RecipientBlock moves between a lone switch, an add row and a card,
 * PaymentBlock lets paymentRowLook turn a payment code into picture and text, and TotalsBlock
 * prints amounts that arrive as strings, leaving out the optional ones that showsAmount turns
 * down. Text and background colours follow the app theme, so a theme change redraws the blocks.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { AlternateAddress } from '@/api/types';
import { CustomButton } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { priceText } from '@/screens/checkout/Cart/components/cartColours';
import { showsAmount } from '@/screens/checkout/Cart/cartRecord';

import type { Amounts, PaymentChoice } from '../checkoutRules';
import { AddRow } from './ChoiceRows';
import { paymentRowLook } from './paymentRow';

/**
 * The heading role lets screen readers announce the text as a section title; children is typed as
 * a plain string, so callers pass text that is already translated.
 */
export function Heading({ children }: { children: string }) {
  const appTheme = useAppTheme();
  return (
    <Text role="heading" style={[CommonStyles.h5, styles.heading, { color: appTheme.text }]}>
      {children}
    </Text>
  );
}

interface RecipientProps {
  on: boolean;
  /**
   * An empty string, not null, means there is no named recipient; it selects the add row instead
   * of the card.
   */
  name: string;
  /**
   * The card needs both this record and a non-empty name; a name without a record draws neither
   * card nor add row.
   */
  recipient: AlternateAddress | null;
  /**
   * Gets the value the switch is asking for; the caller has to feed it back through "on", because
   * the switch is controlled.
   */
  onToggle: (value: boolean) => void;
  onAdd: () => void;
}

/**
 * Gives exactly two lines, street then city, even when they are empty, so the card keeps its
 * shape.
 */
function recipientLines(r: AlternateAddress): string[] {
  // Street parts may be null, so they are filtered before joining: ['Calle 2', null, 'Casa 4']
  // becomes 'Calle 2 Casa 4', and a missing street becomes an empty string.
  const street = (r.street ?? []).filter((s): s is string => typeof s === 'string').join(' ');
  // The separator appears only with a postcode: city 'Caracas' and postcode '1010' give 'Caracas ,
  // 1010', while the city alone gives 'Caracas'.
  const city = r.postcode ? `${r.city ?? ''} , ${r.postcode}` : (r.city ?? '');
  return [street, city];
}

/**
 * With the switch off only the switch row shows. Switched on, an empty name brings the heading and
 * add row, and a name with its record brings the card, so the two never appear together.
 */
export function RecipientBlock({ on, name, recipient, onToggle, onAdd }: RecipientProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const label = translate('checkout.lbl_receipient_can_receive_order');
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={[CommonStyles.h6, styles.flex, { color: appTheme.text }]}>{label}</Text>
        <Switch
          testID="checkout-recipient-switch"
          accessibilityLabel={label}
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: Colors.green_on_white, false: Colors.Gray }}
        />
      </View>
      {on && name !== '' && recipient ? (
        <View testID="checkout-recipient-card" style={[styles.card, { backgroundColor: appTheme.InputBoxBGColor }]}>
          <View style={styles.cardTop}>
            <Image source={dark ? Images.ic_profile : Images.ic_profile_dark} style={styles.icon} />
            <Text style={[CommonStyles.h6, styles.bold, { color: appTheme.text }]}>{name}</Text>
          </View>
          {recipientLines(recipient).map((line, i) => (
            <Text key={i} style={[CommonStyles.h6, { color: appTheme.text }]}>
              {line}
            </Text>
          ))}
          <View style={styles.note}>
            <Image source={Images.ic_info} style={styles.small} />
            <Text style={[CommonStyles.h6, styles.noteText, { color: appTheme.text }]}>{translate('address.lbl_address_note')}</Text>
          </View>
        </View>
      ) : null}
      {on && name === '' ? (
        <View>
          <Heading>{translate('checkout.lbl_receipient_address')}</Heading>
          <AddRow testID="checkout-add-recipient" label={translate('recipient.lbl_add_recipient')} onPress={onAdd} icon={dark ? Images.ic_Plus : Images.ic_plus_gray} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller decides when payment may be chosen. While enabled is false the outer view lets no
 * touches through, and the row is also disabled, dimmed and reported as disabled to assistive
 * technology.
 */
export function PaymentBlock({ payment, enabled, onPress }: { payment: PaymentChoice; enabled: boolean; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // The result is either the string 'empty' or an object with logo, title and subtitle. Each later
  // test against 'empty' also narrows the type, so the object's fields are read only when it is
  // one.
  const look = paymentRowLook(payment.code, payment.card);
  // With no code chosen the row shows a plus and the prompt to select a payment. A chosen method
  // shows its own title and a pen; if it has no logo, the picture is left out and the title
  // remains.
  const title = look === 'empty' ? translate('checkout.lbl_select_payment') : look.title;
  return (
    <View testID="checkout-payment" pointerEvents={enabled ? 'auto' : 'none'}>
      <Heading>{translate('order.lbl_payment')}</Heading>
      <Pressable
        testID="checkout-payment-row"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.row, { backgroundColor: appTheme.InputBoxBGColor }, !enabled && styles.dimmed]}
      >
        {look === 'empty' ? (
          <Image source={dark ? Images.ic_Plus : Images.ic_plus_gray} style={styles.icon} />
        ) : look.logo ? (
          <Image source={look.logo} style={styles.logo} />
        ) : null}
        <View style={styles.flex}>
          <Text style={[CommonStyles.h6, styles.rowText, { color: appTheme.text }]}>{title}</Text>
          {look !== 'empty' && look.subtitle ? <Text style={[CommonStyles.h6, styles.rowText, { color: appTheme.text }]}>{look.subtitle}</Text> : null}
        </View>
        {look === 'empty' ? null : <Image source={Images.ic_pen} style={styles.small} />}
      </Pressable>
    </View>
  );
}

/**
 * One label and value line of the totals. The strong flag makes both texts bold but gives the
 * price colour to the value alone; the value is printed as received, without formatting.
 */
function AmountRow({ label, value, testID, strong = false }: { label: string; value: string; testID: string; strong?: boolean }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={[CommonStyles.h6, strong && styles.bold, { color: appTheme.text }]}>{label}</Text>
      <Text style={[CommonStyles.h6, strong && styles.bold, { color: strong ? priceText(dark) : appTheme.text }]}>{value}</Text>
    </View>
  );
}

/**
 * Subtotal and total are drawn unconditionally. The delivery fee needs both showsDeliveryFee and
 * an amount that showsAmount accepts; service fee and discount need only the latter. The discount
 * is laid out by hand because its label stays in normal weight beside a bold value, which
 * AmountRow's strong flag cannot do. The finish button has no disabled state, so incomplete
 * choices must be caught by the handler, as processPurchaseOrder does.
 */
export function TotalsBlock({ amounts, showsDeliveryFee, onFinish }: { amounts: Amounts; showsDeliveryFee: boolean; onFinish: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <View testID="checkout-totals" style={[styles.totals, { borderColor: dark ? Colors.a3E3E3E : Colors.disable_clr, backgroundColor: appTheme.background }]}>
      <AmountRow label="Monto inicial" value={amounts.subtotal} testID="checkout-subtotal" strong={false} />
      {showsDeliveryFee && showsAmount(amounts.deliveryFee) ? (
        <AmountRow label={`${translate('checkout.lbl_deliveryfee')} `} value={amounts.deliveryFee} testID="checkout-delivery-fee" />
      ) : null}
      {showsAmount(amounts.serviceFee) ? <AmountRow label="Servicio" value={amounts.serviceFee} testID="checkout-service-fee" /> : null}
      {showsAmount(amounts.discount) ? (
        <View style={styles.amountRow} testID="checkout-discount">
          <Text style={[CommonStyles.h6, { color: appTheme.text }]}>Código de Promo</Text>
          <Text style={[CommonStyles.h6, styles.bold, { color: priceText(dark) }]}>{amounts.discount}</Text>
        </View>
      ) : null}
      <AmountRow label="Total" value={amounts.total} testID="checkout-total" strong />
      <CustomButton testID="checkout-finish" title="checkout.lbl_finish_and_order" customButtonStyle={[CommonStyles.btn_primary]} onPress={onFinish} />
    </View>
  );
}


/**
 * Pictures sit in fixed boxes with 'contain', so logos of different proportions keep their ratio
 * and the text beside them starts at the same place. The flex entry takes the free width and
 * pushes the switch or pen to the far edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { fontFamily: FontFamily.InterBold, marginTop: 18, marginBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  logo: { width: 40, height: 26, resizeMode: 'contain', marginRight: 12 },
  small: { width: 18, height: 18, resizeMode: 'contain' },
  bold: { fontFamily: FontFamily.InterBold },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteText: { marginLeft: 8, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  rowText: {},
  dimmed: { opacity: 0.5 },
  totals: { borderTopWidth: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
