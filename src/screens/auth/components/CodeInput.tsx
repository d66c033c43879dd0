import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

export const CODE_PLACEHOLDER = '⬤';
export const CLIPBOARD_POLL_MS = 1000;

export interface CodeInputProps {
  value: string;
  onChange(code: string): void;
  cellCount?: number;
  /** Look at the clipboard every second where the system does not offer codes itself. */
  clipboardAutofill?: boolean;
  placeholderColor?: string;
  selectionColor?: string;
  testID?: string;
  /** The name of the one input behind the boxes. */
  accessibilityLabel?: string;
}

/** Android and iOS before 14 have no one-time-code suggestion of their own. */
export function needsClipboardPolling(os: string = device.os, version: string | number = device.osVersion): boolean {
  if (os === 'android') return true;
  if (os === 'ios') return parseInt(String(version), 10) < 14;
  return false;
}

/** Separate digit boxes over one hidden input: typing moves on, erasing moves back, a paste fills them. */
export function CodeInput({
  value,
  onChange,
  cellCount = 4,
  clipboardAutofill = false,
  placeholderColor,
  selectionColor,
  testID = 'code-input',
  accessibilityLabel = translate('pre_login.lbl_code'),
}: CodeInputProps) {
  const appTheme = useAppTheme();
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    if (!clipboardAutofill || !needsClipboardPolling()) return;
    const timer = setInterval(() => {
      clipboard
        .getString()
        .then((text) => {
          if (text && text.length === cellCount && text !== latest.current) onChange(text);
        })
        .catch(() => undefined);
    }, CLIPBOARD_POLL_MS);
    return () => clearInterval(timer);
  }, [clipboardAutofill, cellCount, onChange]);

  return (
    <CodeField
      {...cellProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text: string) => onChange(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      selectionColor={selectionColor}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          // the input behind the boxes holds the code; the boxes only draw it
          aria-hidden
          style={[styles.cell, { backgroundColor: appTheme.InputBoxBGColor }, isFocused && styles.focused]}
        >
          <Text style={[CommonStyles.h3_otp, { color: symbol ? appTheme.text : (placeholderColor ?? Colors.Gray) }]}>
            {symbol || (isFocused ? '' : CODE_PLACEHOLDER)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: 20 },
  cell: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  focused: { borderWidth: 1, borderColor: Colors.Green },
  // The input over the boxes only takes the taps; its own text, frame and focus ring must not show through.
  hiddenInput: {
    color: Colors.transparent,
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
