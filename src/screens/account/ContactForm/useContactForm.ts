/* The contact form's state: four texts, the one send and what follows its answer. */
import { useCallback, useState } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { HandleVibration } from '@/utils/common';

import { tellFailure } from '@/screens/account/components/tellFailure';
import { useOneAtATime } from '@/screens/account/components/useOneAtATime';
import { contactReady, EMPTY_CONTACT, type ContactFields } from './contactRules';
import { useContactFormRequests } from './requests';

export function useContactForm(navigation: AppNavigation<'ContactForm'>) {
  const requests = useContactFormRequests();
  const [fields, setFields] = useState<ContactFields>(EMPTY_CONTACT);
  const once = useOneAtATime();

  const setField = useCallback((name: keyof ContactFields) => (text: string) => setFields((f) => ({ ...f, [name]: text })), []);
  const ready = contactReady(fields);

  const submit = () => {
    HandleVibration();
    if (!ready) return Promise.resolve();
    return once(async () => {
      const { data, error } = await requests.contactUs(fields);
      if (error) return tellFailure(error);
      const message = data?.contactForm?.message;
      if (typeof message === 'string' && message !== '') toast.show(message);
      // the form leaves the stack: back to the profile below it, or in its place when reached by a link
      navigation.popTo(Routes.NAVIGATION_TO_USERPROFILE);
    });
  };

  return {
    fields,
    onName: setField('name'),
    onEmail: setField('email'),
    onSubject: setField('subject'),
    onMessage: setField('message'),
    ready,
    submit,
    sending: requests.sending,
  };
}
