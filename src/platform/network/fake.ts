/*
 * Keeps one connection state, which `change` updates before telling listeners synchronously.
 * Readers and listeners get copies, so they cannot alter the state held here.
 */
import type { Network, NetworkState } from './types';

/** Online by default; `change(state)` sets the state and tells the listeners. */
export function createFakeNetwork(initial: Partial<NetworkState> = {}) {
  let state: NetworkState = { connected: true, reachable: true, ...initial };
  const listeners = new Set<(s: NetworkState) => void>();
  const fake: Network & { change(next: Partial<NetworkState>): void; listenerCount(): number } = {
    current: async () => ({ ...state }),
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(next) {
      // Merges: from the default state, `change({ connected: false })` leaves `reachable` true.
      state = { ...state, ...next };
      listeners.forEach((l) => l({ ...state }));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
