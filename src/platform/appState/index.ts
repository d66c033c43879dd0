/*
 * Creates the app state service from the platform's binding and exports its `api` beside it.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { AppStateApi } from './types';

export type { AppStateName, AppStateApi } from './types';

export const appStateService = createService<AppStateApi>(binding);
export const appState = appStateService.api;
