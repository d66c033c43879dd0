/*
 * Creates the action sheet service from the platform's binding and exports its `api` together with
 * the drawing host.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { ActionSheet } from './types';

export type { ActionSheet, SheetRequest } from './types';

export const actionSheetService = createService<ActionSheet>(binding);
export const actionSheet = actionSheetService.api;
export { ActionSheetHost } from './ActionSheetHost';
