/*
 * Creates the network service from the platform's binding and exports its `api`.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Network } from './types';

export type { Network, NetworkState } from './types';

export const networkService = createService<Network>(binding);
export const network = networkService.api;
