/* The account form's values and rules, apart from the screen. */
import type { RegisterVariables } from '@/api/operations/signIn';

export interface AccountForm {
  firstname: string;
  lastname: string;
  email: string;
  citizen_id: string;
  phone_pincode: string;
  phone: string;
  password: string;
}

export const PHONE_MAX_LENGTH = 15;
export const CODE_MAX_LENGTH = 4;

/** Blocked while any field but the country code is empty. */
export function isFormBlocked(f: AccountForm): boolean {
  return !f.firstname || !f.lastname || !f.email || !f.citizen_id || !f.phone || !f.password;
}

/** The six values the blocked flag follows, as one key. */
export function testedKey(f: AccountForm): string {
  return [f.firstname, f.lastname, f.email, f.citizen_id, f.phone, f.password].join('\u0000');
}

/** The form after typing `text` into `name`: the e-mail stays, the phone and its code are cut to length. */
export function withField(f: AccountForm, name: keyof AccountForm, text: string): AccountForm {
  if (name === 'email') return f; // read-only: the address of the e-mail step
  const limit = name === 'phone' ? PHONE_MAX_LENGTH : name === 'phone_pincode' ? CODE_MAX_LENGTH : undefined;
  return { ...f, [name]: limit ? text.slice(0, limit) : text };
}

export function registerVariables(f: AccountForm): RegisterVariables {
  return {
    firstname: f.firstname,
    lastname: f.lastname,
    email: f.email,
    password: f.password,
    is_subscribed: false,
    citizen_id: f.citizen_id,
    phone: f.phone,
    phone_pincode: f.phone_pincode,
  };
}
