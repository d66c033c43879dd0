import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';

import { AddPaymentMethod, PaymentSelection } from '@/screens/checkout';

import type { CheckoutState } from './useCheckout';

/** The payment sheet and its card entry; closing the card entry, however it closes, brings the payment sheet back. */
export function PaymentSheets({ c }: { c: CheckoutState }) {
  const { sheets } = c;
  return (
    <>
      <BottomSheet
        testID="checkout-payment-sheet"
        visible={sheets.isOpen('payment')}
        onClose={() => sheets.closed('payment')}
        accessibilityLabel={translate('order.lbl_payment')}
      >
        {() => <PaymentSelection />}
      </BottomSheet>
      <BottomSheet
        testID="checkout-add-payment-sheet"
        visible={sheets.isOpen('addPayment')}
        onClose={() => sheets.closed('addPayment')}
        accessibilityLabel={translate('payment.lbl_add_pay_method')}
      >
        {() => <AddPaymentMethod />}
      </BottomSheet>
    </>
  );
}
