/* The contact form's state: four texts, the one send and what follows its answer. */
import { useCallback, useRef, useState } from 'react';

import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { HandleVibration } from '@/utils/common';

import { tellFailure } from '@/screens/account/components/tellFailure';
import { contactReady, EMPTY_CONTACT, type ContactFields } from './contactRules';
import { useContactFormRequests } from './requests';

export function useContactForm(navigation: AppNavigation<'ContactForm'>) {
  const requests = useContactFormRequests();
  const [fields, setFields] = useState<ContactFields>(EMPTY_CONTACT);
  // a second press while the first send is out sends nothing
  const sending = useRef(false);

  const setField = useCallback((name: keyof ContactFields) => (text: string) => setFields((f) => ({ ...f, [name]: text })), []);
  const ready = contactReady(fields);

  const submit = async () => {
    HandleVibration();
    if (!ready || sending.current) return;
    sending.current = true;
    const { data, error } = await requests.contactUs(fields);
    sending.current = false;
    if (error) {
      tellFailure(error);
      return;
    }
    const message = data?.contactForm?.message;
    if (typeof message === 'string' && message !== '') toast.show(message);
    // the form leaves the stack: back to the profile below it, or in its place when reached by a link
    navigation.popTo(Routes.NAVIGATION_TO_USERPROFILE);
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
