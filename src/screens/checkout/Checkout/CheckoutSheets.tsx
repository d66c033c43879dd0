/*
 * Ties each sheet to one key of the shared `sheets` state: `isOpen` decides whether it shows, and
 * `closed` reports under the same key that it has gone. The delivery, pickup and slot bodies end
 * in a checkout callback, so the checkout learns of the outcome, while the terms body just closes.
 * The payment sheets follow the same pattern in their own component and get the same state object.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';

import { RecipientForm } from '@/screens/addresses/components/RecipientForm';
import { DateandTimeSelection } from '@/screens/checkout/DateandTimeSelection/DateandTimeSelection';
import { PickUpPointSelection } from '@/screens/checkout/PickUpPointSelection/PickUpPointSelection';
import { SelectDelivery } from '@/screens/checkout/SelectDelivery/SelectDelivery';
import { TermsAndConditions } from '@/screens/checkout/TermsAndConditions/TermsAndConditions';

import { PaymentSheets } from './PaymentSheets';
import type { CheckoutState } from './useCheckout';

/** The sheets the checkout hosts; each body is built when its sheet opens. The time-slot and terms sheets no control opens. */
export function CheckoutSheets({ c }: { c: CheckoutState }) {
  // The same cart id goes to the delivery, pickup and slot bodies, so they work on one cart. The
  // slot body also learns whether a pickup point is set, which marks the order as a pickup.
  const { sheets, callbacks, cartId } = c;
  return (
    <>
      <BottomSheet
        testID="checkout-delivery-sheet"
        visible={sheets.isOpen('delivery')}
        onClose={() => sheets.closed('delivery')}
        accessibilityLabel={translate('selectdelivery.lbl_select_address')}
      >
        {() => <SelectDelivery cartId={cartId} onClose={callbacks.onDeliveryChosen} />}
      </BottomSheet>
      <BottomSheet
        testID="checkout-pickup-sheet"
        visible={sheets.isOpen('pickup')}
        onClose={() => sheets.closed('pickup')}
        accessibilityLabel={translate('checkout.lbl_to_the_pickpoint')}
      >
        {() => <PickUpPointSelection cartId={cartId} data={c.pickup.points} onClose={callbacks.onPickupChosen} />}
      </BottomSheet>
      <BottomSheet
        testID="checkout-slot-sheet"
        visible={sheets.isOpen('slot')}
        onClose={() => sheets.closed('slot')}
        accessibilityLabel={translate('DateTimeSlot.lbl_dttime_title')}
      >
        {() => <DateandTimeSelection cartId={cartId} isPickup={c.pickup.point !== null} onClose={callbacks.onSlotChosen} />}
      </BottomSheet>
      <PaymentSheets c={c} />
      <BottomSheet
        testID="checkout-terms-sheet"
        visible={sheets.isOpen('terms')}
        onClose={() => sheets.closed('terms')}
        accessibilityLabel={translate('checkout.lbl_terms')}
      >
        {() => <TermsAndConditions onClose={sheets.close} />}
      </BottomSheet>
      <BottomSheet
        testID="checkout-recipient-sheet"
        visible={sheets.isOpen('recipient')}
        onClose={() => {
          // `closed` takes the key of the sheet that went, which must match the one given to
          // `isOpen` above.
          sheets.closed('recipient');
          // The recipient is read again however the sheet was closed, with or without a save. The
          // read is not awaited, so closing does not wait for it.
          void c.recipient.fetchRecipient();
        }}
        accessibilityLabel={translate('recipient.lbl_add_recipient')}
      >
        {() => <RecipientForm addressFromMap={null} onClose={sheets.close} onSaved={callbacks.onRecipientSaved} />}
      </BottomSheet>
    </>
  );
}
