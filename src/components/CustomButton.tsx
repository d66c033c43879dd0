import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { isWeb } from '@/platform/os';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';

import { VectorIcon, type IconNode } from './VectorIcon';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** Translation key of the title; no key, no title. */
  title?: TranslationKey;
  /** Appended after the base button styles; the first entry decides the shadow box. */
  customButtonStyle?: StyleProp<ViewStyle>[];
  customTitleStyle?: StyleProp<TextStyle>;
  /** Font Awesome 5 unless the record names another family. */
  icon?: IconNode;
  children?: ReactNode;
}

/** The full-width action button; green with a green shadow when its first style is the brand green. */
export function CustomButton({
  title,
  customButtonStyle = [],
  customTitleStyle,
  icon,
  children,
  ...buttonProps
}: CustomButtonProps) {
  const first = StyleSheet.flatten(customButtonStyle[0]);
  const shadowed = first?.backgroundColor === Colors.Green;
  const titleStyles = [CommonStyles.btn, shadowed && styles.titleOnGreen, customTitleStyle];
  const titleStyle = StyleSheet.flatten(titleStyles);

  const button = (
    <View style={[CommonStyles.btn_full, styles.container]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        {...buttonProps}
        style={[
          styles.button,
          CommonStyles.btn_primary,
          CommonStyles.btn_full,
          CommonStyles.btnStyle,
          ...customButtonStyle,
        ]}
      >
        {icon ? <VectorIcon icon={icon} defaultSize={16} defaultColor={titleStyle.color as string} /> : null}
        {title ? <Text style={titleStyles}>{translate(title)}</Text> : null}
        {children}
      </TouchableOpacity>
    </View>
  );

  if (!shadowed) return button;
  return (
    <View
      testID="custom-button-shadow"
      style={[styles.shadowBox, isWeb ? styles.webShadow : CommonStyles.btnshwdow]}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  shadowBox: { width: '100%', height: 50, borderRadius: 16 },
  // white on the brand green reads at 1.8:1; the dark green reads at 8.8:1 (4.5:1 is the least for text)
  titleOnGreen: { color: Colors.Green_03 },
  // The same green shadow; browsers take it as one box-shadow (shadow* props are deprecated there).
  webShadow: { boxShadow: '0px 5px 6.27px rgba(50, 221, 115, 0.34)' },
});
