import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useContext } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/hooks';
import { isAndroid } from '@/platform/os';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { IconButton } from './IconButton';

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

/** The room the back arrow's row takes below the header top. */
export const BACK_ROW_HEIGHT = 44;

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
        <IconButton label="accessibility.lbl_back" testID="header-back" style={styles.back} onPress={goBack}>
          <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
        </IconButton>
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
    // the arrow's 44-point target holds its own height
    paddingHorizontal: 10,
    flexDirection: 'row',
    backgroundColor: Colors.transparent,
  },
  // the arrow keeps its place at the row's start; the target around it is wider
  back: { alignItems: 'flex-start' },
});
