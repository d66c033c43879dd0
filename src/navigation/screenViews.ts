/*
 * Screen views: each change of the focused route's name is reported once. The launch splash is
 * never reported; a failed report leaves the name unremembered so the next change reports it again.
 */
import { logger } from '@/utils/logger';

import { Routes } from './Routes';

/** `send` reports one screen view; the caller passes the focused route's name on each event. */
export function createScreenViewTracker(send: (routeName: string) => Promise<void>) {
  let remembered: string | undefined;
  let sending: string | undefined;

  return {
    onReady(name: string | undefined) {
      remembered = name;
    },
    async onStateChange(name: string | undefined) {
      if (!name || name === remembered || name === sending || name === Routes.SPLASH) return;
      sending = name;
      try {
        logger.debug('screen view', name);
        await send(name);
        remembered = name;
      } catch (error) {
        logger.warn('screen view not sent', error);
      } finally {
        if (sending === name) sending = undefined;
      }
    },
    remembered: () => remembered,
  };
}
