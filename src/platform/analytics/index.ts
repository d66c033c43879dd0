/*
 * Creates the analytics service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Analytics } from './types';

export type { AnalyticsParams, Analytics } from './types';

export const analyticsService = createService<Analytics>(binding);
export const analytics = analyticsService.api;
