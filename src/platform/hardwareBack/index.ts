import { useEffect } from 'react';

import { createService } from '../service';
import { binding } from './binding';
import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

export const hardwareBackService = createService<HardwareBack>(binding);
export const hardwareBack = hardwareBackService.api;

/** Blocks the back key while the calling screen is mounted (and `active`). */
export function useBlockHardwareBack(active = true): void {
  useEffect(() => (active ? hardwareBack.block() : undefined), [active]);
}
