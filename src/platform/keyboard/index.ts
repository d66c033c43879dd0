/*
 * Creates the keyboard service from the binding chosen for the platform and exports its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { KeyboardEvents } from './types';

export type { KeyboardEvent, KeyboardEvents } from './types';

export const keyboardService = createService<KeyboardEvents>(binding);
export const keyboard = keyboardService.api;
