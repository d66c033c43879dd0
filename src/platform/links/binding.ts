import type { Links } from './types';

// In the browser the incoming link is the page's own address, taken when the bundle loads
// (the navigation root may rewrite the address bar afterwards).
const initialHref = typeof window !== 'undefined' && window.location ? window.location.href : null;

export const binding: Links = {
  async getInitialLink() {
    return initialHref ? { url: initialHref } : null;
  },
  onLink: () => () => undefined,
};
