/* One busy flag for every button set on screen: a sign-in started in one shows in all. */
import { useSyncExternalStore } from 'react';

let busy = false;
const listeners = new Set<() => void>();

export const socialBusy = {
  get: () => busy,
  set(next: boolean) {
    if (busy === next) return;
    busy = next;
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useSocialBusy(): boolean {
  return useSyncExternalStore(socialBusy.subscribe, socialBusy.get, socialBusy.get);
}
