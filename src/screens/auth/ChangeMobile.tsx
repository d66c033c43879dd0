/*
 * Draws the phone form: a country code field, a number field and a submit button. The hook owns
 * the values, the enabled flag and the loading flag, and the screen passes it the navigation and
 * the route parameters. Typing goes back through its setters, and a press calls its submit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, Layout } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { mainButtonLook } from './buttonLook';
import { DEFAULT_PHONE_CODE } from './customerAnswer';
import type { AuthNavigation } from './navigationHelpers';
import { useChangeMobile, type ChangeMobileRouteParams } from './useChangeMobile';

export function ChangeMobile() {
  const navigation = useNavigation() as unknown as AuthNavigation;
  const route = useRoute();
  const appTheme = useAppTheme();
  // The route may carry no parameters, so undefined is passed on as it is.
  const { phone, setPhone, phonePincode, setPhonePincode, enabled, submit, loading } = useChangeMobile(
    navigation,
    route.params as ChangeMobileRouteParams | undefined,
  );
  // The enabled flag changes only the look here. The button gets no disabled prop, so a press on
  // an incomplete form still reaches submit.
  const look = mainButtonLook(enabled, appTheme.type === 'dark');
  // The Pressable closes the keyboard on a tap beside the fields. With accessible={false} it is
  // not read out as one element, which would hide the fields and the button from a screen reader.
  return (
    <Layout>
      <Pressable style={[CommonStyles.unAuth_MainContainer, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>{translate('pre_login.lbl_enter_phone_number')}</Text>
        <View style={styles.row}>
          <View style={styles.code}>
            <CustomInput testID="cm-code" labelText="pre_login.lbl_code" placeholder={DEFAULT_PHONE_CODE} value={phonePincode} onChangeText={setPhonePincode} maxLength={4} keyboardType="phone-pad" customOStyle={styles.centred} />
          </View>
          <View style={styles.phone}>
            <CustomInput testID="cm-phone" labelText="pre_login.lbl_enter_phone_number" placeholder="pre_login.lbl_enter_your_phone_number" value={phone} onChangeText={setPhone} maxLength={15} keyboardType="numeric" />
          </View>
        </View>
        <CustomButton testID="cm-submit" title="pre_login.lbl_submit" customButtonStyle={look.button} customTitleStyle={look.title} onPress={() => void submit()} />
      </Pressable>
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  // Room for the floating back arrow.
  body: { paddingTop: 100 },
  title: { fontWeight: '700', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  code: { flex: 1 },
  phone: { flex: 3 },
  centred: { textAlign: 'center' },
});

export default ChangeMobile;
