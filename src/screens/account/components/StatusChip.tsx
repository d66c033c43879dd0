import { StyleSheet, Text, View } from 'react-native';

import { chipTextColour } from './orderDisplay';

export interface StatusChipProps {
  /** The status as the shop words it; shown in capitals. */
  status: string | null | undefined;
  /** From the screen's own colour table. */
  colour: string;
  testID?: string;
}

/** An order's status on a rounded patch of its status colour. */
export function StatusChip({ status, colour, testID = 'order-status-chip' }: StatusChipProps) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: colour }]}>
      <Text style={[styles.text, { color: chipTextColour(colour) }]}>{(status ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { fontWeight: '700', fontSize: 11, lineHeight: 16 },
});
