/*
 * Draws the account form: names, email, citizen id, phone with country code, and password, with
 * the submit button in the frame's footer. All values and rules live in useCreateAccount; the
 * screen binds each field to setField and shows the loading flag. What it works out itself is
 * spacing, from the safe area insets and the keyboard height, and the button's look, from blocked.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, CustomInput, passwordToggleIcon, ScreenFrame, ScreenTitle, useKeyboard } from '@/components';
import { translate } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { useSafeAreaInsets } from '@/platform/safeArea';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';
import { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';
import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH } from './accountForm';
import { useCreateAccount } from './useCreateAccount';

export function CreateAccount() {
  const navigation = useAppNavigation<'CreateAccount'>();
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [keyboardHeight] = useKeyboard();
  // setField takes a field name and returns the change handler for it, so one function serves all
  // the editable inputs.
  const { form, setField, hidden, toggleHidden, blocked, next, loading } = useCreateAccount(navigation);
  // blocked is the reverse of the enabled flag that the look expects, hence the negation. It does
  // not disable the button; next has to ignore the press, and the tests hold it to that.
  const look = mainButtonLook(!blocked, appTheme.type === 'dark');
  // Android alone makes room for the keyboard here: a height of 300 gives a margin of 220, a
  // closed keyboard gives 15, and other platforms get 0.
  const bottomMargin = isAndroid ? (keyboardHeight > 0 ? keyboardHeight - 80 : 15) : 0;
  const gap = CommonStyles.marginBottom_24;

  // The insets are added to fixed paddings, so insets of 44 and 34 give 104 above and 134 below.
  // The email field is read-only and has no change handler, because the address is settled before
  // this screen. The password is the one field with autoCapitalize off, since a capital put in by
  // the keyboard would change it unseen while hidden.
  return (
    <ScreenFrame
      scrollContentStyle={[styles.form, CommonStyles.paddingHorizontal_16, { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 100, marginBottom: bottomMargin }]}
      header={<ScreenTitle style={styles.title}>{translate('pre_login.lbl_create_an_account')}</ScreenTitle>}
      loading={loading}
      footerStyle={[CommonStyles.buttonViewStyles, CommonStyles.paddingHorizontal_16]}
      footer={<CustomButton testID="ca-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void next()} />}
    >
        <CustomInput testID="ca-firstname" labelText="pre_login.lbl_first_name" placeholder="pre_login.lbl_enter_fname" value={form.firstname} onChangeText={setField('firstname')} customStyle={gap} />
        <CustomInput testID="ca-lastname" labelText="pre_login.lbl_last_name" placeholder="pre_login.lbl_last_name" value={form.lastname} onChangeText={setField('lastname')} customStyle={gap} />
        <CustomInput testID="ca-email" labelText="pre_login.lbl_email" placeholder="pre_login.lbl_enter_your_email" value={form.email} editable={false} keyboardType="email-address" customStyle={gap} />
        <CustomInput testID="ca-citizen" labelText="pre_login.lbl_citizen_id" placeholder="pre_login.lbl_enter_id_number" value={form.citizen_id} onChangeText={setField('citizen_id')} customStyle={gap} />
        <View style={styles.phoneRow}>
          <View style={styles.code}>
            <CustomInput testID="ca-code" labelText="pre_login.lbl_code" placeholder={{ text: DEFAULT_PHONE_CODE }} value={form.phone_pincode} onChangeText={setField('phone_pincode')} maxLength={CODE_MAX_LENGTH} keyboardType="phone-pad" customOStyle={styles.centred} customStyle={gap} />
          </View>
          <View style={styles.phone}>
            <CustomInput testID="ca-phone" labelText="pre_login.lbl_enter_phone_number" placeholder="pre_login.lbl_enter_your_phone_number" value={form.phone} onChangeText={setField('phone')} maxLength={PHONE_MAX_LENGTH} keyboardType="numeric" customStyle={gap} />
          </View>
        </View>
        <CustomInput
          testID="ca-password"
          labelText="pre_login.lbl_password"
          placeholder="pre_login.lbl_type_password"
          value={form.password}
          onChangeText={setField('password')}
          secureTextEntry={hidden}
          autoCapitalize="none"
          rightIcon={passwordToggleIcon({ hidden, color: appTheme.text, onPress: toggleHidden })}
          customStyle={gap}
        />
    </ScreenFrame>
  );
}

/**
 * Code and phone share the row 1 to 4 after the gap: 328 leaves 320, so 64 and 256.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  title: { marginBottom: 24 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  code: { flex: 1 },
  phone: { flex: 4 },
  centred: { textAlign: 'center' },
});

export default CreateAccount;
