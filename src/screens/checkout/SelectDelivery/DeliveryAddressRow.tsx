/*
 * Draws one saved address as a pressable row that behaves as a radio button. It keeps no state:
 * the parent decides which row is `chosen` and what a press does. That flag and the theme together
 * select the icon, the text colours and the background, while the wording comes from `cardLines`
 * and the label key of the address type.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { AddressRecord } from '@/state/types';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { cardLines, typeLabelKey } from '@/screens/addresses/AddressList/addressCardLines';
import { greenText } from '@/screens/checkout/Cart/components/cartColours';
import { greyText } from '@/screens/checkout/components/checkoutColours';

/**
 * Brings ids and type codes to one form: 1, "1" and " 1 " become "1", and anything that is neither
 * text nor number becomes empty.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Being chosen wins over the theme, so the selected icon is the same in light and dark. Any code
 * besides "1" and "2", a missing one included, falls to the last line: an unchosen "4" in dark
 * mode gets `ic_add_other_new`.
 */
function typeIcon(code: unknown, chosen: boolean, dark: boolean) {
  const n = text(code);
  if (n === '1') return chosen ? Images.ic_add_home_de_selected : dark ? Images.ic_add_home_de_new : Images.ic_add_home_de;
  if (n === '2') return chosen ? Images.ic_add_work_selected : dark ? Images.ic_add_work_new : Images.ic_add_work;
  return chosen ? Images.ic_add_other_selected : dark ? Images.ic_add_other_new : Images.ic_add_other;
}

/** One saved address; the chosen one is green, with the check at its right end. */
export function DeliveryAddressRow({ address, chosen, onPress }: { address: AddressRecord; chosen: boolean; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const lines = cardLines(address);
  // `strong` colours the label and the name, `plain` the address and city lines. In a chosen row
  // both become the same green, so only the font weight still sets them apart.
  const strong = chosen ? greenText(dark) : dark ? appTheme.text : Colors.blackShade;
  const plain = chosen ? greenText(dark) : greyText(dark);
  const background = chosen ? (dark ? Colors.Green_03 : Colors.Green_06) : appTheme.InputBoxBGColor;
  const label = translate(typeLabelKey(address.address_type));
  // The checked state is given both as `aria-checked` and in `accessibilityState`; keep the two
  // equal, since the sheet's tests read the latter. A null name or address line is left out
  // entirely, so it leaves no empty gap, while the city line is always drawn.
  return (
    <Pressable
      testID={`delivery-address-${text(address.id)}`}
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
    >
      <View style={styles.top}>
        <Image source={typeIcon(address.address_type, chosen, dark)} style={styles.icon} />
        <Text style={[CommonStyles.h6, styles.label, { color: strong }]}>{label}</Text>
        {chosen ? <Image source={Images.ic_checked_green} style={styles.check} /> : null}
      </View>
      {lines.name === null ? null : <Text style={[CommonStyles.h6, styles.bold, { color: strong }]}>{lines.name}</Text>}
      {lines.address === null ? null : <Text style={[CommonStyles.h6, { color: plain }]}>{lines.address}</Text>}
      <Text style={[CommonStyles.h6, { color: plain }]}>{lines.city}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { flex: 1, marginLeft: 10, fontFamily: FontFamily.InterBold },
  bold: { fontFamily: FontFamily.InterBold },
  check: { width: 20, height: 20, resizeMode: 'contain' },
});
