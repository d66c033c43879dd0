/*
 * The browser's form. The web build splits every library two lazy screens share into a chunk the
 * entry loads, so the sheet library and its animation runtime (which the product page also uses)
 * would land in the entry bundle: here the same sheet is drawn with the core views instead. It
 * sits in a full-window modal layer above the tabs, is not dragged, stops 20 points below the top
 * and mounts its body at each opening. The layer carries its own action-sheet host.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActionSheetHost } from '@/platform/actionSheet/ActionSheetHost';

import type { BottomSheetProps } from './types';

const GAP_BELOW_STATUS_BAR = 20;
const SLIDE_MS = 250;

export function WebSheet({ visible, onClose, children, testID, accessibilityLabel }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.max(height - GAP_BELOW_STATUS_BAR, 1);
  // the layer and the body stay while the sheet slides away
  const [presented, setPresented] = useState(false);
  if (visible && !presented) setPresented(true);
  const [offset] = useState(() => new Animated.Value(1));
  const closed = useRef(onClose);
  useEffect(() => {
    closed.current = onClose;
  });

  useEffect(() => {
    if (!presented) return;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) {
        setPresented(false);
        closed.current();
      }
    });
    return () => slide.stop();
  }, [visible, presented, offset]);

  if (!presented) return null;
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight] });
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none" aria-label={accessibilityLabel}>
      <Animated.View style={[styles.shade, { opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]} />
      <Animated.View style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}>
        <View testID={testID} style={styles.body}>
          {children()}
        </View>
      </Animated.View>
      {/* an action sheet opened from the body lies inside this layer, above it */}
      <ActionSheetHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
});
