/*
 * Shows a picture, two lines of text and one button that opens account creation. The component
 * holds no state and sends no request: the theme gives the text its colour, and a press vibrates
 * and then navigates.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, Layout } from '@/components';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';


/** No account for the address: one way on, to account creation. */
export function AccountSignup() {
  const navigation = useAppNavigation<'AccountSingup'>();
  const appTheme = useAppTheme();
  // No parameters go along, so the next screen has to find the address elsewhere; the tests of
  // CreateAccount seed it in the session.
  const goToCREATEACCOUNT = () => {
    HandleVibration();
    navigation.navigate(Routes.NAVIGATION_TO_CREATEACCOUNT);
  };
  return (
    <Layout>
      <View style={styles.picture}>
        <Image source={Images.ic_user_singup} style={CommonStyles.he_wi_240} />
      </View>
      <Text style={[CommonStyles.h3, styles.center, styles.bold, { color: appTheme.text }]}>
        {translate('pre_login.lbl_dont_have_account')}
      </Text>
      <Text style={[CommonStyles.h5, styles.center, { color: appTheme.text }]}>{translate('pre_login.lbl_create_account')}</Text>
      <View style={styles.bottom}>
        <CustomButton testID="signup-button" title="pre_login.lbl_sign_up" customButtonStyle={[CommonStyles.btn_primary]} onPress={goToCREATEACCOUNT} />
      </View>
    </Layout>
  );
}

/**
 * The bottom block is positioned absolutely and takes no part in the column, so the picture's 45%
 * and the texts are laid out as if the button were not there.
 */
const styles = StyleSheet.create({
  picture: { height: '45%', alignItems: 'center', justifyContent: 'flex-end' },
  center: { textAlign: 'center' },
  bold: { fontWeight: '700', marginVertical: 10 },
  bottom: { position: 'absolute', bottom: 60, left: 0, right: 0, paddingHorizontal: 16 },
});

export default AccountSignup;
