/*
 * Draws the quantity wheel under a header with a close icon and a confirm button. The parent owns
 * the choice: turning the wheel reports a number through `onChoose`, which has to come back as
 * `chosen` for the wheel to stay there. Confirming is a separate step, and `onDone` carries no
 * quantity, so the parent must already hold the latest one when it is called.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { greenText } from './cartColours';

export interface QuantitySheetProps {
  /** The wheel's entries. */
  quantities: readonly number[];
  /**
   * Should be one of `quantities`, since the wheel finds its selected entry by comparing values.
   */
  chosen: number;
  onChoose: (quantity: number) => void;
  onClose: () => void;
  onDone: () => void;
}

/** The quantity sheet's body: close icon, "Cantidad", "Continuar", and the wheel of quantities. */
export function QuantitySheet({ quantities, chosen, onChoose, onClose, onDone }: QuantitySheetProps) {
  const appTheme = useAppTheme();
  return (
    <View testID="cart-quantity-sheet" style={[styles.sheet, { backgroundColor: appTheme.background }]}>
      <View style={styles.header}>
        <IconButton testID="cart-quantity-close" label="accessibility.lbl_close" onPress={onClose} style={[styles.side, styles.closeBox]}>
          <Image source={Images.ic_close} style={[styles.close, { tintColor: appTheme.text }]} accessible={false} />
        </IconButton>
        <Text accessibilityRole="header" style={[CommonStyles.h5, CommonStyles.fontBold, { color: appTheme.text }]}>
          {translate('cart.lbl_qty')}
        </Text>
        <Pressable testID="cart-quantity-done" accessibilityRole="button" onPress={onDone} style={[styles.side, styles.doneBox]}>
          <Text style={[CommonStyles.h6, CommonStyles.fontBold, { color: greenText(appTheme.type === 'dark') }]}>{translate('orderaccepted.lbl_done')}</Text>
        </Pressable>
      </View>
      <Picker
        testID="cart-quantity-wheel"
        accessibilityLabel={translate('cart.lbl_qty')}
        selectedValue={String(chosen)}
        onValueChange={(value) => {
          // The entries carry text, as `selectedValue` does, so the value is turned back into a
          // number here: "3" becomes 3.
          const quantity = Number(value);
          // Passes on only a quantity the wheel offers. With entries 1 to 5, a reported "9" or a
          // value that is no number is dropped and the choice stays as it was.
          if (quantities.includes(quantity)) onChoose(quantity);
        }}
        style={[styles.wheel, { color: appTheme.text, backgroundColor: appTheme.background }]}
        itemStyle={{ color: appTheme.text }}
        dropdownIconColor={appTheme.text}
      >
        {quantities.map((q) => (
          <Picker.Item key={q} label={String(q)} value={String(q)} color={appTheme.text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  // the close button's 44-point target takes the row's height; the row stays as tall as before
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  side: { minWidth: 72, minHeight: 32, justifyContent: 'center' },
  closeBox: { alignItems: 'flex-start' },
  doneBox: { alignItems: 'flex-end' },
  close: { width: 16, height: 16 },
  wheel: { marginHorizontal: 16, minHeight: 48, fontSize: 18 },
});
