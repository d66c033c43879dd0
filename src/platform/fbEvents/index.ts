/*
 * Passes the app events binding to `createService` and exports the service and its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { FbEvents } from './types';

export type { FbParams, FbEvents } from './types';

export const fbEventsService = createService<FbEvents>(binding);
export const fbEvents = fbEventsService.api;
