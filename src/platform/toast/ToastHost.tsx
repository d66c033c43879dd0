import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastKind } from './types';

/** Lines a message may take before it is cut: the longest message of the app fits in two. */
export const TOAST_LINES = 2;

const EDGE: Record<ToastKind, string> = { success: '#69C779', error: '#FE6301', info: '#87CEFA' };

/**
 * The card the host draws. The library's own card is a touchable, so even the empty host was a stop
 * of the keyboard's tab order; this one has nothing to press, is announced as it appears and is
 * hidden from screen readers once it has gone.
 */
function ToastCard({ type, text1, isVisible }: ToastConfigParams<unknown>) {
  if (!text1) return null;
  return (
    <View
      testID="toast-card"
      accessible
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      style={[styles.card, { borderLeftColor: EDGE[type as ToastKind] ?? EDGE.info }]}
    >
      <Text testID="toast-text" numberOfLines={TOAST_LINES} ellipsizeMode="tail" style={styles.text}>
        {text1}
      </Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <ToastCard {...params} />,
  error: (params) => <ToastCard {...params} />,
  info: (params) => <ToastCard {...params} />,
};

/** Render once, last inside the root view, so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 340,
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFF',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: '#000' },
});
