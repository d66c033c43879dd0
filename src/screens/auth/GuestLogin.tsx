/*
 * Offers the sign-in choices to a guest inside a tab. It draws a heading above SocialButtons and
 * supplies the action for the e-mail choice, which leaves the tab for the e-mail step.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { openEmailStepFromAnywhere, type AuthNavigation } from './navigationHelpers';
import { SocialButtons } from './SocialButtons';

/** First screen of the cart, wishlist and profile tabs while nobody is signed in. */
export function GuestLogin() {
  // The cast is unchecked: the tab's own navigation object is treated as an AuthNavigation.
  const navigation = useNavigation() as unknown as AuthNavigation;
  const appTheme = useAppTheme();
  const goToEmail = () => {
    HandleVibration();
    openEmailStepFromAnywhere(navigation);
  };
  // The guest option is hidden, since the person seeing this screen is already browsing without a
  // session.
  return (
    <View testID="guest-login" style={[styles.screen, { backgroundColor: appTheme.background }]}>
      <Text style={[CommonStyles.h3, styles.heading, { color: appTheme.text }]}>{translate('splash.msg_signIn')}</Text>
      <SocialButtons showGuestLogin="hide" EmailNavigation={goToEmail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center' },
  heading: { textAlign: 'center', fontWeight: '700', marginBottom: 50 },
});

export default GuestLogin;
