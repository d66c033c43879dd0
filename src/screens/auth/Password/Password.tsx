/*
 * Draws the password step of the sign-in: a masked input with an eye toggle, the sign-in button
 * and a link to the reset. usePasswordStep owns the state, the requests and the navigation, and
 * the component binds them to the controls. The email is neither shown nor passed in, because the
 * hook reads it from the session.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, CustomInput, passwordToggleIcon, PressableText } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { usePasswordStep } from './usePasswordStep';

export function Password() {
  const navigation = useAppNavigation<'Password'>();
  const appTheme = useAppTheme();
  const { password, setPassword, hidden, toggleHidden, signIn, forgotPassword, loading } = usePasswordStep(navigation);
  // This is the same condition signIn tests first, so a press while the button looks inactive ends
  // without a request. Change one and the other has to follow, or the look and the behaviour drift
  // apart.
  const look = mainButtonLook(password !== '', appTheme.type === 'dark');
  return (
    <StepFrame title={translate('pre_login.lbl_password')} loading={loading}>
      <CustomInput
        testID="password-input"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        autoCapitalize="none"
        placeholder="pre_login.lbl_password"
        customStyle={CommonStyles.marginBottom_24}
        rightIcon={passwordToggleIcon({ hidden, color: appTheme.text, onPress: toggleHidden, testID: 'password-eye' })}
      />
      <CustomButton
        testID="password-sign-in"
        title="pre_login.lbl_sign_in"
        customButtonStyle={look.button}
        customTitleStyle={look.title}
        onPress={() => void signIn()}
      />
      <PressableText testID="password-forgot" role="link" onPress={forgotPassword} style={[CommonStyles.h6, styles.link]}>
        {translate('pre_login.lbl_forgot_password')}
      </PressableText>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', color: Colors.Gray, marginTop: 20 },
});

export default Password;
