import { Image, StyleSheet, View, type ImageProps } from 'react-native';

/** A picture on a fully transparent backdrop; every property goes to the image. */
export function ProgressiveImage(props: ImageProps) {
  return (
    <View style={styles.backdrop}>
      <Image {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#ffffff00' },
});
