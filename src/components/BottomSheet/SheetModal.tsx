/*
 * The app's bottom sheet: a modal drawn in the root provider's portal, above the tabs. It does not
 * follow drags, its top stops 20 points below the status bar, and its body mounts at each opening.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BottomSheetProps } from './types';

const GAP_BELOW_STATUS_BAR = 20;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="none"
    // a plain shade: it does nothing when touched
    accessible={false}
    accessibilityRole="none"
    accessibilityLabel=""
  />
);

export function SheetModal({ visible, onClose, children, testID, accessibilityLabel }: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  const top = (insets?.top ?? 0) + GAP_BELOW_STATUS_BAR;
  const snapPoints = useMemo(() => [Math.max(height - top, 1)], [height, top]);
  // the body stays while the sheet slides away, and goes when the library has unmounted it
  const [presented, setPresented] = useState(false);
  if (visible && !presented) setPresented(true);
  const closed = useRef(onClose);
  useEffect(() => {
    closed.current = onClose;
  });

  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  const onDismiss = useCallback(() => {
    setPresented(false);
    closed.current();
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      topInset={top}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      // the body paints its own ground (rounded in the light theme)
      backgroundComponent={null}
      onDismiss={onDismiss}
      // the sheet is not dragged, so it is no slider to screen readers; its body speaks for itself
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={accessibilityLabel ?? ''}
    >
      <BottomSheetView style={styles.body}>
        <View testID={testID} style={{ height: snapPoints[0] }}>
          {visible || presented ? children() : null}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
