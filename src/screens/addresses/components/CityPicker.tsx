import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

/** Shown while nothing is chosen. */
export const NO_CITY_LABEL = 'Select City';

export interface CityPickerProps {
  /** The listed names; null: no list came, and only the label shows. */
  cities: readonly string[] | null;
  choice: string | null;
  onChoose: (name: string) => void;
}

/**
 * The nearest-city dropdown (a <select> in the browser). A choice the list lacks, such as a saved
 * record's city, shows as its own first entry, so what is shown is always what will be sent.
 */
export function CityPicker({ cities, choice, onChoose }: CityPickerProps) {
  const appTheme = useAppTheme();
  const label = translate('address.lbl_city');
  const unlisted = cities !== null && !cities.includes(choice ?? '');
  return (
    <View style={styles.block}>
      <Text style={[CommonStyles.h6, CommonStyles.label, styles.label, { color: appTheme.text }]}>{label}</Text>
      {cities === null ? null : (
        <View style={[styles.box, { backgroundColor: appTheme.InputBoxBGColor }]}>
          <Picker
            testID="address-city-picker"
            accessibilityLabel={label}
            selectedValue={choice ?? ''}
            onValueChange={(value) => {
              if (typeof value === 'string' && value !== '') onChoose(value);
            }}
            dropdownIconColor={appTheme.text}
            mode="dropdown"
            style={[styles.picker, { color: appTheme.inputTextcolor, backgroundColor: appTheme.InputBoxBGColor }]}
          >
            {unlisted ? <Picker.Item key="" label={choice ? choice : NO_CITY_LABEL} value={choice ?? ''} /> : null}
            {cities.map((name) => (
              <Picker.Item key={name} label={name} value={name} />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { marginBottom: 5 },
  box: { height: 48, borderRadius: 16, justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 6 },
  picker: { height: 48, borderWidth: 0, fontSize: 16 },
});
