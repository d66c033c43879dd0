import { isOpenableUrl } from './allowed';
import type { UrlOpener } from './types';

// A new tab that cannot reach back into the shop's page.
export const binding: UrlOpener = {
  async open(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined' || typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
