/* The filter sheet's working set: what one tap on an option does to it. */
import type { FilterSelection } from '@/state/types';

import { EQUAL_TYPE, MATCH_TYPE, RANGE_TYPE } from '../filterInputs';

/** A fresh set with the option toggled; an attribute of unknown type is left as it was. */
export function toggleSelection(set: FilterSelection, code: string, value: string, typeName: string | undefined): FilterSelection {
  const next: FilterSelection = { ...set };
  const held = set[code];
  if (typeName === EQUAL_TYPE) {
    const list = held == null ? [] : Array.isArray(held) ? held : [held];
    const toggled = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
    if (toggled.length === 0) delete next[code];
    else next[code] = toggled;
  } else if (typeName === MATCH_TYPE || typeName === RANGE_TYPE) {
    if (held === value) delete next[code];
    else next[code] = value;
  }
  return next;
}

export function isSelectedFilterValue(set: FilterSelection, code: string, value: string): boolean {
  const held = set[code];
  return Array.isArray(held) ? held.includes(value) : held === value;
}
