/*
 * Counts the requests to close the app instead of carrying them out.
 */
import type { AppCloser } from './types';

export function createFakeAppClose() {
  let closes = 0;
  const fake: AppCloser & { closes(): number } = {
    close() {
      closes += 1;
    },
    closes: () => closes,
  };
  return fake;
}
