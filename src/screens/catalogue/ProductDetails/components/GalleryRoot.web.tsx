import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// the browser's pinch needs no gesture root
export function GalleryRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

// its own height, not the screen's: the page scrolls around it
const styles = StyleSheet.create({ root: { flexGrow: 0, flexShrink: 0 } });
