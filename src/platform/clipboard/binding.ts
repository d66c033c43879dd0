import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser. Browsers refuse reads without permission
// or focus, and a poller only wants the text, so a refusal reads as nothing copied.
export const binding: Clipboard = {
  async getString() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
