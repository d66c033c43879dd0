import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';

/** The sheet's "x" at the top left: white on the dark palette, black on the light one. */
export function SheetCloseButton({ onPress, testID = 'address-sheet-close' }: { onPress: () => void; testID?: string }) {
  const appTheme = useAppTheme();
  return (
    <IconButton testID={testID} label="accessibility.lbl_close" onPress={onPress} style={styles.button}>
      <FontAwesome5 name="times" size={22} color={appTheme.type === 'dark' ? Colors.white : Colors.black} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 12, marginLeft: 8, marginTop: 4 },
});
