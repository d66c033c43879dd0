import { lazy, Suspense, useState } from 'react';

import type { BottomSheetProps } from './types';

// In the browser the sheet library and its animation runtime load at the first opening,
// so they stay out of the entry bundle.
const WebSheet = lazy(() => import('./WebSheet').then((m) => ({ default: m.WebSheet })));

export function BottomSheet(props: BottomSheetProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <WebSheet {...props} />
    </Suspense>
  );
}
