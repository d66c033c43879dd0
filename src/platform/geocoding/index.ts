/*
 * Passes the geocoding binding to `createService` and exports the service with its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Geocoding } from './types';

export type { Geocoding } from './types';

export const geocodingService = createService<Geocoding>(binding);
export const geocoding = geocodingService.api;
