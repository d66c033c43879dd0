/*
 * The address forms' record and rules: what a form holds, when it may be sent, the record its Continue
 * builds and the variables a save sends.
 */
import type { AddressFields } from '@/api/operations/account';
import { getItemFromStorage } from '@/utils/storage';

/** 1 home, 2 work, 3 other, 4 the recipient address. */
export type AddressTypeCode = number;
export const RECIPIENT_TYPE = 4;

/** What the form fields hold; every text goes out as typed, blanks included. */
export interface AddressFormFields {
  firstname: string;
  lastname: string;
  /** The address line (second line of `street`). */
  urbanization: string;
  /** The shipping note (first line of `street`). */
  street: string;
  apartment_number: string;
  postcode: string;
  receiverId: string;
}

export const EMPTY_FIELDS: AddressFormFields = {
  firstname: '',
  lastname: '',
  urbanization: '',
  street: '',
  apartment_number: '',
  postcode: '',
  receiverId: '',
};

export interface AddressDraft {
  /** Edit forms only: the server id of the record being edited. */
  aid?: number;
  firstname: string;
  lastname: string;
  city: string | null;
  nearest_city: string | null;
  street: string;
  urbanization: string;
  /** null: the edited record had no readable code, and none is sent. */
  address_type: AddressTypeCode | null;
  apartment_number: string;
  postcode: string;
  default_shipping: true;
  default_billing: false;
  isNewAddress: boolean;
  receiverId?: string;
}

/**
 * The form may be sent once both names and the address line hold any text. An edit form also needs a
 * nearest city: it sends the picker's choice as the city, so the choice is what must not be empty.
 */
export function isAddressFormValid(fields: AddressFormFields, cityChoice: string | null, editing: boolean): boolean {
  if (fields.firstname === '' || fields.lastname === '' || fields.urbanization === '') return false;
  return !editing || cityChoice !== '';
}

export function buildAddressDraft(
  fields: AddressFormFields,
  addressType: AddressTypeCode | null,
  cityChoice: string | null,
  edit: { aid: number } | null,
  recipient: boolean,
): AddressDraft {
  return {
    ...(edit ? { aid: edit.aid } : {}),
    firstname: fields.firstname,
    lastname: fields.lastname,
    city: cityChoice,
    nearest_city: cityChoice,
    street: fields.street,
    urbanization: fields.urbanization,
    address_type: addressType,
    apartment_number: fields.apartment_number,
    postcode: fields.postcode,
    default_shipping: true,
    default_billing: false,
    isNewAddress: edit === null,
    ...(recipient ? { receiverId: fields.receiverId } : {}),
  };
}

/** The last stored position fix, "lat" then "lng"; a missing or unreadable one goes without value. */
export async function readSavedPosition(): Promise<{ latitude?: string; longitude?: string }> {
  const latitude = await getItemFromStorage('lat');
  const longitude = await getItemFromStorage('lng');
  return { ...(latitude === null ? {} : { latitude }), ...(longitude === null ? {} : { longitude }) };
}

/** The address variables of every address-writing mutation: type code and position as text. */
export function addressVariables(draft: AddressDraft, position: { latitude?: string; longitude?: string }): AddressFields {
  return {
    address_type: draft.address_type === null ? undefined : String(draft.address_type),
    apartment_number: draft.apartment_number,
    street: [draft.street, draft.urbanization],
    postcode: draft.postcode,
    city: draft.city ?? undefined,
    firstname: draft.firstname,
    lastname: draft.lastname,
    default_shipping: draft.default_shipping,
    default_billing: draft.default_billing,
    nearest_city: draft.nearest_city ?? undefined,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A listed record as an edit form starts: the note is the first street line, the address the second. */
export function fieldsOfRecord(record: Record<string, unknown>): AddressFormFields {
  const lines = Array.isArray(record.street) ? record.street : [];
  return {
    firstname: text(record.firstname),
    lastname: text(record.lastname),
    urbanization: text(lines[1]),
    street: text(lines[0]),
    apartment_number: text(record.apartment_number),
    postcode: text(record.postcode),
    receiverId: text(record.receiverId),
  };
}

/** A record's type code as a number, or null when it holds none that reads as a whole number. */
export function typeCodeOf(value: unknown): AddressTypeCode | null {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}
