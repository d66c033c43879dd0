/* The app checks only that the three fields are filled and the new password agrees; the shop judges the rest. */

export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

export const EMPTY_PASSWORDS: PasswordFields = { current: '', next: '', confirm: '' };

export const passwordsFilled = (f: PasswordFields): boolean => f.current !== '' && f.next !== '' && f.confirm !== '';

/** Exactly the same text: a case or a trailing blank is a mismatch. */
export const confirmationMatches = (f: PasswordFields): boolean => f.next === f.confirm;
