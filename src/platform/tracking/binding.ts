import type { Tracking } from './index';

export const binding: Tracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
