/* The card form's formatting and completeness: pure, so the rules are tested alone. */

/** White space goes, a blank follows every run of four digits, and the ends are trimmed. */
export function formatCardNumber(text: string): string {
  return text.replace(/\s/g, '').replace(/(\d{4})/g, '$1 ').trim();
}

/** Digits only; from the third digit on "MM/YYYY", at most four digits after the slash. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 6)}`;
}

export interface CardFields {
  number: string;
  expiry: string;
  cvv: string;
}

/** `checkAll`: complete while every field holds something; nothing else is checked. */
export const formComplete = ({ number, expiry, cvv }: CardFields): boolean => number !== '' && expiry !== '' && cvv !== '';

export const CARD_NUMBER_MAX = 19;
export const EXPIRY_MAX = 7;
export const CVV_MAX = 3;
