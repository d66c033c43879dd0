/*
 * Puts secret storage behind a swappable service whose `api` follows the current implementation.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStoreService = createService<SecureStore>(binding);
export const secureStore = secureStoreService.api;
