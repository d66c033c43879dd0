/*
 * Passes the clipboard binding to `createService` and exports the service with its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardService = createService<Clipboard>(binding);
export const clipboard = clipboardService.api;
