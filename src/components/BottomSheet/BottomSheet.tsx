import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the sheet has closed. */
  onClose(): void;
  /** The body, built afresh at each opening: nothing in it survives a close. */
  children: () => ReactNode;
  testID?: string;
}

// Plain overlay until the sheet library is wired in at the app root.
export function BottomSheet({ visible, children, testID }: BottomSheetProps) {
  if (!visible) return null;
  return (
    <View style={styles.sheet} testID={testID}>
      {children()}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 40, backgroundColor: '#FFFFFF' } });
