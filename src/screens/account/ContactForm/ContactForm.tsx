/*
 * Draws the contact form as three inputs and a message box in the shared account frame, holding no
 * state itself. The texts come from `useContactForm` and each change goes back to it, so the
 * fields show what the hook holds. The submit button calls the same hook, which also receives the
 * navigation object.
 */
import { useAppNavigation } from '@/navigation/hooks';

import { AccountFormFrame, LabelledInput, MessageBox } from '@/screens/account/components/FormParts';
import { useContactForm } from './useContactForm';

/** Writing to customer service: name, e-mail, subject and message in one send. */
export function ContactForm() {
  const navigation = useAppNavigation<'ContactForm'>();
  const form = useContactForm(navigation);
  // A press reaches `submit` even while `enabled` is false; the tests expect an impulse and no
  // request then. The e-mail keyboard only helps typing: `sin-arroba` is sent as it stands.
  return (
    <AccountFormFrame
      testID="contact-form"
      title="contactus_form.lbl_heading"
      keyboardAllowance={100}
      loading={form.sending}
      button={{ testID: 'contact-submit', title: 'contactus_form.submit_btn', enabled: form.ready, onPress: () => void form.submit() }}
    >
      <LabelledInput
        testID="contact-name"
        autoFocus
        labelText="contactus_form.lbl_name"
        placeholder="contactus_form.placeholder_name"
        value={form.fields.name}
        onChangeText={form.onName}
      />
      <LabelledInput
        testID="contact-email"
        labelText="contactus_form.lbl_email"
        placeholder="contactus_form.placeholder_email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.fields.email}
        onChangeText={form.onEmail}
      />
      <LabelledInput
        testID="contact-subject"
        labelText="contactus_form.lbl_subject"
        placeholder="contactus_form.placeholder_subject"
        value={form.fields.subject}
        onChangeText={form.onSubject}
      />
      <MessageBox
        testID="contact-message"
        label="contactus_form.lbl_message"
        placeholder="contactus_form.placeholder_message"
        value={form.fields.message}
        onChangeText={form.onMessage}
      />
    </AccountFormFrame>
  );
}

export default ContactForm;
