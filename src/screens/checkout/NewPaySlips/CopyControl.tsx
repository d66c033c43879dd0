/*
 * Draws a small copy button that passes its text to copyStep when pressed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';

import { greenText } from '@/screens/checkout/Cart/components/cartColours';
import { copyStep } from './copyStep';

export interface CopyControlProps {
  /** The text put on the clipboard. */
  desc: string;
  /**
   * Needed when a caller has to tell several copy buttons apart; otherwise they all share
   * "copy-control".
   */
  testID?: string;
}

/** The green copy button under a step's texts. */
export function CopyControl({ desc, testID = 'copy-control' }: CopyControlProps) {
  const dark = useAppTheme().type === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.lbl_copy')}
      hitSlop={8}
      onPress={() => void copyStep(desc)}
      style={styles.button}
    >
      <FontAwesome5 name="copy" size={18} color={greenText(dark)} />
    </Pressable>
  );
}

/**
 * flex-start keeps the pressable area as narrow as the icon instead of stretching it across the
 * column; hitSlop then adds 8 on each side for the finger.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 8 },
});
