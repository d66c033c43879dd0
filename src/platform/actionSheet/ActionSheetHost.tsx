/*
 * The action sheet the app draws on Android and in the browser: the entries stacked at the foot of the
 * screen, the cancel entry apart below them. A tap beside the sheet, the back key or Escape closes it as
 * the cancel entry would.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';

import { hostedSheet } from './hostedSheet';

/** The red of a destructive entry: the app's red on the light sheet, a lighter one that reads on the dark. */
export const destructiveColour = (dark: boolean) => (dark ? '#FF6B7F' : Colors.cancleclr);

const PANEL = { light: Colors.white, dark: '#2A2A2A' } as const;

/** Render once at the root, beside the toast host. */
export function ActionSheetHost() {
  useEffect(() => hostedSheet.attach(), []);
  const request = useSyncExternalStore(hostedSheet.subscribe, hostedSheet.current, hostedSheet.current);
  const appTheme = useAppTheme();
  if (!request) return null;
  const dark = appTheme.type === 'dark';
  const panel = { backgroundColor: dark ? PANEL.dark : PANEL.light };

  const entry = (index: number, position: number) => {
    const label = request.options[index] ?? '';
    const colour = index === request.destructiveIndex ? destructiveColour(dark) : appTheme.text;
    return (
      <Pressable
        key={index}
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
  const choices = request.options.map((_, index) => index).filter((index) => index !== request.cancelIndex);
  const hasCancel = request.cancelIndex >= 0 && request.cancelIndex < request.options.length;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={hostedSheet.cancel}
      // a dialog needs a name; the sheet itself has no title
      aria-label={translate('accessibility.lbl_choose_option')}
    >
      <View testID="action-sheet" style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hostedSheet.cancel} accessible={false} focusable={false} />
        <View style={[styles.group, panel]}>{choices.map((index, position) => entry(index, position))}</View>
        {hasCancel ? <View style={[styles.group, panel]}>{entry(request.cancelIndex, 0)}</View> : null}
      </View>
    </Modal>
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
