import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

/** A screen's "nothing here" text, centred in a block half the window high. */
export function EmptyNote({ text, testID }: { text: string; testID: string }) {
  const appTheme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.block, { height: height / 2 }]}>
      <Text testID={testID} style={[CommonStyles.h5, { color: appTheme.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', justifyContent: 'center' } });
