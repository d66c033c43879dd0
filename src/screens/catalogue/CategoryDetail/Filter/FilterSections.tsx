/* The filter sheet's sections: the title with its close button, the groups of options, and the Reset/Apply bar. */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import { chosenColours, toggleState } from '../components/selectedColours';
import type { FilterGroup, FilterOption } from './filterGroups';

/**
 * Distance of the Reset/Apply bar from the sheet's lower edge, larger on iOS.
 */
const BAR_BOTTOM = Platform.OS === 'ios' ? 40 : 25;
/**
 * Padding under the last group. The bar floats over the list, so without this room the last
 * options could not be scrolled out from beneath it; it is kept even while the bar is hidden, so
 * the list does not jump when the bar appears.
 */
const LIST_MARGIN = Platform.OS === 'ios' ? 120 : 80;

/**
 * The close button is positioned absolutely, which takes it out of the row and leaves the title
 * centred on the full width.
 */
export function FilterTitle({ onClose }: { onClose(): void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable
        testID="filter-close"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_close')}
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <VectorIcon icon={{ name: 'times', type: 'font-awesome-5', size: 24, color: theme.text }} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: theme.text }]}>{translate('filter.lbl_filter')}</Text>
    </View>
  );
}

/**
 * The list holds no selection of its own: it asks isSelected for each option on every render and
 * reports taps through onSelect. The owner must therefore re-render it after a change for a tap to
 * show.
 */
export interface FilterGroupListProps {
  groups: FilterGroup[];
  isSelected(code: string, value: string): boolean;
  onSelect(code: string, value: string): void;
}

export function FilterGroupList({ groups, isSelected, onSelect }: FilterGroupListProps) {
  const theme = useAppTheme();
  // Group codes and option values serve as React keys, so a code must be unique in the list and a
  // value unique within its group.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: LIST_MARGIN }}>
      {groups.map((group) => (
        <View key={group.code} testID={`filter-group-${group.code}`} style={styles.group}>
          <Text role="heading" style={[styles.groupTitle, { color: theme.text }]}>{group.label}</Text>
          <View style={styles.options}>
            {group.options.map((option) => (
              <FilterOptionButton
                key={option.value}
                code={group.code}
                option={option}
                selected={isSelected(group.code, option.value)}
                onSelect={onSelect}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The code travels with the option because the same value, such as '1', may occur under several
 * attributes; only the pair identifies a choice.
 */
interface FilterOptionButtonProps {
  code: string;
  option: FilterOption;
  selected: boolean;
  onSelect(code: string, value: string): void;
}

/** A pill with the option's label, or a colour swatch; other swatch types draw nothing. */
function FilterOptionButton({ code, option: { value, label, swatchType, swatchValue }, selected, onSelect }: FilterOptionButtonProps) {
  // The hook stays above the early return, as React needs the same hooks to run on every render.
  const theme = useAppTheme();
  const chosen = chosenColours(theme);
  // An option with no swatch type never lands here, since listedAggregations gives it '0' and so a
  // pill. A type such as '2' is skipped, though its group's title is still drawn.
  if (swatchType !== '0' && swatchType !== '1') return null;
  // Shared by both looks, so a test or a screen reader finds a pill and a swatch the same way.
  const common = {
    testID: `filter-opt-${code}-${value}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    ...toggleState(selected),
    onPress: () => onSelect(code, value),
  };
  // A selected pill changes ground, text colour and weight together.
  if (swatchType === '0') {
    return (
      <Pressable {...common} style={[styles.pill, { backgroundColor: selected ? chosen.ground : theme.InputBoxBGColor }]}>
        <Text style={[styles.pillText, selected ? { color: chosen.text, fontWeight: '700' } : { color: theme.inputTextcolor }]}>
          {label}
        </Text>
      </Pressable>
    );
  }
  // The label is not drawn here and reaches the user only as the accessibility label. The frame
  // keeps its 2-wide border when unselected, merely transparent, so choosing a colour does not
  // shift the layout; a missing colour leaves just the faint ring.
  return (
    <Pressable {...common} style={styles.swatchBlock}>
      <View style={[styles.swatchFrame, { borderColor: selected ? chosen.border : Colors.transparent }]}>
        <View style={[styles.swatch, { backgroundColor: swatchValue ?? Colors.transparent }]} />
      </View>
    </Pressable>
  );
}

/**
 * Only reports the two presses; whether the bar shows at all is decided by the sheet that renders
 * it.
 */
export function FilterActions({ onReset, onApply }: { onReset(): void; onApply(): void }) {
  return (
    <View style={[styles.bar, { bottom: BAR_BOTTOM }]}>
      <View style={styles.half}>
        <CustomButton
          testID="filter-reset"
          title="filter.lbl_reset"
          onPress={onReset}
          customButtonStyle={[styles.reset]}
          customTitleStyle={styles.resetTitle}
        />
      </View>
      <View style={styles.half}>
        <CustomButton testID="filter-apply" title="filter.lbl_apply" onPress={onApply} customButtonStyle={[styles.apply]} />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a 50-wide frame with a 2-wide border leaves 46 inside, so the
 * 32-wide swatch has a gap of 7 on each side. Two halves of 48% leave 4% between the buttons.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 18, paddingHorizontal: 20 },
  close: { position: 'absolute', left: 20, top: 14, padding: 4 },
  title: { fontFamily: FontFamily.GilroyBold, fontSize: 18, fontWeight: '700' },
  group: { paddingHorizontal: 20, marginTop: 14 },
  groupTitle: { fontFamily: FontFamily.InterRegular, fontSize: 16, fontWeight: '700', marginBottom: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 16 },
  pillText: { fontFamily: FontFamily.InterRegular, fontSize: 14 },
  swatchBlock: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  swatchFrame: { width: 50, height: 50, borderWidth: 2, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  // a faint ring, so a swatch of the ground's own colour still shows
  swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(128,128,128,0.5)' },
  bar: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  reset: { backgroundColor: '#E0E0E0' },
  resetTitle: { color: Colors.black },
  apply: { backgroundColor: Colors.Green },
});
