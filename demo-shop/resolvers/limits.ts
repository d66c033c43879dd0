// What one request may ask of the shop: the sizes a real shop bounds, so no caller keeps it busy for everyone.
import { inputError, type Args } from './common';

/** Values in one filter list (`in`, `nin`), and characters in one filter or search text. */
export const MAX_FILTER_VALUES = 300;
export const MAX_FILTER_TEXT = 300;
/** An error text quotes at most this much of what was sent. */
export const ECHO_LENGTH = 40;

/** A short, quotable piece of a value sent by the caller. */
export function echo(value: unknown): string {
  const raw = typeof value === 'string' ? value : String(value);
  return raw.length > ECHO_LENGTH ? `${raw.slice(0, ECHO_LENGTH)}…` : raw;
}

/** An error text as sent: each quoted run cut to a short piece, and the whole at most a few lines long. */
export const MAX_MESSAGE_LENGTH = 300;
export function shortMessage(message: string): string {
  const quoted = message.replace(new RegExp(`"([^"]{${ECHO_LENGTH + 1},})"`, 'g'), (_all, inner: string) => `"${echo(inner)}"`);
  return quoted.length > MAX_MESSAGE_LENGTH ? `${quoted.slice(0, MAX_MESSAGE_LENGTH)}…` : quoted;
}

export function checkText(value: unknown, label: string, max = MAX_FILTER_TEXT): void {
  if (typeof value === 'string' && value.length > max) throw inputError(`El dato "${label}" supera los ${max} caracteres.`);
}

const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** One attribute's filter: lists and texts within bounds, range bounds empty or numbers. */
function checkAttribute(code: string, condition: Args): void {
  for (const [key, value] of Object.entries(condition)) {
    if (value == null) continue;
    if (Array.isArray(value)) {
      if (value.length > MAX_FILTER_VALUES) throw inputError(`El filtro "${echo(code)}" admite a lo sumo ${MAX_FILTER_VALUES} valores.`);
      for (const item of value) checkText(item, code);
      continue;
    }
    checkText(value, code);
    if ((key === 'from' || key === 'to') && value !== '' && !NUMBER.test(String(value).trim())) {
      throw inputError(`El filtro "${echo(code)}" necesita un número en "${key}".`);
    }
  }
}

/** A product, category or order filter: every attribute's conditions within bounds. */
export function checkFilter(filter: Args | null | undefined): void {
  for (const [code, condition] of Object.entries(filter ?? {})) {
    if (condition != null && typeof condition === 'object') checkAttribute(code, condition as Args);
  }
}

/** Whole units only, and few enough that totals stay exact: cart lines and wishlist items. */
export const MAX_LINE_QUANTITY = 10_000;
export const wholeQuantity = (q: number) => Number.isInteger(q) && q >= 1 && q <= MAX_LINE_QUANTITY;

/** Address fields: each text at most this long, at most this many street lines and addresses per customer. */
export const MAX_ADDRESS_TEXT = 255;
export const MAX_STREET_LINES = 4;
export const MAX_ADDRESSES = 20;

const ADDRESS_TEXTS = ['address_type', 'apartment_number', 'postcode', 'city', 'firstname', 'lastname', 'nearest_city', 'latitude', 'longitude', 'receiverId'];

export function checkAddressInput(input: Args | null | undefined): void {
  if (!input) return;
  for (const key of ADDRESS_TEXTS) checkText(input[key], key, MAX_ADDRESS_TEXT);
  if (Array.isArray(input.street)) {
    if (input.street.length > MAX_STREET_LINES) throw inputError(`La dirección admite a lo sumo ${MAX_STREET_LINES} líneas.`);
    for (const line of input.street) checkText(line, 'street', MAX_ADDRESS_TEXT);
  }
}
