
/*
 * Draws the reset request inside StepFrame and leaves the address, the sending and the change of
 * screen to useForgotPassword. The loading flag goes to the frame, not to the button.
 */
import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, CustomInput } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  // The route name fixes the type of the navigation object, so it can be handed to the hook
  // without a cast.
  const navigation = useAppNavigation<'ForgotPassword'>();
  const appTheme = useAppTheme();
  const { typed, email, onChangeEmail, submit, loading } = useForgotPassword(navigation);
  // The look depends on `email` being non-empty, not on its being well formed; a malformed address
  // is caught on submit.
  const look = mainButtonLook(email !== '', appTheme.type === 'dark');
  return (
    <StepFrame title={translate('pre_login.forgot_password')} loading={loading}>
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
    </StepFrame>
  );
}

export default ForgotPassword;
