/*
 * Draws the phone form inside the shared step frame. Both values, the enabled flag and the loading
 * flag come from useChangeMobile, which also strips zeros, saves and moves on, so the screen
 * itself only wires fields to setters.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { CustomButton, CustomInput } from '@/components';
import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';
import { StepFrame } from '@/screens/auth/components/StepFrame';
import { useChangeMobile } from './useChangeMobile';

export function ChangeMobile() {
  const navigation = useAppNavigation<'ChangeMobile'>();
  const route = useAppRoute<'ChangeMobile'>();
  const appTheme = useAppTheme();
  const { phone, setPhone, phonePincode, setPhonePincode, enabled, submit, loading } = useChangeMobile(
    navigation,
    route.params,
  );
  // Only the colours follow enabled; the button can still be pressed, and submit returns early
  // while a field is empty.
  const look = mainButtonLook(enabled, appTheme.type === 'dark');
  // The code's placeholder is wrapped as { text }, unlike the translation keys passed as plain
  // strings, and the tests expect it to show as exactly +58.
  return (
    <StepFrame title={translate('pre_login.lbl_enter_phone_number')} loading={loading}>
      <View style={styles.row}>
        <View style={styles.code}>
          <CustomInput testID="cm-code" labelText="pre_login.lbl_code" placeholder={{ text: DEFAULT_PHONE_CODE }} value={phonePincode} onChangeText={setPhonePincode} maxLength={4} keyboardType="phone-pad" customOStyle={styles.centred} />
        </View>
        <View style={styles.phone}>
          <CustomInput testID="cm-phone" labelText="pre_login.lbl_enter_phone_number" placeholder="pre_login.lbl_enter_your_phone_number" value={phone} onChangeText={setPhone} maxLength={15} keyboardType="numeric" />
        </View>
      </View>
      <CustomButton testID="cm-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void submit()} />
    </StepFrame>
  );
}

/**
 * The fields share the width 1 to 3 after the gap: a row of 328 leaves 320, so 80 and 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  code: { flex: 1 },
  phone: { flex: 3 },
  centred: { textAlign: 'center' },
});

export default ChangeMobile;
