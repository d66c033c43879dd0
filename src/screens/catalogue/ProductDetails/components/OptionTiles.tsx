/*
 * Draws the choices of a configurable product as horizontal rows of radio tiles and reports a tap
 * through onChoose. It keeps no choice of its own: the marks come from the selectedVariant passed
 * in, so a tap shows only after the caller hands back a new variant. For each tile it asks the
 * variants module whether the value belongs to the selected variant and, if not, whether choosing
 * it would lead to any variant.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConfigurableOption, ConfigurableVariant } from '@/api/types';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

import { isSelectedOption, selectVariants, type OptionValue } from '../variants';

export interface OptionTilesProps {
  /**
   * Null entries draw nothing, but they still count in the index that serves as key for an option
   * without a code.
   */
  options: readonly (ConfigurableOption | null)[];
  /** The product's variants: a value that forms none with the other chosen values is unavailable. */
  variants: readonly (ConfigurableVariant | null)[] | null | undefined;
  /**
   * Null while no variant is chosen; it is handed on as it is to both checks below.
   */
  selectedVariant: ConfigurableVariant | null;
  /**
   * Called with the option's own code, which may be null, and never for an unavailable tile, as
   * that one is disabled.
   */
  onChoose(code: string | null, value: OptionValue): void;
}

/** One row of tiles per option; the selected variant's values are marked. */
export function OptionTiles({ options, variants, selectedVariant, onChoose }: OptionTilesProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <View style={styles.box}>
      {options.map((option, o) =>
        option ? (
          <View key={option.attribute_code ?? o} style={styles.option}>
            <Text style={[styles.heading, { color: appTheme.text }]}>{option.label}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label={option.label ?? undefined}>
              {(option.values ?? []).map((value, v) => {
                // Lists from the API may hold nulls; this also lets the lines below read the value
                // without a guard.
                if (!value) return null;
                // Worked out before the availability check, which it cuts short: a selected tile
                // is never disabled or struck through.
                const selected = isSelectedOption(selectedVariant, value.value_index);
                // a tap on it would change nothing: it says so, and looks it
                const unavailable = !selected && selectVariants(variants, selectedVariant, option.attribute_code, value) === null;
                // A colour swatch's value is used as a background colour with the label under it;
                // with other swatches the value is itself the text on the tile.
                const colour = value.swatch_data?.__typename === 'ColorSwatchData';
                // The spoken name prefers the label while a text tile shows the swatch value
                // first: with label "Medium" and value "M" under "Size", the tile reads M and is
                // announced as "Size Medium".
                const name = value.label ?? value.swatch_data?.value ?? '';
                return (
                  <Pressable
                    key={value.value_index ?? v}
                    testID={`variant-${option.attribute_code}-${value.value_index}`}
                    role="radio"
                    aria-label={`${option.label ?? ''} ${name}`.trim()}
                    aria-checked={selected}
                    disabled={unavailable}
                    aria-disabled={unavailable}
                    onPress={() => onChoose(option.attribute_code, value)}
                    style={[styles.tile, selected && { backgroundColor: dark ? Colors.Green_03 : Colors.variantSelections }]}
                  >
                    <View style={[styles.inner, { borderColor: selected ? Colors.Green : Colors.inactiveDots }, unavailable && styles.unavailable]}>
                      {colour ? (
                        <>
                          <View style={[styles.swatch, { backgroundColor: value.swatch_data?.value ?? 'transparent' }]} />
                          <Text style={[styles.swatchLabel, { color: selected ? (dark ? Colors.Green : Colors.Green_03) : appTheme.text }]}>{value.label}</Text>
                        </>
                      ) : (
                        <Text style={[styles.value, { color: appTheme.text }, unavailable && styles.struck]}>{value.swatch_data?.value ?? value.label}</Text>
                      )}
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The inner box has no background, so the selected tile's colour shows through it as well as in
 * the 3-point rim. That rim makes the smallest tile 48 + 6 = 54 wide and 44 + 6 = 50 high.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  option: { marginBottom: 14 },
  heading: { fontFamily: FontFamily.InterRegular, fontSize: 15, fontWeight: '700', marginBottom: 8 },
  tile: { borderRadius: 8, padding: 3, marginRight: 8 },
  inner: { minWidth: 48, minHeight: 44, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  swatch: { width: 22, height: 22, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.Gray },
  swatchLabel: { fontFamily: FontFamily.InterRegular, fontSize: 12, marginTop: 4 },
  value: { fontFamily: FontFamily.InterRegular, fontSize: 14, fontWeight: '600' },
  unavailable: { opacity: 0.45, borderStyle: 'dashed' },
  struck: { textDecorationLine: 'line-through' },
});
