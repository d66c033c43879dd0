/*
 * Confirms a finished sign-up and offers a single way out, into the app. CreateAccount and
 * ChangeMobile both end here through a stack reset that leaves this screen alone in the sign-in
 * stack. The button then resets the root, so the sign-in screens are gone once the app opens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { AppStatusBar } from '@/platform/statusBar';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { resetRootToAppScreens } from '@/screens/auth/shared/navigationHelpers';

export function AccountSuccess() {
  const navigation = useAppNavigation<'AccountSuccess'>();
  const appTheme = useAppTheme();
  // A reset and not a navigate: the root ends as AppScreens alone, so going back cannot lead to
  // the sign-in stack.
  const goToHome = () => {
    HandleVibration();
    resetRootToAppScreens(navigation);
  };
  // The status bar takes the opposite shade of the theme, light content on dark, to stay readable.
  return (
    <ScreenRoot testID="account-success" style={styles.screen}>
      <AppStatusBar barStyle={appTheme.type === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={styles.center}>
        <Image source={Images.ic_account_success} style={CommonStyles.he_wi_240} />
        <Text style={[CommonStyles.h3, styles.heading, { color: appTheme.text }]}>{translate('pre_login.lbl_account_created')}</Text>
        <Text style={[CommonStyles.h5, styles.text, { color: appTheme.text }]}>
          {translate('pre_login.lbl_thank_you_for_registration')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <CustomButton testID="explore-app" title="pre_login.lbl_explore_app" customButtonStyle={[CommonStyles.btn_primary]} onPress={goToHome} />
      </View>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700', textAlign: 'center', marginTop: 20 },
  text: { textAlign: 'center', marginTop: 10 },
  bottom: { marginBottom: 40 },
});

export default AccountSuccess;
