/*
 * Draws the password reset request: a labelled address input and a submit button over a progress
 * bar. useForgotPassword holds the text, sends the request and moves on to the code screen, while
 * this component turns its values into props.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, Layout } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from './buttonLook';
import type { AuthNavigation } from './navigationHelpers';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  // Casting through unknown switches off the compiler's check, so this screen has to be mounted in
  // a navigator that fits AuthNavigation.
  const navigation = useNavigation() as unknown as AuthNavigation;
  const appTheme = useAppTheme();
  const { typed, email, onChangeEmail, submit, loading } = useForgotPassword(navigation);
  // An empty `email` gives the button its other look, but presses still go through to submit,
  // which does its own check.
  const look = mainButtonLook(email !== '', appTheme.type === 'dark');
  // The outer Pressable closes the keyboard on a tap beside the input. With accessible={false} it
  // does not swallow its children into a single element for screen readers.
  return (
    <Layout>
      <Pressable style={[CommonStyles.unAuth_MainContainer, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>{translate('pre_login.forgot_password')}</Text>
        <CustomInput
          testID="fp-email"
          labelText="pre_login.enter_email_for_account"
          placeholder="pre_login.lbl_email_address"
          value={typed}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          customStyle={CommonStyles.marginBottom_24}
        />
        <CustomButton testID="fp-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void submit()} />
      </Pressable>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
  title: { fontWeight: '700', marginBottom: 24 },
});

export default ForgotPassword;
