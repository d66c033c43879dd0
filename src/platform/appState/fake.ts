/*
 * Holds an app state in memory that is changed by hand and passed on to the registered listeners.
 */
import type { AppStateApi, AppStateName } from './types';

export function createFakeAppState(initial: AppStateName = 'active') {
  let state = initial;
  const listeners = new Set<(s: AppStateName) => void>();
  const fake: AppStateApi & { change(s: AppStateName): void; listenerCount(): number } = {
    current: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(s) {
      // Set before the listeners run, so that one calling `current()` already reads the new state.
      state = s;
      listeners.forEach((l) => l(s));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
