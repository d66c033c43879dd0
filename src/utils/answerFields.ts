/*
 * Reading a shop answer where it is drawn: a field of the wrong type counts as missing, so one odd
 * field leaves a gap on the screen instead of an error.
 */

/** A text field: a string, else null. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text or number field (ids, codes, option values) as text, else null. */
export function keyOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A number field: a finite number, else null. */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A record field: a plain object (not a list), else null. */
export function recordOf<T extends object>(value: T | null | undefined): T | null;
export function recordOf(value: unknown): Record<string, unknown> | null;
export function recordOf(value: unknown): object | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

/** A list field's records: a list, its entries that are records; anything else gives none. */
export function recordsOf<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[];
export function recordsOf(value: unknown): Record<string, unknown>[];
export function recordsOf(value: unknown): object[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is object => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}
