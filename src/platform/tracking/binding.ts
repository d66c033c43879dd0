/*
 * Answers 'unavailable' to both calls, so no prompt appears here.
 */
import type { Tracking } from './types';

export const binding: Tracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
