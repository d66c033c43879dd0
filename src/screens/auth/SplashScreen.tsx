import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AppStatusBar } from '@/platform/statusBar';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import type { AuthNavigation } from './navigationHelpers';
import { SocialButtons } from './SocialButtons';
import { useSignInLanding } from './useSignInLanding';

/** The sign-in landing ("Splashscreen"). */
export function SplashScreen() {
  const navigation = useNavigation() as unknown as AuthNavigation;
  const appTheme = useAppTheme();
  const { goToEmail } = useSignInLanding(navigation);
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.background }]}>
      <AppStatusBar barStyle={appTheme.statusBar} />
      <Text style={[CommonStyles.h3, styles.heading, { color: appTheme.text }]}>{translate('splash.msg_signIn')}</Text>
      <SocialButtons showGuestLogin="show" EmailNavigation={goToEmail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center' },
  heading: { textAlign: 'center', fontWeight: '700', marginBottom: 50 },
});

export default SplashScreen;
