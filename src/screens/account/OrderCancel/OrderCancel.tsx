/*
 * Shows a picture, the cancellation text and one button, with no data of its own to load. The
 * button runs goOn from useOrderCancel, which resets navigation to the app's tabs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, ProgressiveImage, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { useOrderCancel } from './useOrderCancel';

/** Tells that the order has been cancelled and leads back to the shop. */
export function OrderCancel() {
  const navigation = useAppNavigation<'OrderCancel'>();
  const appTheme = useAppTheme();
  // This call also blocks the hardware back key while the screen is mounted, so it matters beyond
  // the handler it returns.
  const { goOn } = useOrderCancel(navigation);
  return (
    <ScreenRoot testID="order-cancelled">
      <View style={styles.upper}>
        <ProgressiveImage source={Images.img_cancelledOrder} style={styles.picture} resizeMode="contain" accessible={false} />
      </View>
      <View style={styles.lower}>
        <Text role="heading" style={[CommonStyles.h3, styles.heading, { color: appTheme.text }]}>
          {translate('order.msg_order_cancel')}
        </Text>
        <View style={styles.button}>
          <CustomButton testID="order-cancelled-continue" title="order.lbl_Continue" customButtonStyle={[CommonStyles.btn_primary]} onPress={goOn} />
        </View>
      </View>
    </ScreenRoot>
  );
}

/**
 * The height is split 45 to 55, with the picture at the foot of the upper part and the heading at
 * the top of the lower. The button is placed absolutely, so a longer heading does not move it.
 */
const styles = StyleSheet.create({
  upper: { flex: 45, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 240, height: 240 },
  lower: { flex: 55, paddingHorizontal: 20, paddingTop: 24 },
  heading: { textAlign: 'center', fontWeight: '700' },
  button: { position: 'absolute', left: 20, right: 20, bottom: 85 },
});

export default OrderCancel;
