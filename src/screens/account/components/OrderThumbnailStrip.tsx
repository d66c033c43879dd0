import { StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '@/components';
import { useAppTheme } from '@/theme/AppContext';

import { thumbnailTiles } from './orderDisplay';

export interface OrderThumbnailStripProps {
  lines: Parameters<typeof thumbnailTiles>[0];
  /** The side of a square tile. */
  size: number;
  /** The history's counter ends with a blank. */
  trailingBlank?: boolean;
}

/** Up to four product pictures of an order; from five lines the fourth tile counts the rest. */
export function OrderThumbnailStrip({ lines, size, trailingBlank = false }: OrderThumbnailStripProps) {
  const appTheme = useAppTheme();
  const tile = [styles.tile, { width: size, height: size, backgroundColor: appTheme.background }];
  return (
    <View testID="order-thumbnails" style={styles.strip}>
      {thumbnailTiles(lines, { trailingBlank }).map((t, i) => (
        // tiles never reorder
        <View key={i} style={tile}>
          {t.kind === 'more' ? (
            <Text testID="order-thumbnail-more" style={[styles.more, { color: appTheme.text }]}>
              {t.text}
            </Text>
          ) : t.uri ? (
            <ProgressiveImage testID="order-thumbnail" source={{ uri: t.uri }} style={{ width: size, height: size }} resizeMode="cover" accessible={false} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 10 },
  tile: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  more: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
});
