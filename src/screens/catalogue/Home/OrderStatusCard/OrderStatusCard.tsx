import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatestPendingOrderResult } from '@/api/operations/account';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { isStorePickup, litBars, pillTextColour, statusColour } from './orderStatus';

// on black the light grey of an unlit bar outshone the lit ones
export const UNLIT_ON_DARK = '#3A3F41';

type PendingOrders = NonNullable<NonNullable<NonNullable<LatestPendingOrderResult['customer']>['orders']>['items']>;
export type PendingOrder = NonNullable<PendingOrders[number]>;

export interface OrderStatusCardProps {
  order: PendingOrder;
  /** Opens the order; the card gives the haptic impulse before it calls this. */
  onPress(): void;
}

/** A text field of the answer; any other type counts as missing. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What the card shows, read defensively: a field of the wrong type is treated as missing. */
export function orderCardTexts(order: PendingOrder) {
  const code = typeof order.status_code === 'string' ? order.status_code : '';
  const number = `#${textOf(order.increment_id)}`;
  const status = (typeof order.status === 'string' ? order.status : '').toUpperCase();
  return { code, number, status };
}

/** One order in progress: number, status pill and the progress bars. */
export function OrderStatusCard({ order, onPress }: OrderStatusCardProps) {
  const appTheme = useAppTheme();
  const { code, number, status } = orderCardTexts(order);
  if (!code) return null;
  const colour = statusColour(code);
  const bars = litBars(code, isStorePickup(typeof order.shipping_method === 'string' ? order.shipping_method : null));
  return (
    <Pressable
      testID={`order-status-${textOf(order.increment_id)}`}
      accessibilityRole="button"
      // named by what it shows (its number and status), so a spoken command for the visible text finds it
      accessibilityHint={translate('accessibility.lbl_open_order')}
      style={styles.card}
      onPress={() => {
        HandleVibration();
        onPress();
      }}
    >
      <View style={styles.row}>
        <Text style={[styles.number, { color: appTheme.text }]}>{number}</Text>
        <View style={styles.right}>
          <View testID="order-status-pill" style={[styles.pill, { backgroundColor: colour }]}>
            <Text style={[styles.pillText, { color: pillTextColour(code) }]}>{status}</Text>
          </View>
          <Image source={Images.ic_arrow} style={[styles.arrow, { tintColor: appTheme.text }]} accessible={false} />
        </View>
      </View>
      <View style={styles.bars}>
        {bars.map((lit, i) => (
          <View
            // the bars never reorder
            key={i}
            testID={lit ? 'order-bar-lit' : 'order-bar-unlit'}
            style={[styles.bar, { backgroundColor: lit ? colour : appTheme.type === 'dark' ? UNLIT_ON_DARK : Colors.disable_clr }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...CommonStyles.fontBold, fontSize: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontWeight: '700', fontSize: 11 },
  arrow: { width: 12, height: 12, marginLeft: 8, resizeMode: 'contain' },
  bars: { flexDirection: 'row', marginTop: 10, gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
