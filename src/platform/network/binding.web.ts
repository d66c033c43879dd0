import type { Network, NetworkState } from './types';
import { netInfoBinding as netInfo } from './netInfo';

// In Chromium NetInfo hears only navigator.connection's changes, which losing the connection does not fire:
// the window's online and offline events are heard as well.
const fromEvent = (type: string): NetworkState => (type === 'offline' ? { connected: false, reachable: false } : { connected: true, reachable: null });

export const binding: Network = {
  // NetInfo may still report the state it heard last: the browser's own flag says when it is offline now
  async current() {
    const state = await netInfo.current();
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    return offline ? { connected: false, reachable: false } : state;
  },
  onChange(listener) {
    const stop = netInfo.onChange(listener);
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return stop;
    const hear = (event: Event) => listener(fromEvent(event.type));
    window.addEventListener('online', hear);
    window.addEventListener('offline', hear);
    return () => {
      stop();
      window.removeEventListener('online', hear);
      window.removeEventListener('offline', hear);
    };
  },
};
