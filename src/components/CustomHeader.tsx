import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useContext } from 'react';
import { StatusBar, StyleSheet, TouchableHighlight, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { isAndroid } from '@/platform/os';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

export interface CustomHeaderProps {
  /** Accepted for the callers' sake; the plain header draws the same with or without them. */
  gradientHeader?: boolean;
  gradientHeaderOption?: boolean;
  scrolledValue?: boolean | number;
}

/** Where the floating header row starts: below the notch on iOS, below the status bar on Android. */
export function useHeaderTop(): number {
  // Read the context itself so a screen rendered outside a provider still draws (inset 0).
  const insets = useContext(SafeAreaInsetsContext);
  if (isAndroid) return StatusBar.currentHeight ?? 0;
  return insets?.top ?? 0;
}

/** A lone back arrow floating over the top edge of the screen. */
export function CustomHeader(_props: CustomHeaderProps) {
  const appTheme = useAppTheme();
  const navigation = useAppNavigation();
  const top = useHeaderTop();

  const goBack = () => {
    HandleVibration();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <AppStatusBar barStyle={appTheme.statusBar} />
      <View style={[styles.row, { top }]}>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_back')}
          testID="header-back"
          underlayColor={Colors.transparent}
          style={styles.back}
          onPress={goBack}
        >
          <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
        </TouchableHighlight>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    padding: 10,
    flexDirection: 'row',
    backgroundColor: Colors.transparent,
  },
  back: { width: '10%' },
});
