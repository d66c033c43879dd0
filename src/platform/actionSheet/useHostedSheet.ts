import { useEffect, useState, useSyncExternalStore } from 'react';

import { hostedSheet } from './hostedSheet';
import type { SheetRequest } from './types';

/** The open request while this host is the one that draws; null otherwise. */
export function useHostedSheet(): SheetRequest | null {
  const [id] = useState(hostedSheet.newHostId);
  useEffect(() => hostedSheet.attach(id), [id]);
  const request = useSyncExternalStore(hostedSheet.subscribe, hostedSheet.current, hostedSheet.current);
  const drawing = useSyncExternalStore(hostedSheet.subscribe, hostedSheet.drawingHost, hostedSheet.drawingHost);
  return drawing === id ? request : null;
}
