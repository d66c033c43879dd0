/*
 * The card form. What is typed stays in this state only: it is never sent, logged, stored or counted.
 * Saving a card needs a card processor's token, which the app has no way to make, so the button only
 * closes the keyboard.
 */
import { useCallback, useState } from 'react';

import { useKeyboard } from '@/components';
import { keyboard } from '@/platform/keyboard';
import { HandleVibration } from '@/utils/common';

import { formatCardNumber, formatExpiry, formComplete, type CardFields } from './cardFormat';

export function useAddPaymentMethod(onClose: () => void) {
  const [fields, setFields] = useState<CardFields>({ number: '', expiry: '', cvv: '' });
  const [keyboardHeight] = useKeyboard();

  const cardNumberUpdate = useCallback((text: string) => setFields((f) => ({ ...f, number: formatCardNumber(text) })), []);
  const expiryDateUpdate = useCallback((text: string) => setFields((f) => ({ ...f, expiry: formatExpiry(text) })), []);
  const CvvUpdate = useCallback((text: string) => setFields((f) => ({ ...f, cvv: text })), []);

  const complete = formComplete(fields);

  const SaveCardDetails = useCallback(() => {
    HandleVibration();
    if (complete) keyboard.dismiss();
  }, [complete]);

  const close = useCallback(() => {
    HandleVibration();
    onClose();
  }, [onClose]);

  return {
    fields,
    cardNumberUpdate,
    expiryDateUpdate,
    CvvUpdate,
    complete,
    SaveCardDetails,
    close,
    keyboardShown: keyboardHeight > 0,
    keyboardHeight,
    dismissKeyboard: () => keyboard.dismiss(),
  };
}
