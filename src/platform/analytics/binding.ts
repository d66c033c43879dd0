import type { Analytics } from './types';

// The web build reports to no analytics service.
export const binding: Analytics = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
};
