/*
 * Supplies the search field and the point rows of the pickup list. Neither part keeps state: the
 * parent passes in the search text and the chosen mark, and hears about typing and taps through
 * callbacks. Colours come from the app theme on each render, with green reserved for the chosen
 * row.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickupLocation } from '@/api/types';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { greenText } from '@/screens/checkout/Cart/components/cartColours';
import { greyText } from '@/screens/checkout/components/checkoutColours';

/**
 * Anything but a string becomes empty, so null never shows up as the word "null" in an address
 * line; a postcode arriving as the number 1010 would also be left blank.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The field shows only what the parent passes back as value, so onChange must store the text or
 * typing has no effect. The clear button appears once there is text and sends '' down the same
 * path as typing, so the parent needs no separate reset.
 */
export function SearchBar({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const iconColour = dark ? Colors.white : Colors.Gray;
  return (
    <View style={[styles.search, { backgroundColor: appTheme.InputBoxBGColor }]}>
      <FontAwesome5 name="search" size={16} color={iconColour} />
      <TextInput
        testID="pickup-search"
        accessibilityLabel={translate('search.lbl_search')}
        placeholder={translate('search.lbl_search')}
        placeholderTextColor={appTheme.placeholderTextColor}
        returnKeyType="search"
        value={value}
        onChangeText={onChange}
        style={[CommonStyles.h6, styles.input, { color: appTheme.text }]}
      />
      {value !== '' ? (
        <Pressable testID="pickup-search-clear" accessibilityRole="button" accessibilityLabel={translate('accessibility.lbl_clear_search')} onPress={() => onChange('')} hitSlop={8}>
          <FontAwesome5 name="times-circle" size={16} color={iconColour} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One point of the list; the chosen one is green. */
export function PointRow({ point, chosen, onPress }: { point: PickupLocation; chosen: boolean; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // The name uses main and both address lines use plain; they differ only while the row is not
  // chosen, when the address turns grey.
  const main = chosen ? greenText(dark) : appTheme.text;
  const plain = chosen ? greenText(dark) : greyText(dark);
  // In the dark theme the box behind the icon changes with the choice, from the input colour to a
  // 30% green. In the light theme it stays at 6% green either way, so there the icon and the text
  // colours carry the difference.
  const box = dark ? (chosen ? 'rgba(0, 168, 107, 0.3)' : appTheme.InputBoxBGColor) : 'rgba(0,168,107,0.06)';
  // The chosen icon is the same in both themes; only the plain one has a dark variant.
  const icon = chosen ? Images.ic_Store_active : dark ? Images.ic_store_new : Images.ic_store;
  return (
    <Pressable
      testID={`pickup-point-${text(point.pickup_location_code)}`}
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.iconBox, { backgroundColor: box }]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.flex}>
        <Text style={[CommonStyles.h6, styles.name, { color: main }]}>{text(point.name)}</Text>
        <Text style={[CommonStyles.h6, { color: plain }]}>{`${text(point.street)}, ${text(point.postcode)}`}</Text>
        <Text style={[CommonStyles.h6, { color: plain }]}>{`${text(point.city)}, ${text(point.country_id)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The input's vertical padding is zeroed because Android adds its own, which would crowd the text
 * in a bar fixed at 48. The 26 icon sits centred in its 48 box with 11 on each side, and flex lets
 * the text column take the remaining width, so long names wrap beside the icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 14, height: 48, marginBottom: 12 },
  input: { flex: 1, marginHorizontal: 10, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconBox: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  name: { fontFamily: FontFamily.InterBold },
});
