import type { Clipboard } from './types';

/** Holds one text; `reads()` counts the getString calls, as a poller makes them. */
export function createFakeClipboard(initial = '') {
  let text = initial;
  let reads = 0;
  const fake: Clipboard & { reads(): number } = {
    async getString() {
      reads += 1;
      return text;
    },
    async setString(next) {
      text = next;
    },
    reads: () => reads,
  };
  return fake;
}
