/*
 * Shop answers with fields of the wrong type, to show a screen draws whatever the shop sends: each takes a
 * well-formed answer of one root field and turns its members into what they are not.
 */

type Json = unknown;

const isRecord = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every leaf of another type: a text becomes a record, a number a text, a flag a number. */
export function wrongLeaves(value: Json): Json {
  if (Array.isArray(value)) return value.map(wrongLeaves);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongLeaves(v)]));
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return `${value}`;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** The root's records texts and its lists records. */
export function wrongContainers(value: Json): Json {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, swapped(v)]),
  );
}

const swapped = (v: Json): Json => (Array.isArray(v) ? { 0: v[0] ?? null } : isRecord(v) ? 'texto' : v);

/** Lists stay lists, but in every entry of a list the records are texts and the lists records. */
export function wrongInEntries(value: Json, inEntry = false): Json {
  if (Array.isArray(value)) return value.map((v) => wrongInEntries(v, true));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inEntry ? swapped(v) : wrongInEntries(v)]));
}

/** Every list keeps its entries and gains entries of every other kind. */
export function oddEntries(value: Json): Json {
  if (Array.isArray(value)) return [null, 7, 'texto', [], true, ...value.map(oddEntries)];
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, oddEntries(v)]));
  return value;
}

/** Each form of answer the tests try, by name. */
export const HOSTILE_FORMS: readonly (readonly [string, (value: Json) => Json])[] = [
  ['every leaf of the wrong type', wrongLeaves],
  ['records and lists swapped for texts and records', wrongContainers],
  ['records and lists swapped inside list entries', wrongInEntries],
  ['lists holding entries of every kind', oddEntries],
];
