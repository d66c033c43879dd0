/*
 * Draws the form that trades a one-time code and a new password for a reset. State and request
 * live in useNewPassword; the screen gives it the email from the route, binds the two inputs to
 * its values and setters, and passes its loading flag to the frame. A press on submit goes
 * straight to the hook, which decides whether anything is sent.
 */
import { Text } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { CustomButton, CustomInput, passwordToggleIcon } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { CodeInput } from '@/screens/auth/components/CodeInput';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { useNewPassword } from './useNewPassword';

export function NewPassword() {
  const navigation = useAppNavigation<'NewPassword'>();
  const route = useAppRoute<'NewPassword'>();
  const appTheme = useAppTheme();
  // Whoever opens this screen must put the email in the route params, since the form does not ask
  // for it again.
  const email = route.params.email;
  const { code, setCode, password, setPassword, hidden, toggleHidden, looksEnabled, submit, loading } = useNewPassword(navigation, email);
  // The flag changes colours and nothing else: the button gets no disabled prop, so a press still
  // reaches submit while it looks inactive.
  const look = mainButtonLook(looksEnabled, appTheme.type === 'dark');
  return (
    <StepFrame
      title={` ${translate('pre_login.forgot_password')} `}
      titleGap={16}
      loading={loading}
      footerStyle={[CommonStyles.buttonViewStyles, CommonStyles.paddingHorizontal_16]}
      footer={<CustomButton testID="np-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void submit()} />}
    >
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
        rightIcon={passwordToggleIcon({ hidden, color: appTheme.text, onPress: toggleHidden })}
      />
    </StepFrame>
  );
}

export default NewPassword;
