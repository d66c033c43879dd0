/* The loading placeholder of a catalogue screen: it lies over the content until its data has settled. */
import { useCallback, useEffect, useState } from 'react';

import { skeletonTimeout } from '@/utils/common';

export interface PlaceholderTimer {
  /** The placeholder is on show. */
  placeholder: boolean;
  /** Puts the placeholder up again, for a load that replaces what the screen shows. */
  showPlaceholder(): void;
}

/**
 * Shown from opening (and from each `showPlaceholder()`) until `skeletonTimeout` ms after `pending` has
 * ended; a load that starts again within that wait starts the wait over.
 */
export function usePlaceholderTimer(pending: boolean): PlaceholderTimer {
  const [placeholder, setPlaceholder] = useState(true);
  useEffect(() => {
    if (!placeholder || pending) return;
    const timer = setTimeout(() => setPlaceholder(false), skeletonTimeout);
    return () => clearTimeout(timer);
  }, [placeholder, pending]);
  const showPlaceholder = useCallback(() => setPlaceholder(true), []);
  return { placeholder, showPlaceholder };
}
