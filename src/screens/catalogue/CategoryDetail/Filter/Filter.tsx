/*
 * The filter sheet's body: the category's filterable attributes with their options. Taps change
 * a working copy of the filter set; Apply stores it and asks for page 1, Reset returns to the
 * category alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useAppSelector } from '@/state/hooks';
import { selectFilterState } from '@/state/selectors';
import type { FilterSelection } from '@/state/types';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { recordsOf } from '@/utils/answerFields';
import { HandleVibration } from '@/utils/common';
import { FontFamily } from '@/theme/fonts';

import { chosenColours, toggleState } from '../components/selectedColours';
import type { FilterTypeMap } from '../filterInputs';
import { listedAggregations, type FilterOption } from './filterGroups';
import { isSelectedFilterValue, toggleSelection } from './filterSelection';

export interface FilterProps {
  isFilterApplied(applied: boolean): void;
  isFilterAppliedtag: boolean;
  overlayToggle(open?: boolean): void;
  /** The page's own filter set, where the working copy starts. */
  filters: FilterSelection;
  afterApplyFilter(filters: FilterSelection): void;
  current_page: number;
  filterTypeMap: FilterTypeMap;
  category_id: string;
  clearFilters(): void;
}

const BAR_BOTTOM = isIOS ? 40 : 25;
const LIST_MARGIN = isIOS ? 120 : 80;

export function Filter({
  isFilterApplied,
  isFilterAppliedtag,
  overlayToggle,
  filters,
  afterApplyFilter,
  current_page,
  filterTypeMap,
  category_id,
  clearFilters,
}: FilterProps) {
  const slice = useAppSelector(selectFilterState);
  const theme = useAppTheme();
  const chosen = chosenColours(theme);
  const [working, setWorking] = useState<FilterSelection>(() => ({ ...filters }));
  const [bar, setBar] = useState(isFilterAppliedtag);
  const [aggregations] = useState(() => {
    if (current_page !== 1) return [];
    const entry = recordsOf(slice.allfilters).find((e) => e.category_id === category_id);
    return listedAggregations(entry?.filterCacheData, filterTypeMap);
  });

  const selectFilter = (code: string, value: string) => {
    HandleVibration();
    setBar(true);
    isFilterApplied(true);
    setWorking((set) => toggleSelection(set, code, value, filterTypeMap[code]));
  };

  const clearAll = () => {
    HandleVibration();
    setBar(false);
    isFilterApplied(false);
    setWorking({ category_id: [category_id] });
    clearFilters();
  };

  const applyFilter = () => {
    HandleVibration();
    overlayToggle(false);
    afterApplyFilter(working);
  };

  const close = () => {
    HandleVibration();
    overlayToggle(false);
  };

  const option = (code: string, { value, label, swatchType: swatch, swatchValue }: FilterOption) => {
    const selected = isSelectedFilterValue(working, code, value);
    if (swatch === '0') {
      return (
        <Pressable
          key={value}
          testID={`filter-opt-${code}-${value}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...toggleState(selected)}
          onPress={() => selectFilter(code, value)}
          style={[styles.pill, { backgroundColor: selected ? chosen.ground : theme.InputBoxBGColor }]}
        >
          <Text style={[styles.pillText, selected ? { color: chosen.text, fontWeight: '700' } : { color: theme.inputTextcolor }]}>
            {label}
          </Text>
        </Pressable>
      );
    }
    if (swatch === '1') {
      return (
        <Pressable
          key={value}
          testID={`filter-opt-${code}-${value}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...toggleState(selected)}
          onPress={() => selectFilter(code, value)}
          style={styles.swatchBlock}
        >
          <View style={[styles.swatchFrame, { borderColor: selected ? chosen.border : Colors.transparent }]}>
            <View style={[styles.swatch, { backgroundColor: swatchValue ?? Colors.transparent }]} />
          </View>
        </Pressable>
      );
    }
    return null;
  };

  return (
    <View
      testID="filter-sheet"
      style={[styles.sheet, { backgroundColor: theme.background }, theme.type === 'light' && styles.rounded]}
    >
      <View style={styles.header}>
        <Pressable
          testID="filter-close"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_close')}
          hitSlop={10}
          onPress={close}
          style={styles.close}
        >
          <VectorIcon icon={{ name: 'times', type: 'font-awesome-5', size: 24, color: theme.text }} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: theme.text }]}>{translate('filter.lbl_filter')}</Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: LIST_MARGIN }}>
        {aggregations.map((a) => (
          <View key={a.code} testID={`filter-group-${a.code}`} style={styles.group}>
            <Text role="heading" style={[styles.groupTitle, { color: theme.text }]}>{a.label}</Text>
            <View style={styles.options}>
              {a.options.map((o) => option(a.code, o))}
            </View>
          </View>
        ))}
      </ScrollView>
      {bar ? (
        <View style={[styles.bar, { bottom: BAR_BOTTOM }]}>
          <View style={styles.half}>
            <CustomButton
              testID="filter-reset"
              title="filter.lbl_reset"
              onPress={clearAll}
              customButtonStyle={[styles.reset]}
              customTitleStyle={styles.resetTitle}
            />
          </View>
          <View style={styles.half}>
            <CustomButton testID="filter-apply" title="filter.lbl_apply" onPress={applyFilter} customButtonStyle={[styles.apply]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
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
