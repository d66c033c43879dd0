/* What the page says in place of a product: none has the SKU, or the load failed (with a retry). */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconButton, PressableText, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import { useAppTheme } from '@/theme/AppContext';
import { FontFamily } from '@/theme/fonts';

/**
 * Centres a message in a full window and keeps a way back on screen, since the usual header is not
 * drawn here. With no screen to return to, the press does nothing.
 */
function MessageFrame({ children }: { children: React.ReactNode }) {
  const navigation = useAppNavigation<'ProductDetails'>();
  const appTheme = useAppTheme();
  // Used as a minimum height, so the message is centred in the window even where the parent gives
  // the frame no height to fill.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centred, { minHeight: height }]}>
      <IconButton testID="product-back" label="accessibility.lbl_back" onPress={() => navigation.canGoBack() && navigation.goBack()} style={styles.back}>
        <VectorIcon icon={{ name: 'arrow-left', type: 'font-awesome-5', size: 20, color: appTheme.prodetailbackiconColor }} />
      </IconButton>
      {children}
    </View>
  );
}

/**
 * Offers no retry, only the back button from the frame.
 */
export function ProductNotFound() {
  const appTheme = useAppTheme();
  return (
    <MessageFrame>
      <Text testID="product-not-found" style={[styles.message, { color: appTheme.text }]}>
        {translate('products.lbl_no_product_found')}
      </Text>
    </MessageFrame>
  );
}

/**
 * The text arrives ready to show and is not passed through translate, unlike the retry label. The
 * alert role marks it for screen readers as an error. What a retry does, and when this message
 * goes away, is up to the caller.
 */
export function ProductLoadFailed({ text, onRetry }: { text: string; onRetry(): void }) {
  const appTheme = useAppTheme();
  return (
    <MessageFrame>
      <Text testID="product-error" accessibilityRole="alert" style={[styles.message, { color: appTheme.text }]}>
        {text}
      </Text>
      <PressableText testID="product-retry" role="button" onPress={onRetry} style={styles.retry} containerStyle={styles.retryBox}>
        {translate('accessibility.lbl_retry')}
      </PressableText>
    </MessageFrame>
  );
}

/**
 * The back button is positioned absolutely, so it does not push the message off centre. Its
 * 44-point target reaches (44 - 32) / 2 = 6 points beyond the old box on each side, so an offset
 * of 10 keeps that box at 16.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // the 44-point target centred where the old 32-point box was
  back: { position: 'absolute', top: 10, left: 10 },
  message: { fontFamily: FontFamily.InterRegular, fontSize: 16, textAlign: 'center' },
  retryBox: { marginTop: 20, borderRadius: 8, borderWidth: 1, borderColor: Colors.Green, backgroundColor: Colors.Green_03, paddingHorizontal: 24, paddingVertical: 12 },
  retry: { fontFamily: FontFamily.InterRegular, color: Colors.white, fontWeight: '700', fontSize: 15 },
});
