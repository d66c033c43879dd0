/*
 * Creates the alerts service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

export const alertsService = createService<Alerts>(binding);
export const alerts = alertsService.api;
