/*
 * Creates the location service from the platform's binding and exports its `api` with the types
 * callers need.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { LocationPlatform } from './types';

export type { LocationAnswer, PositionOptions, Position, LocationPlatform } from './types';

export const locationService = createService<LocationPlatform>(binding);
export const locationPlatform = locationService.api;
