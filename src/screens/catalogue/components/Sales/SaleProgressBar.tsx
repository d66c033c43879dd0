import { StyleSheet, View } from 'react-native';

import Colors from '@/theme/Colors';

export interface SaleProgressBarProps {
  /** The share of the sale gone, 0 to 1. */
  progress: number;
  /** The fill colour: the sale's text colour. */
  color: string;
  testID?: string;
}

/** How much of a sale has gone: the fill on a light track with a light border. */
export function SaleProgressBar({ progress, color, testID }: SaleProgressBarProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    // the countdown beside it says the same in words
    <View testID={testID} style={styles.track} aria-hidden importantForAccessibility="no-hide-descendants">
      <View testID={testID ? `${testID}-fill` : undefined} style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.White80,
    backgroundColor: Colors.White80,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3 },
});
