/*
 * The browser's form: the page has no native root above the tabs, so the sheet and its own portal
 * provider sit in a full-window modal layer that shows only while a sheet is open.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetModal } from './SheetModal';
import type { BottomSheetProps } from './types';

export function WebSheet({ visible, onClose, ...rest }: BottomSheetProps) {
  // the layer stays until the sheet has slid away
  const [layer, setLayer] = useState(visible);
  if (visible && !layer) setLayer(true);
  const closed = () => {
    setLayer(false);
    onClose();
  };
  return (
    <Modal transparent visible={layer || visible} onRequestClose={onClose} animationType="none" aria-label={rest.accessibilityLabel}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <SheetModal visible={visible} onClose={closed} {...rest} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
