/*
 * Draws one order as a single pressable card. The order's item lines feed a thumbnail strip laid
 * over a themed panel, while its status, date, number and total pass through shared formatters on
 * the way to the panel's two rows. The card keeps no state: a press hands the same order object
 * back to the parent through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '@/api/types';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { currencyFormat } from '@/utils/common';

import { historyStatusColour, orderDateLong, orderNumberLabel, pinkOnPanel } from '@/screens/account/components/orderDisplay';
import { OrderThumbnailStrip } from '@/screens/account/components/OrderThumbnailStrip';
import { StatusChip } from '@/screens/account/components/StatusChip';

export const THUMBNAIL_SIZE = 60;

export interface OrderCardProps {
  order: OrderSummary;
  /** Opens the order; the hook gives the haptic impulse. */
  onPress(order: OrderSummary): void;
}

/** One order of the history: its pictures over a panel with the status, date, number and total (its name, read aloud). */
export function OrderCard({ order, onPress }: OrderCardProps) {
  const appTheme = useAppTheme();
  const text = { color: appTheme.text };
  const number = orderNumberLabel(order.increment_id);
  const date = orderDateLong(order.order_date);
  return (
    <Pressable
      testID={`order-card-${order.increment_id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={styles.card}
    >
      <View style={styles.thumbnails}>
        <OrderThumbnailStrip lines={order.items} size={THUMBNAIL_SIZE} trailingBlank />
      </View>
      <View style={[styles.panel, { backgroundColor: appTheme.InputBoxBGColor }]}>
        <View style={styles.row}>
          <StatusChip status={order.status} colour={historyStatusColour(order.status_code)} />
          <Text style={[CommonStyles.h6, text]}>{date}</Text>
        </View>
        <View style={styles.row}>
          <Text testID="order-number" style={[CommonStyles.h6, CommonStyles.fontBold, text]}>
            {number}
          </Text>
          <Text testID="order-total" style={[CommonStyles.h5, CommonStyles.fontBold, { color: pinkOnPanel(appTheme.type === 'dark') }]}>
            {currencyFormat(order.total?.grand_total?.value)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// the thumbnails stand over the panel's top edge by this much
const OVERLAP = 30;

/**
 * The panel moves up by OVERLAP and pads its top by the same amount plus 12, so its first row
 * starts 42 points below its edge, 12 clear of the strip. Change both uses together. The strip
 * needs its zIndex because the panel comes later and would otherwise be painted over it. Of the
 * fixed height of 140, 42 + 16 are padding, which leaves 82 for both rows.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  thumbnails: { paddingHorizontal: 16, zIndex: 1 },
  panel: {
    height: 140,
    marginTop: -OVERLAP,
    borderRadius: 16,
    paddingTop: OVERLAP + 12,
    paddingBottom: 16,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
