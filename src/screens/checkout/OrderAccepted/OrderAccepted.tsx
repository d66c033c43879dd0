/*
 * Shows the confirmation after an order: a picture above, the message and a single button below.
 * The component only draws; what happens on the button's press comes from `useOrderAccepted`,
 * which receives the navigation object.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { useOrderAccepted } from './useOrderAccepted';

/** After a placed order: the good news, and one way on, back to the start of the app. */
export function OrderAccepted() {
  const navigation = useAppNavigation<'OrderAccepted'>();
  const appTheme = useAppTheme();
  // Called for more than its return value: merely showing this screen clears the leftover cart
  // state and takes over the back key, as the screen's tests check.
  const { goToHome } = useOrderAccepted(navigation);
  // The two messages are translated here, whereas `CustomButton` is given the text key itself as
  // its title.
  return (
    <ScreenRoot testID="order-accepted">
      <View style={styles.top}>
        <Image source={Images.ic_checkout_bag} style={styles.bag} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.bottom}>
        <Text role="heading" style={[CommonStyles.h2, styles.title, { color: appTheme.text }]}>
          {translate('orderaccepted.msg_order_accepted')}
        </Text>
        <Text style={[CommonStyles.h6, styles.text, { color: appTheme.type === 'dark' ? appTheme.text : '#5C6366' }]}>
          {translate('orderaccepted.msg_order_status')}
        </Text>
        <View style={styles.button}>
          <CustomButton testID="order-accepted-done" title="orderaccepted.lbl_done" customButtonStyle={[CommonStyles.btn_primary]} onPress={goToHome} />
        </View>
      </View>
    </ScreenRoot>
  );
}

/**
 * The flex values 45 and 55 split the height between picture and text. The button is positioned
 * absolutely, 85 above the bottom of the lower part, so longer messages do not push it down.
 */
const styles = StyleSheet.create({
  top: { flex: 45, alignItems: 'center', justifyContent: 'flex-end' },
  bag: { width: 240, height: 240, resizeMode: 'contain' },
  bottom: { flex: 55, paddingHorizontal: 24, paddingTop: 24 },
  title: { textAlign: 'center', fontFamily: FontFamily.InterBold, marginBottom: 12 },
  text: { textAlign: 'center' },
  button: { position: 'absolute', left: 20, right: 20, bottom: 85 },
});

export default OrderAccepted;
