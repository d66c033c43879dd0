import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput, CustomPBar, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import type { TransferCode } from '@/screens/checkout/PaymentSelection/paymentRecords';
import { MethodBox } from './components/MethodBox';
import { PictureRow } from './components/PictureRow';
import { PriceControl } from './PriceControl/PriceControl';
import { useNewPaySlips } from './useNewPaySlips';

/**
 * The sheet's properties, all given by its host (the payment sheet). Also registered as the route
 * "NewPaySlips", which no control opens; as a route it closes by going back.
 */
export interface NewPaySlipsProps extends Partial<ScreenProps<'NewPaySlips'>> {
  /** The transfer method: "zelle", "banesco", "hs_paypal", "movil" or "hs_bank_transfer". */
  payType?: string;
  /** The host's methods record ({customerCart: {available_payment_methods}}); may be absent. */
  payMethodData?: unknown;
  /** The cart the method is set on. */
  cartid?: string;
  /** The method and its slips are on the cart. */
  CardSaved?: (code: TransferCode) => void;
  /** Closes the sheet without a result. */
  onClose?: () => void;
}

/** The transfer payment: the method's steps, one or two proof pictures, the send and the price breakdown. */
export function NewPaySlips({ payType = '', payMethodData = null, cartid = '', CardSaved, onClose, navigation }: NewPaySlipsProps) {
  const appTheme = useAppTheme();
  const back = () => navigation?.goBack();
  const sheet = useNewPaySlips({ payType, payMethodData, cartid, CardSaved: CardSaved ?? back, onClose: onClose ?? back });
  const dark = appTheme.type === 'dark';
  const prompt = dark ? Colors.disable_clr : Colors.Gray;
  return (
    <ScreenRoot testID="new-pay-slips" style={!dark && styles.rounded}>
      <SheetCloseButton testID="slips-close" onPress={sheet.close} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
          {sheet.title}
        </Text>
        {sheet.steps ? <MethodBox steps={sheet.steps} config={sheet.config} /> : null}
        {sheet.steps?.documentField ? (
          <>
            <Text style={[styles.prompt, { color: prompt }]}>
              Agrega el Nro.de documento de identidad del propietario de la cuenta bancaria
            </Text>
            <CustomInput
              testID="slips-document"
              placeholder="payment.lbl_docno"
              accessibilityLabel={translate('payment.lbl_docno')}
              value={sheet.documentId}
              onChangeText={sheet.setDocumentId}
            />
          </>
        ) : null}
        <PictureRow pictures={sheet.pictures} onClear={sheet.clearPictures} onAdd={sheet.addPicture} />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton testID="slips-send" title="payment.lbl_sendpayslip" customButtonStyle={[CommonStyles.btn_primary]} onPress={sheet.send} />
      </View>
      <PriceControl payType={payType} />
      <CustomPBar showProgress={sheet.busy} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontFamily: FontFamily.InterBold, marginBottom: 14 },
  prompt: { fontSize: 13, fontFamily: FontFamily.InterBold, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});

export default NewPaySlips;
