import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';

/** The sheet's "x" at the top left: white on the dark palette, black on the light one. */
export function SheetCloseButton({ onPress, testID = 'address-sheet-close' }: { onPress: () => void; testID?: string }) {
  const appTheme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.lbl_close')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name="times" size={22} color={appTheme.type === 'dark' ? Colors.white : Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 12, marginLeft: 8, marginTop: 4 },
});
