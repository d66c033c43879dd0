import type { ReactNode } from 'react';

import { ScreenRoot } from './ScreenRoot';

/** A screen under the floating back arrow: its content starts below the arrow. */
export function BackFrame({ children, testID = 'back-frame' }: { children: ReactNode; testID?: string }) {
  return (
    <ScreenRoot testID={testID} back="below">
      {children}
    </ScreenRoot>
  );
}
