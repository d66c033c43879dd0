import { useState } from 'react';

import { translate } from '@/i18n';
import { toast } from '@/platform/toast';
import { HandleVibration, validateEmail } from '@/utils/common';

/**
 * An e-mail field: the field shows what was typed, the requests get it trimmed.
 * `checked()` gives the address to send, or null (empty: nothing; invalid: the toast).
 */
export function useEmailField() {
  const [typed, setTyped] = useState('');
  const [email, setEmail] = useState('');

  const onChangeEmail = (text: string) => {
    setTyped(text);
    setEmail(text.trim());
  };

  const checked = (): string | null => {
    if (!email) return null;
    HandleVibration();
    if (!validateEmail(email)) {
      toast.show(translate('email.msg_email_valid'), { duration: 2000 });
      return null;
    }
    return email;
  };

  return { typed, email, onChangeEmail, checked };
}
