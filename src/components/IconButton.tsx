import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslateOptions } from 'i18n-js';

import { translate, type TranslationKey } from '@/i18n';

export interface IconButtonProps {
  /** The catalogue key of what a screen reader says: an icon alone shows no text to read. */
  label: TranslationKey;
  labelOptions?: TranslateOptions;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A control drawn as an icon: a button with its Spanish name and a target of at least 44 points
 * whatever the icon's size. On the web the pressable is a keyboard stop that Enter and Space press.
 */
export function IconButton({ label, labelOptions, onPress, children, testID, disabled, style }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label, labelOptions)}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      // the least target comes last: a caller's box cannot shrink it
      style={[styles.centred, style, styles.target]}
    >
      {children}
    </Pressable>
  );
}

/** The least side of a touch target (Apple's and WCAG's 44 points). */
export const ICON_TARGET = 44;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  target: { minWidth: ICON_TARGET, minHeight: ICON_TARGET },
});
