/*
 * Draws the card form: three inputs, a save button under them and a close button on top. What is
 * typed goes to `useAddPaymentMethod`, which formats it, keeps it and hands it back as
 * `form.fields`, so the inputs show the formatted text and not the raw typing. `form.complete`,
 * worked out from those fields, picks the button's look here and decides in the hook what a press
 * does. The form closes through a host's `onClose` or, without one, through navigation.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import { CARD_NUMBER_MAX, CVV_MAX, EXPIRY_MAX } from './cardFormat';
import { useAddPaymentMethod } from './useAddPaymentMethod';

/** Also registered as the route "AddPaymentMethod", which no control opens; as a route it closes by going back. */
export interface AddPaymentMethodProps extends Partial<ScreenProps<'AddPaymentMethod'>> {
  /**
   * Takes precedence over going back, so a host that passes it decides alone what closing does.
   */
  onClose?: () => void;
}

// the disabled title: the common grey on the light button; on the dark one a grey that still reads
const DISABLED = {
  light: { button: CommonStyles.btn_disabled, title: Colors.a3E3E3E },
  dark: { button: { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E }, title: '#9A9A9A' },
} as const;

/** The card form: number, expiry and code, formatted as typed; its button sends nothing. */
export function AddPaymentMethod({ onClose, navigation }: AddPaymentMethodProps) {
  const appTheme = useAppTheme();
  // `navigation` is optional because the props are partial: with neither it nor `onClose`, the
  // close button only vibrates. The fallback arrow is new on each render, so the hook's `close` is
  // renewed with it.
  const form = useAddPaymentMethod(onClose ?? (() => navigation?.goBack()));
  const dark = appTheme.type === 'dark';
  const label = { color: dark ? Colors.disable_clr : Colors.Gray };
  const disabled = DISABLED[dark ? 'dark' : 'light'];
  // The bottom padding follows the keyboard's height, and the footer is unmounted while the
  // keyboard shows. `accessible={false}` keeps the tap-to-dismiss area from being read as one
  // element that would hide the inputs inside it from a screen reader. The save button gets the
  // disabled look but no `disabled` prop, so an early press still reaches `SaveCardDetails` and
  // vibrates.
  return (
    <ScreenRoot testID="add-payment-method" style={[{ paddingBottom: form.keyboardHeight }, !dark && styles.rounded]}>
      <SheetCloseButton testID="card-form-close" onPress={form.close} />
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
        <Text role="heading" style={[styles.title, { color: dark ? Colors.disable_clr : Colors.black }]}>
          {translate('payment.lbl_credit_page_title')}
        </Text>
        <Text style={[CommonStyles.h6, styles.label, label]}>{translate('payment.lbl_credt_card_title')}</Text>
        <CustomInput
          testID="card-number"
          accessibilityLabel={translate('payment.lbl_credt_card_title')}
          placeholder="payment.lbl_credit_card_placeholder"
          value={form.fields.number}
          onChangeText={form.cardNumberUpdate}
          maxLength={CARD_NUMBER_MAX}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="off"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={[CommonStyles.h6, styles.label, label]}>{translate('addpayment.lbl_expiration_date')}</Text>
            <CustomInput
              testID="card-expiry"
              accessibilityLabel={translate('addpayment.lbl_expiration_date')}
              placeholder="payment.lbl_date_placeholder"
              value={form.fields.expiry}
              onChangeText={form.expiryDateUpdate}
              maxLength={EXPIRY_MAX}
              keyboardType="number-pad"
              autoCapitalize="none"
              autoComplete="off"
            />
          </View>
          <View style={styles.half}>
            <Text style={[CommonStyles.h6, styles.label, label]}>CVV</Text>
            <CustomInput
              testID="card-cvv"
              accessibilityLabel="CVV"
              placeholder="payment.lbl_cvv_code"
              value={form.fields.cvv}
              onChangeText={form.CvvUpdate}
              maxLength={CVV_MAX}
              keyboardType="number-pad"
              secureTextEntry
              autoCapitalize="none"
              autoComplete="off"
            />
          </View>
        </View>
      </Pressable>
      {form.keyboardShown ? null : (
        <View style={styles.footer}>
          <CustomButton
            testID="card-save"
            title="payment.lbl_save_credit"
            customButtonStyle={[form.complete ? CommonStyles.btn_primary : disabled.button]}
            customTitleStyle={form.complete ? undefined : { color: disabled.title }}
            onPress={form.SaveCardDetails}
          />
        </View>
      )}
    </ScreenRoot>
  );
}

/**
 * `form` takes the free height and so pushes the footer to the bottom. The two halves share what
 * the padding and the gap leave: on a 350-wide screen 350 - 40 - 16 = 294, or 147 each.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  form: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 24, fontFamily: FontFamily.InterBold, marginBottom: 24 },
  label: { marginBottom: 5, marginTop: 12 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 20 },
});

export default AddPaymentMethod;
