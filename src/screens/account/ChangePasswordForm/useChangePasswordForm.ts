/* The password change: three masked texts, the mismatch check, the one send and its answer. */
import { useCallback, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { tellFailure } from '@/screens/account/components/tellFailure';
import { confirmationMatches, EMPTY_PASSWORDS, passwordsFilled, type PasswordFields } from './passwordRules';
import { useChangePasswordRequests } from './requests';

type Field = keyof PasswordFields;

function useMasks() {
  const [masked, setMasked] = useState<Record<Field, boolean>>({ current: true, next: true, confirm: true });
  const flip = useCallback((field: Field) => {
    HandleVibration();
    setMasked((m) => ({ ...m, [field]: !m[field] }));
  }, []);
  return { masked, flip };
}

export function useChangePasswordForm(navigation: AppNavigation<'ChangePasswordForm'>) {
  const requests = useChangePasswordRequests();
  const [fields, setFields] = useState<PasswordFields>(EMPTY_PASSWORDS);
  const masks = useMasks();
  const sending = useRef(false);
  const setField = (field: Field) => (text: string) => setFields((f) => ({ ...f, [field]: text }));
  const ready = passwordsFilled(fields);

  const submit = async () => {
    HandleVibration();
    if (!ready || sending.current) return;
    if (!confirmationMatches(fields)) {
      ShowAlert(translate('changepassword_form.confirm_password_not_match'));
      return;
    }
    sending.current = true;
    const { data, error } = await requests.changePassword({ currentPassword: fields.current, newPassword: fields.next });
    sending.current = false;
    if (error) {
      tellFailure(error);
      return;
    }
    const email = data?.changeCustomerPassword?.email;
    if (typeof email !== 'string' || email === '') return;
    toast.show(translate('changepassword_form.success_message'));
    navigation.popTo(Routes.NAVIGATION_TO_USERPROFILE);
  };

  return {
    fields,
    onCurrent: setField('current'),
    onNext: setField('next'),
    onConfirm: setField('confirm'),
    masked: masks.masked,
    flip: masks.flip,
    ready,
    submit,
    sending: requests.sending,
  };
}
