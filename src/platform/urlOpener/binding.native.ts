/*
 * Hands an openable address to the system and turns a rejected hand-over into false.
 */
import { Linking } from 'react-native';

import { isOpenableUrl } from './allowed';
import type { UrlOpener } from './types';

export const binding: UrlOpener = {
  async open(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
