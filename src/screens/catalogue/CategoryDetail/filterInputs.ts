/*
 * The shop's product filter input, built from the chosen filter set. Each attribute's input type
 * comes from the shop's own schema (the introspection of "ProductAttributeFilterInput").
 */
import type { FilterInputsResult, ProductFilters } from '@/api/operations/catalogue';
import type { FilterSelection } from '@/state/types';
import { recordOf, recordsOf, textOf } from '@/utils/answerFields';

export const EQUAL_TYPE = 'FilterEqualTypeInput';
export const MATCH_TYPE = 'FilterMatchTypeInput';
export const RANGE_TYPE = 'FilterRangeTypeInput';

/** Attribute code to input type name. */
export type FilterTypeMap = Record<string, string>;

export type FilterInput = { eq: string } | { in: string[] } | { match: string } | { from?: string; to?: string };

/** The type map from the introspection answer; empty before it or when it carries nothing. */
export function buildFilterTypeMap(answer: FilterInputsResult | null | undefined): FilterTypeMap {
  const map: FilterTypeMap = {};
  for (const field of recordsOf(recordOf(recordOf(answer)?.__type)?.inputFields)) {
    const name = textOf(field.name);
    const type = textOf(recordOf(field.type)?.name);
    if (name && type) map[name] = type;
  }
  return map;
}

const asList = (selection: string[] | string): string[] => (Array.isArray(selection) ? selection : [selection]).map(String);

export const toEqualFilter = (selection: string[] | string): FilterInput => {
  const list = asList(selection);
  return list.length > 1 ? { in: list } : { eq: list[0] };
};

export const toMatchFilter = (selection: string[] | string): FilterInput => ({ match: asList(selection)[0] });

/** "lo_hi" as the aggregation options give it; a "*" bound is left out. */
export const toRangeFilter = (selection: string[] | string): FilterInput => {
  const [from, to] = asList(selection)[0].split('_');
  const input: { from?: string; to?: string } = {};
  if (from !== undefined && from !== '' && from !== '*') input.from = from;
  if (to !== undefined && to !== '' && to !== '*') input.to = to;
  return input;
};

/** One attribute's input by its type name; the empty text for a type the app does not know. */
export function getFilterInput(selection: string[] | string, typeName: string | undefined): FilterInput | '' {
  if (selection == null || (Array.isArray(selection) && selection.length === 0)) return '';
  switch (typeName) {
    case EQUAL_TYPE:
      return toEqualFilter(selection);
    case MATCH_TYPE:
      return toMatchFilter(selection);
    case RANGE_TYPE:
      return toRangeFilter(selection);
    default:
      return '';
  }
}

/**
 * The input for a whole filter set; no set gives no filter at all. Attributes whose input type is
 * unknown are left out: the shop refuses the empty text as a filter member.
 */
export function generateFilterObj(filters: FilterSelection | null | undefined, typeMap: FilterTypeMap): ProductFilters | undefined {
  if (filters == null) return undefined;
  const out: ProductFilters = {};
  for (const [code, selection] of Object.entries(filters)) {
    const input = getFilterInput(selection, typeMap[code]);
    if (input !== '') out[code] = input;
  }
  return out;
}

/** The category alone, sent before the types are known: its input type is fixed by the shop. */
export const firstPageFilter = (id: string | number): ProductFilters => ({ category_id: { eq: String(id) } });
