/*
 * Shows a failure text that the caller has already worded, as an accessibility alert, above a
 * pressable retry line. It keeps no state: a press only calls `onRetry`, so the caller starts the
 * new load and takes this view away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableText } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

/** In place of what could not load: why, and a way to ask again. */
export function LoadFailed({ text, onRetry, testID }: { text: string; onRetry(): void; testID: string }) {
  const appTheme = useAppTheme();
  // Only the retry line's green depends on this; the message takes the palette's text colour.
  const dark = appTheme.type === 'dark';
  return (
    <View testID={testID} style={styles.box}>
      <Text accessibilityRole="alert" style={[CommonStyles.h6, styles.text, { color: appTheme.text }]}>
        {text}
      </Text>
      <PressableText testID={`${testID}-retry`} role="button" onPress={onRetry} style={[styles.retry, { color: dark ? Colors.Green : Colors.green_on_white }]}>
        {translate('accessibility.lbl_retry')}
      </PressableText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, fontWeight: '700' },
});
