/*
 * Stacks two pictures in one box and swaps their opacity once the sharp one reports its load. Both
 * fill the box absolutely and add no height, so the caller's style must give it a size.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LowResHighResImageProps {
  lowResUri: string;
  highResUri: string;
  style?: StyleProp<ViewStyle>;
}

/** A small picture at once, the sharp one over it when it has arrived. */
export function LowResHighResImage({ lowResUri, highResUri, style }: LowResHighResImageProps) {
  // Turns true only in onLoad, so a sharp picture that fails to load leaves the small one showing.
  const [highLoaded, setHighLoaded] = useState(false);
  return (
    <View style={style}>
      <Image
        source={{ uri: lowResUri }}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, highLoaded && styles.hidden]}
        accessible={false}
        accessibilityLabel=""
      />
      <Image
        source={{ uri: highResUri }}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, !highLoaded && styles.hidden]}
        onLoad={() => setHighLoaded(true)}
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
