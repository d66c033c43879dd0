/*
 * Shows the coupon field in its two states: open for typing, or locked with an applied code. The
 * box holds no state of its own; the text, the applied flag and the running removal come in as
 * props, and typing, sending and clearing go back out as callbacks. The parent must therefore feed
 * each `onChange` back into `text`, or the typed letters will not stay.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { ICON_TARGET, IconButton } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';

import { greenText } from './cartColours';
import { useAppTheme } from '@/theme/AppContext';

export interface CouponBoxProps {
  text: string;
  /**
   * Locks the input, so an applied code has to be removed before another can be typed.
   */
  applied: boolean;
  /** A removal is on its way: the code stays, without its clear icon. */
  removing: boolean;
  maxLength: number;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The coupon field: typed and sent with the keyboard's return key; an applied code shows green with a clear icon. */
export function CouponBox({ text, applied, removing, maxLength, onChange, onSubmit, onClear }: CouponBoxProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // The tinted background is for the light palette alone; on the dark one an applied code keeps
  // the usual input background and shows by its bold green text.
  const box = applied && !dark ? styles.appliedBox : { backgroundColor: appTheme.InputBoxBGColor };
  return (
    <View testID="cart-coupon-box" style={[styles.box, box]}>
      <TextInput
        testID="cart-coupon-input"
        accessibilityLabel={translate('accessibility.lbl_coupon_code')}
        value={text}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        editable={!applied}
        maxLength={maxLength}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        placeholder={translate('coupon.couponPlaceholder')}
        placeholderTextColor={appTheme.placeholderTextColor}
        style={[
          CommonStyles.h6,
          styles.input,
          { color: appTheme.inputTextcolor },
          applied && [CommonStyles.fontBold, { color: greenText(dark) }],
        ]}
      />
      {applied && !removing ? (
        <IconButton testID="cart-coupon-clear" label="accessibility.lbl_remove_coupon" onPress={onClear} style={styles.clear}>
          <Image source={Images.ic_close} style={[styles.clearIcon, { tintColor: appTheme.text }]} accessible={false} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * Used for both the icon's size and the margin that offsets its target. With a 44-point target the
 * margin is (14 + 12 - 44) / 2 = -9.
 */
const CLEAR_ICON = 14;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 12, marginHorizontal: 16, marginVertical: 12, paddingHorizontal: 16 },
  appliedBox: { backgroundColor: Colors.Green_06 },
  input: { flex: 1, height: 48 },
  // the wider target reaches into the box's padding, so the icon stays where it was
  clear: { marginRight: (CLEAR_ICON + 12 - ICON_TARGET) / 2 },
  clearIcon: { width: CLEAR_ICON, height: CLEAR_ICON },
});
