import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { SavedCard } from '@/api/types';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomPBar, IconButton, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import { AddPaymentMethod } from '@/screens/checkout/AddPaymentMethod';
import { NewPaySlips } from '@/screens/checkout/NewPaySlips';
import { AddCardRow, MethodRow, PaymentMethodRow } from './components/PaymentRows';
import type { PaymentRow } from './paymentRecords';
import type { PaymentChoice } from './usePaymentChoice';
import { usePaymentSelection, type PaymentSelectionState } from './usePaymentSelection';

/**
 * Sheet mode: the checkout's payment sheet passes
 * - `cartId`: the cart the method is set on;
 * - `fromProfile`: false (not read: the mode comes from the route);
 * - `onClose(code, card)`: ("cash", null), ("card", the saved card) or (the transfer code, null) once
 *   the method is on the cart; (null) from the close icon. The host closes the sheet;
 * - `openAddpay()`: the host closes this sheet and opens its card form.
 * Profile mode: the route "PaymentSelection" with `fromProfile` true; only the saved cards show.
 */
export interface PaymentSelectionProps extends Partial<ScreenProps<'PaymentSelection'>> {
  cartId?: string;
  fromProfile?: boolean;
  onClose?: (code: PaymentChoice | null, card?: SavedCard | null) => void;
  openAddpay?: () => void;
}

function Row({ row, sheet, profileMode }: { row: PaymentRow; sheet: PaymentSelectionState; profileMode: boolean }) {
  switch (row.kind) {
    case 'addCard':
      return <AddCardRow onPress={sheet.addCard} />;
    case 'card': {
      const { card } = row;
      return (
        <PaymentMethodRow
          card={card}
          index={row.index}
          onPress={() => void sheet.chooseCard(card)}
          onDelete={profileMode ? () => sheet.confirmDelete(card) : undefined}
        />
      );
    }
    case 'method':
      return (
        <MethodRow
          testID={`payment-method-${row.code}`}
          icon={row.icon}
          title={row.title}
          onPress={() => (row.code === 'cashondelivery' ? void sheet.chooseCash() : sheet.chooseTransfer(row.code))}
        />
      );
  }
}

/** The payment methods and saved cards: the checkout's sheet, or the profile's "Mis Tarjetas". */
export function PaymentSelection({ route, cartId: hostCartId, onClose, openAddpay }: PaymentSelectionProps) {
  const profileMode = route?.params?.fromProfile === true;
  // the host's cart; a route of its own may name one (the profile's "0" is never sent: it offers no cart request)
  const cartId = hostCartId ?? route?.params?.cartId ?? '';
  const sheet = usePaymentSelection({ profileMode, cartId, onClose, openAddpay });
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';

  return (
    <ScreenRoot
      testID="payment-selection"
      edges={profileMode ? SCREEN_EDGES : undefined}
      style={!profileMode && !dark && styles.rounded}
    >
      {profileMode ? (
        <IconButton testID="payment-back" label="accessibility.lbl_back" onPress={sheet.close} style={styles.back}>
          <FontAwesome5 name="arrow-left" size={20} color={dark ? Colors.white : Colors.black} />
        </IconButton>
      ) : (
        <SheetCloseButton testID="payment-close" onPress={sheet.close} />
      )}
      <FlatList
        testID="payment-rows"
        data={sheet.rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <Text role="heading" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
            {translate(profileMode ? 'profile.lbl_credit_card' : 'order.lbl_payment')}
          </Text>
        }
        renderItem={({ item }) => <Row row={item} sheet={sheet} profileMode={profileMode} />}
        contentContainerStyle={styles.content}
      />
      <CustomPBar showProgress={sheet.busy} />
      <BottomSheet
        testID="pay-slips-sheet"
        visible={sheet.transferCode !== ''}
        onClose={sheet.closeSlips}
        accessibilityLabel={translate('payment.lbl_sendpayslip')}
      >
        {() => (
          <NewPaySlips
            payType={sheet.transferCode}
            payMethodData={sheet.methods}
            cartid={cartId}
            CardSaved={(code) => void sheet.slipsSent(code)}
            onClose={sheet.closeSlips}
          />
        )}
      </BottomSheet>
      {profileMode ? (
        <BottomSheet
          testID="card-form-sheet"
          visible={sheet.cardSheetOpen}
          onClose={sheet.closeCardSheet}
          accessibilityLabel={translate('payment.lbl_credit_page_title')}
        >
          {() => <AddPaymentMethod onClose={sheet.closeCardSheet} />}
        </BottomSheet>
      ) : null}
    </ScreenRoot>
  );
}

// a screen of its own (the profile's cards) stays clear of the notch and the home bar; the sheet sits below both
const SCREEN_EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  back: { alignSelf: 'flex-start', padding: 12, marginLeft: 8, marginTop: 4 },
  title: { fontFamily: FontFamily.InterBold, marginBottom: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});

export default PaymentSelection;
