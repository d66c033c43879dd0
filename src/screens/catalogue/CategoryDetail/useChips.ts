/* The chip row: the options of the category's primary filter attribute. */
import { useCallback, useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { FilterTagResult } from '@/api/operations/catalogue';
import { keyOf, recordOf, recordsOf, textOf } from '@/utils/answerFields';

export interface Chip {
  label: string;
  value: string;
}

/**
 * A null code comes with an empty list, so there is no chip to tap without an attribute to filter
 * by.
 */
export interface ChipRow {
  code: string | null;
  chips: Chip[];
}

/** The chips of a chip answer; an odd answer gives none. */
export function chipRowOf(answer: FilterTagResult | null | undefined): ChipRow {
  // Only the first category and its first primary attribute are read; anything after them is
  // ignored.
  const category = recordsOf(recordOf(answer)?.categoryList)[0];
  const attribute = recordsOf(category?.primary_filter_attribute)[0];
  const code = textOf(attribute?.attribute_code);
  if (!code) return { code: null, chips: [] };
  const chips: Chip[] = [];
  for (const option of recordsOf(attribute?.attribute_options)) {
    const value = keyOf(option.value);
    // Options without a usable value are skipped, and of repeated values the first keeps its
    // label: values 5, 5, 7 give two chips.
    if (value === null || chips.some((c) => c.value === value)) continue;
    chips.push({ label: textOf(option.label) ?? value, value });
  }
  return { code, chips };
}

export function useChips(loadChips: () => Promise<RunResult<FilterTagResult>>) {
  const [row, setRow] = useState<ChipRow>({ code: null, chips: [] });
  const load = useCallback(() => {
    void loadChips().then(({ data, error }) => {
      // A failed load leaves the row as it was, while an answer without error but with nothing
      // usable empties it.
      if (!error) setRow(chipRowOf(data));
    });
  }, [loadChips]);
  return { ...row, loadChips: load };
}
