/*
 * Draws the e-mail step: a title, one address input and a continue button over a progress bar. The
 * state and the submit logic come from useEmailStep, so the component passes typed text in and
 * reads back the values to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, Layout } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from './buttonLook';
import type { AuthNavigation } from './navigationHelpers';
import { useEmailStep } from './useEmailStep';

export function Email() {
  // The cast goes through unknown, so the compiler does not check that the surrounding navigator
  // really offers what AuthNavigation promises.
  const navigation = useNavigation() as unknown as AuthNavigation;
  const appTheme = useAppTheme();
  const { typed, email, onChangeEmail, next, loading } = useEmailStep(navigation);
  // The button's look follows `email`, while the input shows `typed`. The look does not disable
  // anything: a press still reaches next.
  const look = mainButtonLook(email !== '', appTheme.type === 'dark');
  // A tap outside the input closes the keyboard. A Pressable is one accessibility element by
  // default, so accessible={false} keeps the input and button reachable one by one for screen
  // readers.
  return (
    <Layout>
      <Pressable style={[CommonStyles.unAuth_MainContainer, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>{translate('pre_login.lbl_fill_email')}</Text>
        <CustomInput
          testID="email-input"
          value={typed}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="pre_login.lbl_email_address"
          customStyle={CommonStyles.marginBottom_24}
        />
        <CustomButton
          testID="email-continue"
          title="pre_login.lbl_Continue"
          customButtonStyle={look.button}
          customTitleStyle={look.title}
          onPress={() => void next()}
        />
      </Pressable>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

export const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
  title: { fontWeight: '700', marginBottom: 24 },
});

export default Email;
