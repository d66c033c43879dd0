/*
 * Creates the app-closing service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { AppCloser } from './types';

export type { AppCloser } from './types';

export const appCloseService = createService<AppCloser>(binding);
export const appCloser = appCloseService.api;
