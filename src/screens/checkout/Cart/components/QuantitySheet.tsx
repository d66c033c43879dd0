import { Picker } from '@react-native-picker/picker';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { greenText } from './cartColours';

export interface QuantitySheetProps {
  /** The wheel's entries. */
  quantities: readonly number[];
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
        <Pressable
          testID="cart-quantity-close"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.side}
        >
          <Image source={Images.ic_close} style={[styles.close, { tintColor: appTheme.text }]} accessible={false} />
        </Pressable>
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
          const quantity = Number(value);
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
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  side: { minWidth: 72, minHeight: 32, justifyContent: 'center' },
  doneBox: { alignItems: 'flex-end' },
  close: { width: 16, height: 16 },
  wheel: { marginHorizontal: 16, minHeight: 48, fontSize: 18 },
});
