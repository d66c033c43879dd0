/* Pieces the account forms share: the frame with its title and keyboard margin, and the multi-line box. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { CustomButton, CustomInput, ScreenFrame, useKeyboard, type CustomInputProps } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from '@/screens/auth/components/buttonLook';

export interface AccountFormFrameProps {
  testID: string;
  title: TranslationKey;
  children: ReactNode;
  /** The send button, below the form. */
  button: { testID: string; title: TranslationKey; enabled: boolean; onPress: () => void };
  /** How much of the keyboard's height the form may leave under it. */
  keyboardAllowance: number;
  loading: boolean;
}

/** A titled form with its send button kept above the keyboard; the button looks disabled but stays pressable. */
export function AccountFormFrame({ testID, title, children, button, keyboardAllowance, loading }: AccountFormFrameProps) {
  const appTheme = useAppTheme();
  const [keyboardHeight] = useKeyboard();
  const look = mainButtonLook(button.enabled, appTheme.type === 'dark');
  const bottom = keyboardHeight > 0 ? Math.max(8, keyboardHeight - keyboardAllowance) : 8;
  return (
    <ScreenFrame
      testID={testID}
      header={
        <Text accessibilityRole="header" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
          {translate(title)}
        </Text>
      }
      contentStyle={styles.body}
      footerStyle={[styles.footer, { marginBottom: bottom }]}
      scrollContentStyle={styles.scroll}
      loading={loading}
      footer={
        <CustomButton
          testID={button.testID}
          title={button.title}
          customButtonStyle={look.button}
          customTitleStyle={look.title}
          onPress={button.onPress}
        />
      }
    >
      {children}
    </ScreenFrame>
  );
}

/** A `CustomInput` whose label is also its spoken name. */
export function LabelledInput({ customStyle, ...props }: CustomInputProps & { labelText: TranslationKey }) {
  return <CustomInput accessibilityLabel={translate(props.labelText)} customStyle={[styles.field, customStyle]} {...props} />;
}

/** A multi-line box of five lines, text from the top, on the palette's input colour. */
export function MessageBox({ label, placeholder, ...inputProps }: { label: TranslationKey; placeholder: TranslationKey } & Omit<TextInputProps, 'placeholder' | 'style'>) {
  const appTheme = useAppTheme();
  return (
    <>
      <Text style={[CommonStyles.h6, CommonStyles.label, styles.label, { color: appTheme.text }]}>{translate(label)}</Text>
      <TextInput
        multiline
        numberOfLines={5}
        accessibilityLabel={translate(label)}
        placeholder={translate(placeholder)}
        placeholderTextColor={appTheme.type === 'dark' ? appTheme.text : Colors.Gray}
        {...inputProps}
        style={[styles.message, { backgroundColor: appTheme.InputBoxBGColor, color: appTheme.text }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // room for the floating back arrow
  body: { paddingHorizontal: 16, paddingTop: 70, gap: 4 },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  title: { fontWeight: '700', marginBottom: 16 },
  footer: { paddingHorizontal: 16 },
  field: { marginBottom: 14 },
  label: { marginBottom: 5 },
  message: {
    minHeight: 48,
    height: 5 * 24 + 24,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
