/* The password change: three masked texts, the mismatch check, the one send and its answer. */
import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { tellFailure } from '@/screens/account/components/tellFailure';
import { useOneAtATime } from '@/screens/account/components/useOneAtATime';
import { confirmationMatches, EMPTY_PASSWORDS, passwordsFilled, type PasswordFields } from './passwordRules';
import { useChangePasswordRequests } from './requests';

type Field = keyof PasswordFields;

/**
 * All three texts start masked. `flip` works from the previous state, so it needs no dependencies,
 * and it changes the named field only.
 */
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
  const once = useOneAtATime();
  // Spreads the latest state rather than this render's `fields`, so two changes made before a
  // render both survive.
  const setField = (field: Field) => (text: string) => setFields((f) => ({ ...f, [field]: text }));
  const ready = passwordsFilled(fields);

  // The impulse comes first, so an incomplete form still answers the press; it then gets a
  // resolved promise, and callers can treat both cases alike.
  const submit = () => {
    HandleVibration();
    if (!ready) return Promise.resolve();
    return once(async () => {
      // A mismatch ends here, before any request. Only the current and the new password are sent
      // on; the confirmation has done its work.
      if (!confirmationMatches(fields)) return ShowAlert(translate('changepassword_form.confirm_password_not_match'));
      const { data, error } = await requests.changePassword({ currentPassword: fields.current, newPassword: fields.next });
      if (error) return tellFailure(error);
      // Missing data and a null payload both come out as undefined and stop at the check below.
      const email = data?.changeCustomerPassword?.email;
      // an answer without the address changed nothing the app can vouch for
      if (typeof email !== 'string' || email === '') return;
      // Reached only with a non-empty address, so neither the toast nor the return can follow a
      // failed change.
      toast.show(translate('changepassword_form.success_message'));
      navigation.popTo(Routes.NAVIGATION_TO_USERPROFILE);
    });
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
