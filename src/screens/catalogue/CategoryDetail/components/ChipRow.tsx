/*
 * Draws the category's quick filters as a row of buttons that scrolls sideways. It keeps no
 * selection of its own: for each chip it asks the parent whether the value is on, and a tap only
 * hands the value back. A chip therefore changes its look when the parent's filter set changes,
 * not when it is pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import type { Chip } from '../useCategoryDetail';
import { chosenColours, toggleState } from './selectedColours';

export interface ChipRowProps {
  chips: Chip[];
  /** Whether a chip's value is in the page's filter set. */
  chipOn(value: string): boolean;
  onTap(value: string): void;
}

export function ChipRow({ chips, chipOn, onTap }: ChipRowProps) {
  const theme = useAppTheme();
  const chosen = chosenColours(theme);
  // Returns after the theme hook, since React needs the same hooks on each render whether or not
  // there are chips.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-chips" contentContainerStyle={styles.row}>
      {chips.map((chip) => {
        // One answer drives the accessibility state, the ground and the label, so what is seen and
        // what is announced cannot disagree.
        const on = chipOn(chip.value);
        return (
          <Pressable
            key={chip.value}
            testID={`chip-${chip.value}`}
            accessibilityRole="button"
            {...toggleState(on)}
            onPress={() => onTap(chip.value)}
            style={[styles.chip, { backgroundColor: on ? chosen.ground : theme.InputBoxBGColor }]}
          >
            <Text style={[styles.label, on ? { color: chosen.text, fontWeight: '700' } : { color: theme.inputTextcolor }]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chip: { height: 40, paddingHorizontal: 18, borderRadius: 16, justifyContent: 'center' },
  label: { fontFamily: FontFamily.InterRegular, fontSize: 14 },
});
