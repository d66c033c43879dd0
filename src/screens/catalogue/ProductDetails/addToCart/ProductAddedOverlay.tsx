import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '@/platform/os';
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontFamily } from '@/theme/fonts';

import type { ProductAddedOverlayProps } from './types';
import { useUndo } from './useUndo';

export const BAR_RISE_MS = 1000;
export const BAR_FALL_AT_MS = 2500;
export const BAR_CLOSE_AT_MS = 3000;
const BAR_OFFSET = 100;
const BAR_GROUND = '#00A344';

/**
 * The "Agregado al carrito" bar with "Deshacer". Its timings count once from when it shows: a later add
 * while it is up points the undo at the new line and keeps the bar on its first timings.
 */
export function ProductAddedOverlay({ CanUndoitemID, undoQuantity, addCartNotifaction }: ProductAddedOverlayProps) {
  const { canUndo, undo } = useUndo(CanUndoitemID, undoQuantity);
  const [offset] = useState(() => new Animated.Value(BAR_OFFSET));
  const notify = useRef(addCartNotifaction);
  useEffect(() => {
    notify.current = addCartNotifaction;
  });

  useEffect(() => {
    // browsers have no native animation module
    const useNativeDriver = !isWeb;
    const rise = Animated.timing(offset, { toValue: 0, duration: BAR_RISE_MS, useNativeDriver });
    let fall: Animated.CompositeAnimation | null = null;
    rise.start();
    const fallTimer = setTimeout(() => {
      fall = Animated.timing(offset, { toValue: BAR_OFFSET, duration: BAR_RISE_MS, useNativeDriver });
      fall.start();
    }, BAR_FALL_AT_MS);
    const closeTimer = setTimeout(() => notify.current(false), BAR_CLOSE_AT_MS);
    return () => {
      clearTimeout(fallTimer);
      clearTimeout(closeTimer);
      rise.stop();
      fall?.stop();
    };
  }, [offset]);

  return (
    <Animated.View
      testID="product-added-bar"
      accessibilityLiveRegion="polite"
      style={[styles.bar, isWeb ? styles.webShadow : styles.shadow, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.side}>
        <Image source={Images.Check} style={styles.check} accessible={false} />
        <Text style={styles.text} numberOfLines={2}>
          Agregado al carrito
        </Text>
      </View>
      <Pressable
        testID="product-added-undo"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canUndo }}
        disabled={!canUndo}
        onPress={() => void undo()}
        hitSlop={8}
        style={styles.undo}
      >
        <Text style={[styles.text, styles.undoText, !canUndo && styles.spent]}>Deshacer</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: BAR_GROUND,
  },
  shadow: {
    shadowColor: Colors.Green,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  webShadow: { boxShadow: '0px -3px 8px rgba(50, 221, 115, 0.4)' },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  // the check is drawn green; white reads on the green ground
  check: { width: 24, height: 24, tintColor: Colors.white },
  // white on this green is 3.3:1, enough only for large text: bold at 19 counts as large
  text: { fontFamily: FontFamily.InterRegular, color: Colors.white, fontSize: 19, fontWeight: '700', flexShrink: 1 },
  undo: { marginLeft: 12, paddingVertical: 8 },
  undoText: { textDecorationLine: 'underline' },
  spent: { opacity: 0.6, textDecorationLine: 'none' },
});
