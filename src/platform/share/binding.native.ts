/*
 * Opens the system share sheet through React Native.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export const binding: Share = {
  async share({ message, url }) {
    const result = await NativeShare.share({ message, url });
    // Any action other than a dismissal counts as 'shared'.
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
