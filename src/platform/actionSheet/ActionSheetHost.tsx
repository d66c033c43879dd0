/*
 * The action sheet the app draws on Android: a modal over every screen and sheet. A tap beside the sheet or
 * the back key closes it as the cancel entry would.
 */
import { Modal } from 'react-native';

import { translate } from '@/i18n';

import { hostedSheet } from './hostedSheet';
import { SheetPanel } from './SheetPanel';
import { useHostedSheet } from './useHostedSheet';

export { destructiveColour } from './SheetPanel';

/** Render once at the root, beside the toast host. */
export function ActionSheetHost() {
  const request = useHostedSheet();
  if (!request) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={hostedSheet.cancel} aria-label={translate('accessibility.lbl_choose_option')}>
      <SheetPanel request={request} />
    </Modal>
  );
}
