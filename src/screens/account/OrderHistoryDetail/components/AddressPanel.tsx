/*
 * Draws one order address as a titled panel: a heading, a row with the icon and type label, then
 * up to three text lines. The raw address goes through addressLines first, which returns null for
 * a line with nothing in it, and each null line is left out.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { addressLines } from '../orderDetail';

export interface AddressPanelProps {
  testID: string;
  heading: string;
  icon: ImageSourcePropType;
  typeLabel: string;
  /**
   * Derived from the parameter of addressLines, so the panel accepts exactly what that function
   * accepts and a change there reaches callers through the type checker.
   */
  address: Parameters<typeof addressLines>[0];
}

/** An address of the order under its heading: the type row, then name, street and city lines. */
export function AddressPanel({ testID, heading, icon, typeLabel, address }: AddressPanelProps) {
  const appTheme = useAppTheme();
  // Shared by the type label and the address lines; React Native flattens nested style arrays, so
  // the label can add bold on top.
  const text = [CommonStyles.h6, { color: appTheme.text }];
  const lines = addressLines(address);
  return (
    <View testID={testID}>
      <Text role="heading" style={[CommonStyles.h5, CommonStyles.fontBold, styles.heading, { color: appTheme.text }]}>
        {heading}
      </Text>
      <View style={[styles.panel, { backgroundColor: appTheme.InputBoxBGColor }]}>
        <View style={styles.type}>
          <Image source={icon} style={styles.icon} accessible={false} />
          <Text style={[text, CommonStyles.fontBold]}>{typeLabel}</Text>
        </View>
        {lines.name !== null ? <Text style={text}>{lines.name}</Text> : null}
        {lines.street !== null ? <Text style={text}>{lines.street}</Text> : null}
        {lines.city !== null ? <Text style={text}>{lines.city}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 8 },
  panel: { borderRadius: 16, padding: 16 },
  type: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
});
