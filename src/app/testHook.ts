/*
 * Browser test hook of the journeys' build (EXPO_PUBLIC_TEST_HOOKS=1, web only): push messages and
 * links go through the fakes, and the state can be read. Not installed in any other build.
 */
import { NavigatorService } from '@/navigation/NavigatorService';
import { linksService } from '@/platform/links';
import { createFakeLinks } from '@/platform/links/fake';
import { pushService, type PushMessage } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { AppStore } from '@/state/store';

import { handleNotification } from './push';

export interface QumaTestHook {
  /** A message arriving while the app is in the foreground. */
  deliverPush(message: PushMessage): void;
  /** A message arriving while the app is in the background. */
  deliverPushInBackground(message: PushMessage): Promise<void>;
  /** A tap on a notification carrying this message's data. */
  tapPush(message: PushMessage): void;
  /** A link event, as the platform delivers one. */
  openLink(url: string): void;
  getState(): ReturnType<typeof AppStore.getState>;
  /** The root stack's route names, bottom first. */
  getRootRoutes(): string[];
  /** Opens a route by name, as a tap would (journeys reach screens no menu offers yet). */
  navigate(name: string, params?: object): void;
}

declare global {
  interface Window {
    __qumaTest?: QumaTestHook;
  }
}

export function installTestHook() {
  if (typeof window === 'undefined') return;
  const push = createFakePush({ token: 'e2e-registration-token' });
  const links = createFakeLinks(window.location.href);
  pushService.use(push);
  linksService.use(links);
  window.__qumaTest = {
    deliverPush: (message) => push.deliver(message),
    deliverPushInBackground: (message) => push.deliverInBackground(message),
    tapPush: (message) => handleNotification({ userInteraction: true, data: message.data ?? {} }),
    openLink: (url) => links.open(url),
    getState: () => AppStore.getState(),
    getRootRoutes: () => NavigatorService.getRootRoutes(),
    navigate: (name, params) => NavigatorService.openByName(name, params),
  };
}
