import { hostedSheet } from './hostedSheet';
import type { ActionSheet } from './types';

// Android and the browser: the app draws the sheet itself (`ActionSheetHost` at the root). A sheet
// library would add a back-key listener at each opening, which react-native-web reports as an error.
export const binding: ActionSheet = {
  show: (options, cancelIndex, destructiveIndex) => hostedSheet.show({ options, cancelIndex, destructiveIndex }),
};
