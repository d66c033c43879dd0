import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './swipeRowTypes';

/*
 * In the browser the row follows the pointer with React Native's own responder and animation: the web
 * build puts libraries that two lazily loaded pages share into the first download, and the gesture
 * libraries belong to the product page's.
 */
export function SwipeRow({ testID, openWidth, renderRightActions, onWillOpen, onClose, handleRef, children }: SwipeRowProps) {
  // one row's own machinery, made once; the callbacks it calls are the latest ones given
  const [row] = useState(() => makeRow());
  useEffect(() => {
    row.configure({ openWidth, onWillOpen, onClose });
  });
  useEffect(() => {
    handleRef({ close: row.close });
    return () => handleRef(null);
  }, [row, handleRef]);

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.actions}>{renderRightActions()}</View>
      <Animated.View style={{ transform: [{ translateX: row.offset }] }} {...row.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

interface RowSettings {
  openWidth: number;
  onWillOpen: () => void;
  onClose: () => void;
}

function makeRow() {
  const offset = new Animated.Value(0);
  let settings: RowSettings = { openWidth: 0, onWillOpen: () => undefined, onClose: () => undefined };
  let opened = false;
  // where the drag has put the row; the release is decided by it (a mouse's release reports no distance)
  let dragged = 0;
  const start = () => (opened ? -settings.openWidth : 0);
  const settle = (open: boolean) => {
    const wasOpen = opened;
    opened = open;
    if (open && !wasOpen) settings.onWillOpen();
    Animated.timing(offset, { toValue: open ? -settings.openWidth : 0, duration: 150, useNativeDriver: false }).start(() => {
      if (!open && wasOpen) settings.onClose();
    });
  };
  const responder = PanResponder.create({
    // a mostly sideways move takes the row; up and down stay with the list
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragged = start();
    },
    onPanResponderMove: (_e, g) => {
      dragged = Math.max(-settings.openWidth, Math.min(0, start() + g.dx / 2));
      offset.setValue(dragged);
    },
    onPanResponderRelease: () => settle(dragged < -settings.openWidth / 2),
    onPanResponderTerminate: () => settle(dragged < -settings.openWidth / 2),
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    configure: (next: RowSettings) => {
      settings = next;
    },
    close: () => settle(false),
  };
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
});
