import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// the pinch needs a gesture root of its own around the pictures
export function GalleryRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

// its own height, not the screen's: the page scrolls around it
const styles = StyleSheet.create({ root: { flexGrow: 0, flexShrink: 0 } });
