/*
 * Draws the phone code step: a code input, the button that checks it, and below the input either a
 * resend link or a countdown. useVerification holds the state, and its canResend picks between the
 * two. While the countdown shows, 65 seconds read as 1:05; once resendAttempt reaches
 * MAX_RESEND_ATTEMPT the text goes blank, though its element stays.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { CustomButton, PressableText } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { CodeInput } from '@/screens/auth/components/CodeInput';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { countdownText, MAX_RESEND_ATTEMPT } from './useResendCountdown';
import { useVerification } from './useVerification';

export function Verification() {
  const navigation = useAppNavigation<'Verification'>();
  const route = useAppRoute<'Verification'>();
  const appTheme = useAppTheme();
  // The params go in whole, so the phone number and the new-account flag reach the hook as the
  // opening screen set them.
  const v = useVerification(navigation, route.params);
  // enabled affects the colours alone. verify receives each press, so turning down an incomplete
  // code is the hook's job.
  const look = mainButtonLook(v.enabled, appTheme.type === 'dark');
  const color = { color: appTheme.text };
  return (
    <StepFrame
      title={translate('pre_login.lbl_phone_number_verification')}
      titleGap={16}
      loading={v.loading}
      footerStyle={[CommonStyles.paddingHorizontal_16, CommonStyles.marginBottom_24]}
      footer={<CustomButton testID="ver-submit" title="pre_login.lbl_create_an_account" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void v.verify()} />}
    >
      <CodeInput value={v.otp} onChange={v.setOtp} />
      {v.canResend ? (
        <PressableText testID="ver-resend" role="button" onPress={() => void v.resend()} style={[CommonStyles.h6, styles.bold, color]}>
          {translate('pre_login.lbl_resend_the_code')}
        </PressableText>
      ) : (
        <>
          <Text style={[CommonStyles.h6, color]}>{translate('pre_login.lbl_sent_to_your_mobile')}</Text>
          <Text testID="ver-countdown" style={[CommonStyles.h6, color]}>
            {v.resendAttempt < MAX_RESEND_ATTEMPT
              ? `${translate('pre_login.lbl_you_can_send_after')} ${countdownText(v.secondsLeft)} ${translate('pre_login.lbl_minutes')}`
              : ''}
          </Text>
        </>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});

export default Verification;
