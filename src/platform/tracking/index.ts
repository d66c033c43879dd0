/*
 * Puts tracking consent behind a service whose implementation can be swapped at run time.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Tracking } from './types';

export type { TrackingStatus, Tracking } from './types';

export const trackingService = createService<Tracking>(binding);
export const tracking = trackingService.api;
