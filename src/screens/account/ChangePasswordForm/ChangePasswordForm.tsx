/*
 * Draws the password change as three labelled inputs in the shared account frame, keeping no state
 * of its own. Texts, masks, readiness and the sending flag come from `useChangePasswordForm`;
 * keystrokes and eye presses go back to it and return as new values. The hook is given the
 * navigation object because it leaves the screen itself after a success.
 */
import { passwordToggleIcon } from '@/components';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppTheme } from '@/theme/AppContext';

import { AccountFormFrame, LabelledInput } from '@/screens/account/components/FormParts';
import { useChangePasswordForm } from './useChangePasswordForm';

/** The current password and the new one twice; the shop's rules reach the customer as its refusal. */
export function ChangePasswordForm() {
  const navigation = useAppNavigation<'ChangePasswordForm'>();
  const appTheme = useAppTheme();
  const form = useChangePasswordForm(navigation);
  // The icon and the input's `secureTextEntry` read the same `form.masked` entry, so the two agree
  // for each field.
  const eye = (field: 'current' | 'next' | 'confirm') =>
    passwordToggleIcon({ hidden: form.masked[field], color: appTheme.text, onPress: () => form.flip(field), testID: `password-${field}-eye` });
  // A press reaches `submit` even while `enabled` is false: the tests expect one impulse from an
  // incomplete form, so `submit` checks readiness again.
  return (
    <AccountFormFrame
      testID="change-password"
      title="changepassword_form.lbl_heading"
      keyboardAllowance={50}
      loading={form.sending}
      button={{ testID: 'password-submit', title: 'changepassword_form.submit_btn', enabled: form.ready, onPress: () => void form.submit() }}
    >
      <LabelledInput
        testID="password-current"
        autoFocus
        autoCapitalize="none"
        labelText="changepassword_form.lbl_current_password"
        placeholder="changepassword_form.placeholder_current_password"
        secureTextEntry={form.masked.current}
        value={form.fields.current}
        onChangeText={form.onCurrent}
        rightIcon={eye('current')}
      />
      <LabelledInput
        testID="password-next"
        autoCapitalize="none"
        labelText="changepassword_form.lbl_new_password"
        placeholder="changepassword_form.placeholder_new_password"
        secureTextEntry={form.masked.next}
        value={form.fields.next}
        onChangeText={form.onNext}
        rightIcon={eye('next')}
      />
      <LabelledInput
        testID="password-confirm"
        autoCapitalize="none"
        labelText="changepassword_form.lbl_confirm_new_password"
        placeholder="changepassword_form.placeholder_confirm_new_password"
        secureTextEntry={form.masked.confirm}
        value={form.fields.confirm}
        onChangeText={form.onConfirm}
        rightIcon={eye('confirm')}
      />
    </AccountFormFrame>
  );
}

export default ChangePasswordForm;
