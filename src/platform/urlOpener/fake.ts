import { isOpenableUrl } from './allowed';
import type { UrlOpener } from './types';

/** Follows the app's rule of what may open; `calls` has every address asked for, `opened` those let through. */
export function createFakeUrlOpener() {
  const calls: string[] = [];
  const opened: string[] = [];
  const fake: UrlOpener & { calls: string[]; opened: string[] } = {
    calls,
    opened,
    async open(url) {
      calls.push(url);
      if (!isOpenableUrl(url)) return false;
      opened.push(url);
      return true;
    },
  };
  return fake;
}
