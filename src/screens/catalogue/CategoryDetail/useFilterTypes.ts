/* The input type of every filterable attribute, from the shop's schema; asked again when the last ask failed. */
import { useCallback, useRef, useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { FilterInputsResult } from '@/api/operations/catalogue';
import { logger } from '@/utils/logger';

import { buildFilterTypeMap, type FilterTypeMap } from './filterInputs';

export function useFilterTypes(loadFilterTypes: () => Promise<RunResult<FilterInputsResult>>) {
  const [typeMap, setTypeMap] = useState<FilterTypeMap>({});
  const asking = useRef<Promise<FilterTypeMap | null> | null>(null);

  const ask = useCallback(() => {
    const answer = loadFilterTypes().then(({ data, error }) => {
      const map = error || !data ? null : buildFilterTypeMap(data);
      if (map) setTypeMap(map);
      return map;
    });
    asking.current = answer;
    return answer;
  }, [loadFilterTypes]);

  const warned = useRef(false);
  /** The map once known; null when the shop could not say, this time either. */
  const withTypes = useCallback(async (): Promise<FilterTypeMap | null> => {
    const known = (await (asking.current ?? ask())) ?? (await ask());
    if (known === null && !warned.current) {
      warned.current = true;
      logger.warn('filter types unavailable: filtered requests are not sent');
    }
    return known;
  }, [ask]);

  return { typeMap, askTypes: ask, withTypes };
}
