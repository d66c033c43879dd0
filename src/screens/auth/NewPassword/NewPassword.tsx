import { useNavigation, useRoute } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, Layout } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { CodeInput } from '@/screens/auth/components/CodeInput';
import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { useNewPassword } from './useNewPassword';

export function NewPassword() {
  const navigation = useNavigation() as unknown as AuthNavigation;
  const route = useRoute();
  const appTheme = useAppTheme();
  const email = (route.params as { email?: string } | undefined)?.email ?? '';
  const { code, setCode, password, setPassword, hidden, toggleHidden, looksEnabled, submit, loading } = useNewPassword(navigation, email);
  const look = mainButtonLook(looksEnabled, appTheme.type === 'dark');
  return (
    <Layout>
      <Pressable style={[CommonStyles.unAuth_MainContainer, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>{` ${translate('pre_login.forgot_password')} `}</Text>
        <Text style={[CommonStyles.h7, { color: appTheme.text }]}>{` ${translate('pre_login.lbl_enter_otp')}`}</Text>
        <CodeInput value={code} onChange={setCode} clipboardAutofill placeholderColor={appTheme.disc_rate_clr} selectionColor={Colors.black} />
        <CustomInput
          testID="np-password"
          labelText="pre_login.lbl_new_password"
          placeholder="pre_login.lbl_password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          rightIcon={{ name: hidden ? 'eye-slash' : 'eye', type: 'font-awesome-5', size: 18, color: appTheme.text, onPress: toggleHidden }}
        />
      </Pressable>
      <View style={[CommonStyles.buttonViewStyles, CommonStyles.paddingHorizontal_16]}>
        <CustomButton testID="np-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void submit()} />
      </View>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
  title: { fontWeight: '700', marginBottom: 16 },
});

export default NewPassword;
