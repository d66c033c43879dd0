/*
 * Creates the key-value service from the binding and exports its `api` for callers to share.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueService = createService<KeyValueStore>(binding);
export const keyValueStore = keyValueService.api;
