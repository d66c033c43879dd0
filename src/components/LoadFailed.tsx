import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { PressableText } from './PressableText';

export interface LoadFailedProps {
  /** What went wrong, as the customer reads it: the offline text, or the request's own. */
  text: string;
  onRetry(): void;
  /** The notice's testID; its retry is `<testID>-retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Said in place of content that could not load, with a retry. */
export function LoadFailed({ text, onRetry, testID, style }: LoadFailedProps) {
  const theme = useAppTheme();
  const dark = theme.type === 'dark';
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text accessibilityRole="alert" style={[CommonStyles.h6, styles.text, { color: theme.text }]}>
        {text}
      </Text>
      <PressableText
        testID={`${testID}-retry`}
        role="button"
        onPress={onRetry}
        style={[CommonStyles.h6, styles.retry, { color: dark ? Colors.Green : Colors.green_on_white }]}
        containerStyle={styles.retryBox}
      >
        {translate('accessibility.lbl_retry')}
      </PressableText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  text: { textAlign: 'center' },
  retryBox: { marginTop: 12, minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  retry: { fontWeight: '700' },
});
