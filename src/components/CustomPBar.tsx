import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

export interface CustomPBarProps {
  showProgress: boolean;
}

/**
 * The full-screen wait: a large spinner with "Cargando..." over a transparent overlay.
 * The overlay is a modal, so the screen stays visible but takes no touches meanwhile.
 */
export function CustomPBar({ showProgress }: CustomPBarProps) {
  const appTheme = useAppTheme();
  if (!showProgress) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      // the browser shows the overlay as a dialog, and a dialog needs a name
      aria-label={translate('accessibility.lbl_loading')}
    >
      <View style={styles.overlay} testID="custom-pbar">
        <ActivityIndicator size="large" color={appTheme.text} accessibilityLabel={translate('accessibility.lbl_loading')} />
        <Text style={[CommonStyles.h5, styles.text, { color: appTheme.text }]}>
          {translate('progressbar.loading_text')}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  text: { marginTop: 10 },
});
