/*
 * Turns a product's attribute list into label and value rows and draws them under a translated
 * heading. The component calls specRowsOf on every render and keeps no state, so the rows follow
 * the attributes it is given. The input may be unknown because each field is read through the
 * answerFields helpers before it is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';
import { keyOf, recordsOf, textOf } from '@/utils/answerFields';

export interface SpecRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of `additional_attributes`; an entry without a label or a value is left out. */
export function specRowsOf(attributes: unknown): SpecRow[] {
  return recordsOf(attributes).flatMap((attribute, index) => {
    const label = textOf(attribute.label);
    const value = keyOf(attribute.value);
    // The index keeps keys distinct when attributes share a code or have none: code "size" at
    // index 2 gives "size#2", and no code gives "#2". An empty label drops the row, whereas the
    // value is dropped only when it is null.
    return label && value !== null ? [{ key: `${keyOf(attribute.code) ?? ''}#${index}`, label, value }] : [];
  });
}

/** The Spec tab: each attribute's label and value side by side, a thin rule under each row. */
export function SpecTab({ attributes }: { attributes: unknown }) {
  const theme = useAppTheme();
  const text = { color: theme.text };
  return (
    <View testID="product-spec">
      <Text role="heading" style={[CommonStyles.h5, styles.title, text]}>{translate('products.lbl_specification')}</Text>
      {specRowsOf(attributes).map((row) => (
        <View key={row.key} testID="product-spec-row" style={[styles.row, { borderColor: Colors.inactiveDots }]}>
          <Text style={[CommonStyles.h6, styles.label, text]}>{row.label}</Text>
          <Text style={[CommonStyles.h6, styles.value, text]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.InterBold, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, fontFamily: FontFamily.InterBold },
  value: { flex: 1 },
});
