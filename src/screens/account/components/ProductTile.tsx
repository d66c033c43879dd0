import { StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '@/components';
import { useAppTheme } from '@/theme/AppContext';

/** A product's square picture with rounded corners, 88 wide; without a picture the tile stays empty. */
export function ProductTile({ uri, resizeMode = 'cover' }: { uri: string | null; resizeMode?: 'cover' | 'stretch' }) {
  const appTheme = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: appTheme.InputBoxBGColor }]}>
      {uri ? <ProgressiveImage source={{ uri }} style={styles.image} resizeMode={resizeMode} accessible={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 88, height: 88, borderRadius: 12, overflow: 'hidden' },
  image: { width: 88, height: 88 },
});
