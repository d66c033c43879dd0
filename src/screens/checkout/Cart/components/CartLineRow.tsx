/*
 * Draws one cart line inside a swipe row and passes what the shopper does to the parent through
 * callbacks; it changes nothing in the cart itself. Deleting has three ways in, the uncovered
 * button, the small remove icon and the accessibility action, and they all call `onDelete` with
 * the line. The row keeps one piece of state, whether it is swiped open, which decides if the
 * uncovered button can be reached by assistive technology. It also registers its swipe handle
 * under the line's key, so that the parent can close it from outside.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import { currencyFormat, listImageSize } from '@/utils/common';

import { lineErrorText, type CartLine } from '../cartRecord';
import type { RowHandle } from '../useCart';
import { greenText } from './cartColours';
import { SwipeRow } from './SwipeRow';
import type { SwipeHandle } from './swipeRowTypes';

/** How far a row opens, and the delete button's width. */
export const DELETE_WIDTH = 85;

/**
 * Swipe events and the handle go by the line's key, while quantity and delete pass the whole line.
 * `index` serves only the test ids, so a row that moves up after a removal is still known by its
 * key.
 */
export interface CartLineRowProps {
  line: CartLine;
  index: number;
  onQuantity: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
  onOpen: (key: CartLine['key']) => void;
  onClose: (key: CartLine['key']) => void;
  register: (key: CartLine['key'], handle: RowHandle | null) => void;
}

/**
 * Carries the product's name so that a screen reader can tell one row's delete control from the
 * next; a missing name leaves the part after the colon blank.
 */
const deleteLabelOf = (line: CartLine) => `${translate('accessibility.lbl_remove_from_cart')}: ${line.product?.name ?? ''}`;

interface DeleteActionProps {
  index: number;
  label: string;
  /** The row is swiped open. */
  open: boolean;
  onPress: () => void;
}

/** The button a swipe uncovers. */
function DeleteAction({ index, label, open, onPress }: DeleteActionProps) {
  return (
    <Pressable
      testID={`cart-line-delete-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      // behind the row while it is closed: out of reach until the swipe shows it
      focusable={open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      onPress={onPress}
      style={styles.delete}
    >
      <Image source={Images.ic_close} style={styles.deleteIcon} accessible={false} />
    </Pressable>
  );
}

function LinePicture({ url }: { url: string | null | undefined }) {
  // A missing or empty url gets a grey box of the same 88 by 88 size, so the text beside it stays
  // aligned with the other rows.
  if (!url) return <View style={[styles.picture, styles.noPicture]} />;
  // The size suffix is joined straight onto the url, with nothing put between them.
  return <Image source={{ uri: url + listImageSize }} style={styles.picture} accessible={false} />;
}

/**
 * The icon is drawn at 12 points; its padding of 4 and a `hitSlop` of 8 on each side widen the
 * touch area to 36 points without moving the layout.
 */
function NameRow({ name, index, deleteLabel, onDelete }: { name: string; index: number; deleteLabel: string; onDelete: () => void }) {
  const appTheme = useAppTheme();
  return (
    <View style={styles.nameRow}>
      <Text numberOfLines={2} style={[CommonStyles.h6, styles.name, { color: appTheme.text }]}>
        {name}
      </Text>
      <Pressable
        testID={`cart-line-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        hitSlop={8}
        onPress={onDelete}
        style={styles.remove}
      >
        <Image source={Images.ic_close} style={[styles.removeIcon, { tintColor: appTheme.text }]} accessible={false} />
      </Pressable>
    </View>
  );
}

function AmountsRow({ line, index, onQuantity }: { line: CartLine; index: number; onQuantity: () => void }) {
  // A missing quantity is shown as 0.
  const appTheme = useAppTheme();
  return (
    <View style={styles.amounts}>
      <Pressable testID={`cart-line-quantity-${index}`} accessibilityRole="button" onPress={onQuantity} style={styles.quantity}>
        <Text style={[CommonStyles.h6, styles.quantityText, { color: greenText(appTheme.type === 'dark') }]}>
          {`${translate('cart.lbl_qty')}: ${line.quantity ?? 0}`}
        </Text>
        <Image source={Images.ic_arrow_down} style={styles.arrow} accessible={false} />
      </Pressable>
      <Text style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>
        {currencyFormat(line.prices?.row_total?.value)}
      </Text>
    </View>
  );
}

/** The row's face: picture, name with its remove icon, quantity and amount, and the line's error. */
function LineFace({ line, index, onQuantity, onDelete }: Pick<CartLineRowProps, 'line' | 'index' | 'onQuantity' | 'onDelete'>) {
  const appTheme = useAppTheme();
  const deleteLabel = deleteLabelOf(line);
  // Empty when the line has no error or gives no message, and then no error text is drawn below.
  const error = lineErrorText(line);
  return (
    <View
      style={[styles.row, { backgroundColor: appTheme.background }]}
      accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
      onAccessibilityAction={(event) => {
        // The name must match the one listed in `accessibilityActions` above; other actions are
        // ignored.
        if (event.nativeEvent.actionName === 'delete') onDelete(line);
      }}
    >
      <LinePicture url={line.product?.small_image?.url} />
      <View style={styles.body}>
        <NameRow name={line.product?.name ?? ''} index={index} deleteLabel={deleteLabel} onDelete={() => onDelete(line)} />
        <AmountsRow line={line} index={index} onQuantity={() => onQuantity(line)} />
        {error ? (
          <Text testID={`cart-line-error-${index}`} style={[CommonStyles.h6, CommonStyles.fontBold, styles.error]}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One cart line: swiped to the left it uncovers its delete button; the button and the row's action also delete. */
export function CartLineRow({ line, index, onQuantity, onDelete, onOpen, onClose, register }: CartLineRowProps) {
  // A copy of the swipe state for accessibility only. The swipe row moves itself, so setting this
  // neither opens nor closes it.
  const [open, setOpen] = useState(false);
  const deleteLabel = deleteLabelOf(line);

  // Kept stable because the swipe row treats a new callback as a new ref: it reports null to the
  // old one and the handle to the new. An inline function would unregister and register the row on
  // every redraw. When the key does change, the old key is cleared through the old callback.
  const bind = useCallback((handle: SwipeHandle | null) => register(line.key, handle), [register, line.key]);

  // `open` belongs in the dependencies: without it the button would keep the hidden state it was
  // first drawn with and stay out of a screen reader's reach after a swipe.
  const renderRightActions = useCallback(
    () => <DeleteAction index={index} label={deleteLabel} open={open} onPress={() => onDelete(line)} />,
    [deleteLabel, index, line, onDelete, open],
  );

  return (
    <SwipeRow
      handleRef={bind}
      testID={`cart-line-${index}`}
      openWidth={DELETE_WIDTH}
      renderRightActions={renderRightActions}
      onWillOpen={() => {
        // Set as the row starts to open, so the button becomes reachable without waiting for the
        // movement to end.
        setOpen(true);
        onOpen(line.key);
      }}
      onClose={() => {
        // Runs once the row reports itself closed, whether a swipe or the parent's handle closed
        // it.
        setOpen(false);
        onClose(line.key);
      }}
    >
      <LineFace line={line} index={index} onQuantity={onQuantity} onDelete={onDelete} />
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  picture: { width: 88, height: 88, borderRadius: 8 },
  noPicture: { backgroundColor: Colors.backgroudGray },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  remove: { marginLeft: 8, padding: 4 },
  removeIcon: { width: 12, height: 12, opacity: 0.6 },
  amounts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  quantity: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  quantityText: { fontWeight: '600' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  error: { color: Colors.cancleclr, marginTop: 4 },
  delete: { width: DELETE_WIDTH, backgroundColor: Colors.disable_clr, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 18, height: 18 },
});
