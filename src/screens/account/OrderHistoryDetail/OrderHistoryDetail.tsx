/*
 * Shows one order, chosen by the id in the route. A hook owns the loading, the failure, the call
 * and the cancelling; the screen component runs it once and hands its result down, so the parts
 * below only turn that result into views. Once an order is there, the body derives its product
 * rows, payment and totals from it through plain functions. The title row stands outside the body,
 * so the number stays visible while the order is loading, not found or failed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPBar, ScreenRoot } from '@/components';
import type { OrderDetail } from '@/api/types';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { UNLIT_ON_DARK } from '@/screens/catalogue/Home/OrderStatusCard/OrderStatusCard';
import { EmptyNote } from '@/screens/account/components/EmptyNote';
import { LoadFailed } from '@/screens/account/components/LoadFailed';
import { StatusChip } from '@/screens/account/components/StatusChip';
import { AddressPanel } from './components/AddressPanel';
import { OrderProductRow } from './components/OrderProductRow';
import { TotalsPanel } from './components/TotalsPanel';
import { paymentOf, productRows, totalsOf } from './orderDetail';
import { useOrderHistoryDetail } from './useOrderHistoryDetail';

/**
 * Taken from the hook's return value, so a change there reaches the components below as a type
 * error rather than a silent mismatch.
 */
type Detail = ReturnType<typeof useOrderHistoryDetail>;

/**
 * Each entry of detail.segments is a boolean that becomes one bar of equal width: [true, true,
 * false, false] gives two bars in the status colour and two in the unlit one. The chip takes the
 * same status colour, so the two cannot disagree.
 */
function StatusAndProgress({ detail, order }: { detail: Detail; order: OrderDetail }) {
  const appTheme = useAppTheme();
  const unlit = appTheme.type === 'dark' ? UNLIT_ON_DARK : Colors.disable_clr;
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={[CommonStyles.h5, { color: appTheme.text }]}>{translate('order.lbl_status')}</Text>
        <StatusChip status={order.status} colour={detail.statusColour} />
      </View>
      <View style={styles.segments}>
        {detail.segments.map((lit, i) => (
          // the segments never reorder
          <View key={i} testID={lit ? 'order-segment-lit' : 'order-segment-unlit'} style={[styles.segment, { backgroundColor: lit ? detail.statusColour : unlit }]} />
        ))}
      </View>
    </>
  );
}

/**
 * Border, icon and label share one colour chosen by the theme; the fill is chosen separately. The
 * caller leaves the button out when the hook offers no call function, so onPress is always
 * callable here.
 */
function CallButton({ onPress }: { onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const colour = dark ? Colors.Green : Colors.green_on_white;
  return (
    <Pressable
      testID="order-call"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.call, { backgroundColor: dark ? Colors.Green_03 : Colors.Green_06, borderColor: colour }]}
    >
      <FontAwesome5 name="phone-alt" size={16} color={colour} />
      <Text style={[CommonStyles.h6, CommonStyles.fontBold, styles.callText, { color: colour }]}>Llamar a Servicio al Cliente</Text>
    </Pressable>
  );
}

/**
 * The order comes as its own prop, although detail carries it too, because the caller has already
 * ruled out null. Sections whose data is missing are dropped together with their headings. The
 * totals panel is drawn in any case and gets null in place of the cancel function when the order
 * cannot be cancelled.
 */
function OrderBody({ detail, order }: { detail: Detail; order: OrderDetail }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const heading = [CommonStyles.h5, CommonStyles.fontBold, styles.heading, { color: appTheme.text }];
  // Worked out once, since it decides both whether the section appears and what it shows. A
  // payment without an icon still shows its name.
  const payment = paymentOf(order);
  return (
    <>
      <StatusAndProgress detail={detail} order={order} />
      {detail.callCustomerService ? <CallButton onPress={detail.callCustomerService} /> : null}
      <Text role="heading" style={heading}>
        {translate('order.lbl_products')}
      </Text>
      {productRows(order).map((row, i) => (
        <OrderProductRow key={i} row={row} />
      ))}
      {order.shipping_address ? (
        <AddressPanel
          testID="order-shipping-address"
          heading={translate('order.lbl_shipping_address')}
          icon={dark ? Images.ic_add_other_new : Images.ic_add_other}
          typeLabel={translate('address.lbl_other')}
          address={order.shipping_address}
        />
      ) : null}
      {order.alternateAddress ? (
        <AddressPanel
          testID="order-recipient-address"
          heading={translate('order.lbl_representative_address')}
          icon={dark ? Images.ic_profile : Images.ic_profile_dark}
          typeLabel={translate('address.lbl_representative')}
          address={order.alternateAddress}
        />
      ) : null}
      {payment ? (
        <View testID="order-payment">
          <Text role="heading" style={heading}>
            {translate('order.lbl_payment')}
          </Text>
          <View style={styles.payment}>
            {payment.icon ? <Image testID="order-payment-icon" source={payment.icon} style={styles.paymentIcon} accessible={false} /> : null}
            <Text style={[CommonStyles.h6, { color: appTheme.text }]}>{` ${payment.name}`}</Text>
          </View>
        </View>
      ) : null}
      <TotalsPanel totals={totalsOf(order)} onCancel={detail.canCancel ? detail.requestOrderCancel : null} />
    </>
  );
}

/** One order: status and progress, the call to customer service, products, addresses, payment, totals and cancelling. */
export function OrderHistoryDetail() {
  const navigation = useAppNavigation<'OrderHistoryDetail'>();
  const route = useAppRoute<'OrderHistoryDetail'>();
  const appTheme = useAppTheme();
  // The params are read with optional chaining, so the hook can receive an undefined id. It is
  // called on every render with the current id, which lets a changed route parameter reach it
  // without a new screen.
  const detail = useOrderHistoryDetail(navigation, route.params?.id);
  const text = { color: appTheme.text };

  // Body, not-found note and failure are tested separately, so the hook's values alone decide
  // which of them appear together. The failure is compared with null, so even an empty message
  // would bring up the retry. The progress bar sits outside the scroll view and does not move with
  // the content.
  return (
    <ScreenRoot testID="order-detail" back="below">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text role="heading" style={[CommonStyles.h3, text]}>
            {translate('order.lbl_order')}
          </Text>
          <Text testID="order-detail-number" style={[CommonStyles.h5, CommonStyles.fontBold, text]}>
            {detail.groupedId}
          </Text>
        </View>
        {detail.order ? <OrderBody detail={detail} order={detail.order} /> : null}
        {detail.notFound ? (
          <EmptyNote testID="order-detail-empty" text={translate('order.lbl_no_order_found')} />
        ) : null}
        {detail.failed !== null ? <LoadFailed testID="order-detail-failed" text={detail.failed} onRetry={detail.retry} /> : null}
      </ScrollView>
      <CustomPBar showProgress={detail.busy} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  segments: { flexDirection: 'row', gap: 6, marginBottom: 20 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 12,
    marginBottom: 8,
  },
  callText: { marginLeft: 8 },
  heading: { marginTop: 20, marginBottom: 8 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  paymentIcon: { width: 32, height: 22, resizeMode: 'contain' },
});

export default OrderHistoryDetail;
