/*
 * Wraps the platform's binding in a service and exports the opener that app code calls.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { isOpenableUrl } from './allowed';

export const urlOpenerService = createService<UrlOpener>(binding);
export const urlOpener = urlOpenerService.api;
