/* What the filter sheet lists, read from the cached aggregations: a field of the wrong type is left out. */
import { keyOf, recordOf, recordsOf, textOf } from '@/utils/answerFields';

import type { FilterTypeMap } from '../filterInputs';

export interface FilterOption {
  value: string;
  label: string;
  /** "0" a pill, "1" a colour square; others draw nothing. */
  swatchType: string;
  swatchValue: string | null;
}

export interface FilterGroup {
  code: string;
  label: string;
  options: FilterOption[];
}

/** Never the category itself nor the price, nor attributes the shop cannot filter by. */
export function listedAggregations(cache: unknown, typeMap: FilterTypeMap): FilterGroup[] {
  return recordsOf(cache).flatMap((aggregation) => {
    const code = textOf(aggregation.attribute_code);
    if (!code || code === 'category_id' || code === 'price' || !(code in typeMap)) return [];
    const options = recordsOf(aggregation.options).flatMap((option) => {
      const value = keyOf(option.value);
      if (value === null) return [];
      const swatch = recordOf(option.swatch_data);
      return [{ value, label: textOf(option.label) ?? value, swatchType: keyOf(swatch?.type) ?? '0', swatchValue: textOf(swatch?.value) }];
    });
    return [{ code, label: textOf(aggregation.label) ?? '', options }];
  });
}
