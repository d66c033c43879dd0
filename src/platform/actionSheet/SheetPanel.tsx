/* The entries of the app-drawn action sheet, stacked at the foot of the screen, the cancel entry apart below them. */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';

import { hostedSheet } from './hostedSheet';
import type { SheetRequest } from './types';

/** The red of a destructive entry: the app's red on the light sheet, a lighter one that reads on the dark. */
export const destructiveColour = (dark: boolean) => (dark ? '#FF6B7F' : Colors.cancleclr);

/**
 * The colours of a destructive entry have to stay readable on these two backgrounds. The contrast
 * test repeats the dark value as a literal, so change both together.
 */
export const PANEL = { light: Colors.white, dark: '#2A2A2A' } as const;

/**
 * An entry is known by its index in `request.options` from drawing to answer, because the caller's
 * promise resolves to that index. Splitting off the cancel entry changes where it is drawn, not
 * its number.
 */
export function SheetPanel({ request, firstEntry }: { request: SheetRequest; firstEntry?: Ref<ViewType> }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const panel = { backgroundColor: dark ? PANEL.dark : PANEL.light };

  // `index` is the place in `request.options` and decides label, colour and answer; `position` is
  // the place within the drawn group and decides only the dividing line above the entry.
  const entry = (index: number, position: number, ref?: Ref<ViewType>) => {
    const label = request.options[index] ?? '';
    // Without a `destructiveIndex` the comparison is with undefined and matches no entry, so none
    // is red.
    const colour = index === request.destructiveIndex ? destructiveColour(dark) : appTheme.text;
    return (
      <Pressable
        key={index}
        ref={ref}
        testID={`action-sheet-entry-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => hostedSheet.choose(index)}
        style={({ pressed }) => [styles.entry, position > 0 && styles.divided, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: colour }, index === request.cancelIndex && styles.cancelLabel]}>{label}</Text>
      </Pressable>
    );
  };
  // Indexes are taken before filtering so that they still point into `request.options`: three
  // options with `cancelIndex` 1 give [0, 2], drawn at positions 0 and 1.
  const choices = request.options.map((_, index) => index).filter((index) => index !== request.cancelIndex);
  // An index outside the options, such as -1, draws no cancel group, yet a tap beside the sheet
  // still answers with that index.
  const hasCancel = request.cancelIndex >= 0 && request.cancelIndex < request.options.length;
  // The backdrop comes first so that the groups lie over it and take their own taps; a test also
  // finds it as the first child.
  return (
    <View testID="action-sheet" style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={hostedSheet.cancel} accessible={false} focusable={false} />
      <View style={[styles.group, panel]}>{choices.map((index, position) => entry(index, position, position === 0 ? firstEntry : undefined))}</View>
      {hasCancel ? <View style={[styles.group, panel]}>{entry(request.cancelIndex, 0)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  group: { borderRadius: 14, overflow: 'hidden', marginTop: 8 },
  entry: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#B0B0B0' },
  pressed: { opacity: 0.6 },
  label: { fontSize: 18, fontFamily: FontFamily.InterRegular },
  cancelLabel: { fontFamily: FontFamily.InterBold },
});
