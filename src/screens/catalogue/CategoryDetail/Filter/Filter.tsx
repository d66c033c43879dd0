/*
 * The filter sheet's body: the category's filterable attributes with their options. Taps change
 * a working copy of the filter set; Apply stores it and asks for page 1, Reset returns to the
 * category alone.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/AppContext';

import { FilterActions, FilterGroupList, FilterTitle } from './FilterSections';
import { useFilterSheet, type FilterSheetInput } from './useFilterSheet';

export type FilterProps = FilterSheetInput;

export function Filter(props: FilterProps) {
  const theme = useAppTheme();
  const sheet = useFilterSheet(props);
  return (
    <View
      testID="filter-sheet"
      style={[styles.sheet, { backgroundColor: theme.background }, theme.type === 'light' && styles.rounded]}
    >
      <FilterTitle onClose={sheet.close} />
      <FilterGroupList groups={sheet.groups} isSelected={sheet.isSelected} onSelect={sheet.selectFilter} />
      {sheet.bar ? <FilterActions onReset={sheet.clearAll} onApply={sheet.applyFilter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
