/*
 * Passes the haptics binding to `createService` and exports the service and `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Haptics } from './types';

export type { Haptics } from './types';

export const hapticsService = createService<Haptics>(binding);
export const haptics = hapticsService.api;
