/*
 * Creates the interval timer service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { BackgroundTimer } from './types';

export type { TimerHandle, BackgroundTimer } from './types';

export const backgroundTimerService = createService<BackgroundTimer>(binding);
export const backgroundTimer = backgroundTimerService.api;
