import { Image, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';

/** The round picture of the customer in a frame 4 wide, or the palette's placeholder without one. */
export function Avatar({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  const appTheme = useAppTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) {
    return <Image testID={testID} source={appTheme.profileimage} style={round} accessible={false} />;
  }
  // iOS frames the picture in white; elsewhere in the palette's placeholder colour
  const frame = device.os === 'ios' ? Colors.white : appTheme.placeholderTextColor;
  return (
    <View style={[round, styles.frame, { borderColor: frame }]}>
      <Image testID={testID} source={{ uri }} style={styles.fill} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
