
/*
 * Draws the e-mail step inside StepFrame, which receives the title and the loading flag. Typed
 * text goes to useEmailStep, and the hook's next runs the account check and picks the following
 * screen.
 */
import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, CustomInput } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { useEmailStep } from './useEmailStep';

export function Email() {
  const navigation = useAppNavigation<'Email'>();
  const appTheme = useAppTheme();
  const { typed, email, onChangeEmail, next, loading } = useEmailStep(navigation);
  // Emptiness is judged on `email`, not on the raw `typed` text in the input. An empty address
  // changes the look alone; next itself decides that there is nothing to send.
  const look = mainButtonLook(email !== '', appTheme.type === 'dark');
  return (
    <StepFrame title={translate('pre_login.lbl_fill_email')} loading={loading}>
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
    </StepFrame>
  );
}

export default Email;
