/*
 * Creates the links service from the binding and exports its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Links } from './types';

export type { IncomingLink, Links } from './types';

export const linksService = createService<Links>(binding);
export const links = linksService.api;
