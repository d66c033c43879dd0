/*
 * Stands in for the system's links: it remembers listeners, delivers links on demand, and logs in
 * `order` when the initial link was requested and when a listener was added, so tests can check
 * the sequence.
 */
import type { IncomingLink, Links } from './types';

/** `open(url)` delivers a link event; `initial` is the link that opened the app. */
export function createFakeLinks(initial: string | null = null) {
  const listeners = new Set<(link: IncomingLink | null) => void>();
  const order: string[] = [];
  const fake: Links & { open(url: string | null): void; order: string[]; listenerCount(): number } = {
    order,
    async getInitialLink() {
      order.push('getInitialLink');
      return initial ? { url: initial } : null;
    },
    onLink(listener) {
      order.push('onLink');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open(url) {
      // Null or an empty address still reaches the listeners, as null.
      listeners.forEach((l) => l(url ? { url } : null));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
