/*
 * Adapts expo-linking to the link interface; a missing or empty address becomes null for both
 * initial and later links.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const binding: Links = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url ? { url } : null));
    return () => sub.remove();
  },
};
