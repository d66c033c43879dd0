import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { VectorIcon, type IconNode } from './VectorIcon';

export interface CustomInputProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** Translation key of the label above the box. */
  labelText?: TranslationKey;
  /** Translation key; "" shows no placeholder; `{ text }` shows a text that is no key (a country code) as it is. */
  placeholder?: TranslationKey | '' | { text: string };
  /** Box style, applied after the base box (outer spacing and the like). */
  customStyle?: StyleProp<ViewStyle>;
  /** Style of the typed text. */
  customOStyle?: StyleProp<TextStyle>;
  leftIcon?: IconNode;
  rightIcon?: IconNode;
  /** Text shown under the box, as it is given. */
  errorMessage?: string;
}

/** A labelled one-line input, always 48 high in the palette's input-box colour. */
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput(
  { labelText, placeholder, customStyle, customOStyle, leftIcon, rightIcon, errorMessage, ...inputProps },
  ref,
) {
  const appTheme = useAppTheme();
  return (
    <>
      {labelText ? (
        <Text style={[CommonStyles.h6, CommonStyles.label, styles.label, { color: appTheme.text }]}>
          {translate(labelText)}
        </Text>
      ) : null}
      <View
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
        style={[styles.row, CommonStyles.input, customStyle, styles.box, { backgroundColor: appTheme.InputBoxBGColor }]}
      >
        {leftIcon ? <VectorIcon icon={leftIcon} defaultSize={18} defaultColor={appTheme.text} /> : null}
        <TextInput
          ref={ref}
          underlineColorAndroid={Colors.transparent}
          placeholderTextColor={appTheme.placeholderTextColor}
          {...inputProps}
          placeholder={typeof placeholder === 'object' ? placeholder.text : placeholder ? translate(placeholder) : undefined}
          style={[styles.text, { color: appTheme.inputTextcolor }, customOStyle]}
        />
        {rightIcon ? <VectorIcon icon={rightIcon} defaultSize={18} defaultColor={appTheme.text} /> : null}
      </View>
      {errorMessage ? <Text style={[CommonStyles.h7, styles.error]}>{errorMessage}</Text> : null}
    </>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // Whatever the caller's style says, the box keeps its height and has no underline.
  box: { height: 48, borderBottomColor: Colors.transparent },
  text: {
    flex: 1,
    height: 48,
    borderRadius: 16,
    fontSize: 16,
    textAlignVertical: 'center',
    // A browser input has a wide intrinsic size; without this it overflows narrow boxes (the code field).
    minWidth: 0,
    // The box itself shows the field; the browser's focus ring would cut across it (a zero-width solid
    // outline, as the browser's own "auto" ring ignores the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: Colors.cancleclr, marginTop: 4 },
});
