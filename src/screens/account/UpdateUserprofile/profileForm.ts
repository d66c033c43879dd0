/* The profile form's fields: filled from the stored customer record, their limits, and what a save sends. */
import type { UpdateUserprofileVariables } from '@/api/operations/account';
import type { LooseRecord } from '@/state/types';

export const CODE_MAX_LENGTH = 4;
export const PHONE_MAX_LENGTH = 15;

export interface ProfileFields {
  firstName: string;
  lastName: string;
  /** Held for the complete check; neither shown nor sent. */
  email: string;
  citizenId: string;
  code: string;
  phone: string;
}

export const EMPTY_PROFILE: ProfileFields = { firstName: '', lastName: '', email: '', citizenId: '', code: '+58', phone: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The fields as the record has them, an empty or absent member left empty (a record without a code leaves the
 * code empty). A record without an e-mail takes the session's, so the customer can still save.
 */
export function fieldsFrom(record: LooseRecord | null | undefined, sessionEmail: string): ProfileFields {
  if (!record) return { ...EMPTY_PROFILE, email: sessionEmail };
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    email: text(record.email) || sessionEmail,
    citizenId: text(record.citizen_id),
    code: text(record.phone_pincode),
    phone: text(record.phone),
  };
}

/** Every required field filled; the citizen id does not count. */
export const profileComplete = (f: ProfileFields): boolean =>
  f.firstName !== '' && f.lastName !== '' && f.email !== '' && f.phone !== '' && f.code !== '';

/** What the save sends: each field as typed, an empty citizen id as null. */
export function saveVariables(f: ProfileFields): UpdateUserprofileVariables {
  return {
    firstname: f.firstName,
    lastname: f.lastName,
    citizen_id: f.citizenId === '' ? null : f.citizenId,
    phone_pincode: f.code,
    phone: f.phone,
  };
}

/** The upload's picture: always labelled JPEG, which the resize makes true. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
