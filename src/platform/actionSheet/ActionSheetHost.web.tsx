/*
 * The browser's action sheet: a layer over the whole window, drawn inside the topmost layer of the page. The
 * root carries one host and every bottom sheet another, so the entries lie inside the sheet's own dialog: a
 * second modal over it would leave the sheet's layer marked modal without being a dialog. Escape or a click
 * beside the entries closes it as the cancel entry would.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

import { hostedSheet } from './hostedSheet';
import { SheetPanel } from './SheetPanel';
import { useHostedSheet } from './useHostedSheet';

export { destructiveColour } from './SheetPanel';

/** Render at the root beside the toast host, and last inside each bottom sheet's layer. */
export function ActionSheetHost() {
  const request = useHostedSheet();
  const first = useRef<View>(null);
  const open = request !== null;

  useEffect(() => {
    if (!open) return;
    first.current?.focus();
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    // before the sheet's own Escape (a document listener) would close the sheet under this one
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      hostedSheet.cancel();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [open]);

  if (!request) return null;
  return (
    <View testID="action-sheet-dialog" style={styles.layer} role="dialog" aria-modal aria-label={translate('accessibility.lbl_choose_option')}>
      <SheetPanel request={request} firstEntry={first} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
