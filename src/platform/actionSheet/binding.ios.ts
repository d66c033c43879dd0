import { ActionSheetIOS } from 'react-native';

import type { ActionSheet } from './types';

// iOS has the system's own sheet; a tap beside it answers the cancel entry's index.
export const binding: ActionSheet = {
  show(options, cancelIndex, destructiveIndex) {
    return new Promise((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [...options], cancelButtonIndex: cancelIndex, destructiveButtonIndex: destructiveIndex },
        resolve,
      );
    });
  },
};
