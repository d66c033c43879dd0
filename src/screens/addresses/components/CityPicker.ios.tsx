/*
 * Draws the nearest-city field for iOS, where Metro takes this module ahead of the plain
 * CityPicker. The row shows the current choice and opens a modal holding the wheel. The open flag
 * is the component's own state, while the choice belongs to the parent: each accepted value goes
 * out through onChoose and comes back as a prop. Closing the panel therefore confirms nothing, as
 * the choice has already been made.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { cityEntries, NO_CITY_LABEL, type CityPickerProps } from './cityChoices';

export type { CityPickerProps } from './cityChoices';

/** The nearest-city row of iOS: a tap opens a wheel in a panel at the bottom, which selects as it turns. */
export function CityPicker({ cities, choice, onChoose, halfHeightPanel = false }: CityPickerProps) {
  const appTheme = useAppTheme();
  // Read through the hook so the half-height panel follows a rotation: a window 800 high gives a
  // panel of 400.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const label = translate('address.lbl_city');
  // The row, the backdrop, the done button and the modal's own close request share this, so
  // opening and closing give the same vibration.
  const toggle = (next: boolean) => {
    HandleVibration();
    setOpen(next);
  };
  // While cities is null the label stands alone, with no row to tap. A missing or empty choice
  // shows NO_CITY_LABEL in the row. Without halfHeightPanel the panel is as high as its content.
  return (
    <View style={styles.block}>
      <Text style={[CommonStyles.h6, CommonStyles.label, styles.label, { color: appTheme.text }]}>{label}</Text>
      {cities === null ? null : (
        <>
          <Pressable
            testID="address-city-row"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => toggle(true)}
            style={[styles.row, { backgroundColor: appTheme.InputBoxBGColor }]}
          >
            <Text style={[CommonStyles.h5, styles.rowText, { color: appTheme.inputTextcolor }]}>{choice ? choice : NO_CITY_LABEL}</Text>
            <FontAwesome5 name="caret-down" size={16} color={appTheme.text} />
          </Pressable>
          <Modal transparent visible={open} animationType="slide" onRequestClose={() => toggle(false)}>
            <Pressable testID="address-city-backdrop" accessible={false} style={styles.backdrop} onPress={() => toggle(false)} />
            <View style={[styles.panel, { backgroundColor: appTheme.background }, halfHeightPanel && { height: height / 2 }]}>
              <Pressable testID="address-city-done" accessibilityRole="button" onPress={() => toggle(false)} style={styles.done}>
                <Text style={[CommonStyles.h5, styles.doneText]}>{translate('Intro.lbl_done')}</Text>
              </Pressable>
              <Picker
                testID="address-city-picker"
                accessibilityLabel={label}
                selectedValue={choice ?? ''}
                onValueChange={(value) => {
                  // A null choice is shown as the empty value, and turning to an empty value is
                  // ignored. The wheel can thus replace a city but not clear it, and onChoose
                  // always gets a non-empty string.
                  if (typeof value === 'string' && value !== '') onChoose(value);
                }}
                itemStyle={{ color: appTheme.text }}
              >
                {cityEntries(cities, choice).map((entry) => (
                  <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
                ))}
              </Picker>
            </View>
          </Modal>
        </>
      )}
    </View>
  );
}

/**
 * The backdrop's flex takes all the height the panel leaves, which pushes the panel to the bottom.
 * Though transparent, it still catches taps, so a touch above the panel closes it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { marginBottom: 5 },
  row: { height: 48, borderRadius: 16, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Colors.transparent },
  panel: { paddingBottom: 24 },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { color: Colors.Green, fontWeight: '700' },
});
