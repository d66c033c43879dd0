/*
 * Draws the nearest-city field as a dropdown on platforms without a variant of their own. It keeps
 * no state: the choice comes from the parent, and a pick goes out through onChoose. The props are
 * shared with the iOS version, so the form can render either one; halfHeightPanel is not read
 * here, as there is no panel to size.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { cityEntries, type CityPickerProps } from './cityChoices';

export type { CityPickerProps } from './cityChoices';

/** The nearest-city dropdown (Android; a <select> in the browser). */
export function CityPicker({ cities, choice, onChoose }: CityPickerProps) {
  const appTheme = useAppTheme();
  const label = translate('address.lbl_city');
  // A null cities list leaves just the label; an empty list still draws the dropdown.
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
              // The empty value stands for no choice and is not passed on, so picking it leaves
              // the parent's city as it was.
              if (typeof value === 'string' && value !== '') onChoose(value);
            }}
            dropdownIconColor={appTheme.text}
            mode="dropdown"
            style={[styles.picker, { color: appTheme.inputTextcolor, backgroundColor: appTheme.InputBoxBGColor }]}
          >
            {cityEntries(cities, choice).map((entry) => (
              <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
}

/**
 * Box and picker share the height of 48, and the hidden overflow clips the picker's own background
 * to the box's rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { marginBottom: 5 },
  box: { height: 48, borderRadius: 16, justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 6 },
  picker: { height: 48, borderWidth: 0, fontSize: 16 },
});
