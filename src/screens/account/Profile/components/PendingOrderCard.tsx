/*
 * Turns one pending order into a single pressable card. The shared display helpers decide the
 * tiles, colours, date and number label, and this component lays out what they return in three
 * bands. Pressing anywhere on it hands the order's id to `onOpen`; the card itself holds no state
 * and does no navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { currencyFormat } from '@/utils/common';

import {
  chipTextColour,
  orderDateShort,
  orderNumberLabel,
  profileStatusColour,
  thumbnailTiles,
} from '@/screens/account/components/orderDisplay';
import type { PendingOrder } from '../pendingOrder';

/** The latest order under way: its first products, the status chip and date, its number and total. */
export function PendingOrderCard({ order, onOpen }: { order: PendingOrder; onOpen: (id: string) => void }) {
  const appTheme = useAppTheme();
  // The raw id is what `onOpen` receives; `label` is the grouped form, for display only.
  const id = order.increment_id ?? '';
  // The background comes from the status code, and the chip's text colour is then picked from that
  // background, so the two change together.
  const chip = profileStatusColour(order.status_code);
  // The fallback keeps a missing status from throwing in `toUpperCase`; the chip is then drawn
  // without text. "En camino" becomes "EN CAMINO".
  const status = (order.status ?? '').toUpperCase();
  const label = orderNumberLabel(id);
  return (
    <Pressable
      testID="pending-order"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: appTheme.InputBoxBGColor }]}
      onPress={() => onOpen(id)}
    >
      <View style={styles.strip}>
        {thumbnailTiles(order.items).map((tile, i) =>
          tile.kind === 'picture' ? (
            // the strip never reorders
            <Image key={i} testID="pending-order-thumb" source={tile.uri ? { uri: tile.uri } : appTheme.ic_Plus} style={styles.thumb} accessible={false} />
          ) : (
            <View key={i} style={[styles.thumb, styles.more]}>
              <Text testID="pending-order-more" style={[CommonStyles.h5, CommonStyles.fontBold, { color: appTheme.text }]}>
                {tile.text}
              </Text>
            </View>
          ),
        )}
      </View>
      <View style={styles.row}>
        <View testID="pending-order-chip" style={[styles.chip, { backgroundColor: chip }]}>
          <Text style={[CommonStyles.h7, CommonStyles.fontBold, { color: chipTextColour(chip) }]}>{status}</Text>
        </View>
        <Text style={[CommonStyles.h7, { color: appTheme.text }]}>{orderDateShort(order.order_date)}</Text>
      </View>
      <View style={styles.row}>
        <Text testID="pending-order-id" style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>
          {label}
        </Text>
        <Text style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>{currencyFormat(order.total?.grand_total?.value)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Five products give three pictures and a "+2" tile: 4 x 68 plus 3 gaps of 8 is 296 wide, or 320
 * with the card's padding.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, gap: 10, marginTop: 16 },
  strip: { flexDirection: 'row', gap: 8 },
  thumb: { width: 68, height: 68, borderRadius: 12 },
  more: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
