/*
 * Shows the payment choice and the card entry as two sheets under their own keys in the shared
 * `sheets` state. The choice ends in `onPaymentChosen`, or leads on to the card entry through
 * `openAddpay`.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';

import { AddPaymentMethod } from '@/screens/checkout/AddPaymentMethod';
import { PaymentSelection } from '@/screens/checkout/PaymentSelection';

import type { CheckoutState } from './useCheckout';

/** The payment sheet and its card entry; closing the card entry, however it closes, brings the payment sheet back. */
export function PaymentSheets({ c }: { c: CheckoutState }) {
  // The card entry gets neither the cart id nor a result callback, just `sheets.close`. Its
  // closing is reported under 'addPayment', so that key has to stay distinct from 'payment'.
  const { sheets, callbacks, cartId } = c;
  return (
    <>
      <BottomSheet
        testID="checkout-payment-sheet"
        visible={sheets.isOpen('payment')}
        onClose={() => sheets.closed('payment')}
        accessibilityLabel={translate('order.lbl_payment')}
      >
        {() => <PaymentSelection cartId={cartId} fromProfile={false} onClose={callbacks.onPaymentChosen} openAddpay={callbacks.openAddpay} />}
      </BottomSheet>
      <BottomSheet
        testID="checkout-add-payment-sheet"
        visible={sheets.isOpen('addPayment')}
        onClose={() => sheets.closed('addPayment')}
        accessibilityLabel={translate('payment.lbl_add_pay_method')}
      >
        {() => <AddPaymentMethod onClose={sheets.close} />}
      </BottomSheet>
    </>
  );
}
