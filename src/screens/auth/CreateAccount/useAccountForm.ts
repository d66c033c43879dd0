import { useState } from 'react';

import { isFormBlocked, testedKey, withField, type AccountForm } from './accountForm';
import { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';

/** The account form's state: the values, and a blocked flag recomputed when a tested value changes. */
export function useAccountForm(email: string) {
  const [form, setForm] = useState<AccountForm>({
    firstname: '',
    lastname: '',
    email,
    citizen_id: '',
    phone_pincode: DEFAULT_PHONE_CODE,
    phone: '',
    password: '',
  });
  const [blocked, setBlocked] = useState(() => isFormBlocked(form));

  const key = testedKey(form);
  const [lastKey, setLastKey] = useState(key);
  if (lastKey !== key) {
    setLastKey(key);
    setBlocked(isFormBlocked(form));
  }

  // a setter per field, as the inputs take them
  const setField = (name: keyof AccountForm) => (text: string) => setForm((f) => withField(f, name, text));

  return { form, setField, blocked, setBlocked };
}
