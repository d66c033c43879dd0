import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';

export interface NoPictureProps {
  /** The box the product's picture would take: its size and corners. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a product's missing picture: the app's own image in the same box, so every tile keeps its shape. */
export function NoPicture({ style, testID }: NoPictureProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Image testID={testID ? `${testID}-mark` : undefined} source={Images.quma} contentFit="contain" style={styles.mark} accessible={false} accessibilityLabel="" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.backgroudGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mark: { width: '40%', aspectRatio: 1, opacity: 0.5 },
});
