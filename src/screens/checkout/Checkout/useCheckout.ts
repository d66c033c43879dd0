/* The checkout screen: the cart it was opened with, the choices, the sheets' callbacks and the finish button. */
import { useCallback, useState } from 'react';

import type { DeliverySlot, PickupLocation, SavedCard } from '@/api/types';
import type { AddressRecord } from '@/state/types';
import type { HeldCart } from '@/navigation/Routes';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { HandleVibration } from '@/utils/common';

import { mappablePoints, NO_PAYMENT, type PaymentChoice } from './checkoutRules';
import { useCheckoutRequests } from './requests';
import { useAmounts } from './useAmounts';
import { useCheckoutSheets } from './useCheckoutSheets';
import { useInventory } from './useInventory';
import { usePlaceOrder } from './usePlaceOrder';
import { useRecipient } from './useRecipient';

/**
 * Stands in when the route brought no cart, so the hooks below can read fields without null
 * checks. It lives outside the component to keep one identity; processPurchaseOrder is rebuilt
 * whenever the cart object changes.
 */
const EMPTY_CART: HeldCart = {
  id: null,
  items: [],
  validate_order_amount: null,
  applied_coupons: null,
  prices: null,
  available_payment_methods: null,
  shipping_addresses: null,
};

/** The route's cart, read once; a route reached without one (a link, a reload) holds none. */
function useHeldCart(route: AppRoute<'Checkout'>) {
  // The initialiser runs on the first render only, so later changes to the route's params do not
  // alter the cart under an open checkout. A missing cart stays null here, which lets useCheckout
  // tell it from an empty one.
  const [held] = useState(() => ({ cart: route.params?.cData ?? null, notice: route.params?.highDimText ?? '' }));
  return held;
}

type Sheets = ReturnType<typeof useCheckoutSheets>;
type Amounts = ReturnType<typeof useAmounts>;

/** The delivery address or the pickup point (one excludes the other), the payment, and the sheets that choose them. */
function useChoices({ close }: Sheets, { refreshDelivery, refreshService }: Amounts) {
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const [pickup, setPickup] = useState<PickupLocation | null>(null);
  const [payment, setPayment] = useState<PaymentChoice>(NO_PAYMENT);

  // Choosing an address clears the pickup point, so the two are never both set. The id is ignored,
  // and a call without an address leaves both empty.
  const onDeliveryChosen = useCallback(
    (_id?: unknown, chosen?: AddressRecord | null) => {
      close();
      setPickup(null);
      setAddress(chosen ?? null);
      void refreshDelivery();
    },
    [close, refreshDelivery],
  );
  // The mirror of onDeliveryChosen; a null location clears the pickup point as well as the
  // address.
  const onPickupChosen = useCallback(
    (location: PickupLocation | null) => {
      close();
      setAddress(null);
      setPickup(location);
      // the fee and total follow the pickup point too
      void refreshDelivery();
    },
    [close, refreshDelivery],
  );
  // The chosen date and slot are not kept in this hook. The callback only closes the sheet and
  // reads the delivery charge again.
  const onSlotChosen = useCallback(
    (_date?: string | null, _slot?: DeliverySlot) => {
      close();
      void refreshDelivery();
    },
    [close, refreshDelivery],
  );
  // A missing code is stored as an empty string, which paymentRowLook reads as 'empty', so the row
  // returns to its prompt. The service charge is read again either way.
  const onPaymentChosen = useCallback(
    (code?: string | null, card?: SavedCard | null) => {
      void refreshService();
      close();
      setPayment({ code: code ?? '', card: card ?? null });
    },
    [close, refreshService],
  );

  return { address, pickup, payment, callbacks: { onDeliveryChosen, onPickupChosen, onSlotChosen, onPaymentChosen } };
}

/** The recipient form's sheet: opened with an impulse; a saved recipient is read again. */
function useRecipientForm({ close, setOpen }: Sheets, { fetchRecipient }: ReturnType<typeof useRecipient>) {
  // The read is not awaited: the sheet closes at once and the card follows when the answer
  // arrives.
  const onRecipientSaved = useCallback(() => {
    void fetchRecipient();
    close();
  }, [close, fetchRecipient]);
  const openRecipientForm = useCallback(() => {
    HandleVibration();
    setOpen('recipient');
  }, [setOpen]);
  return { onRecipientSaved, openRecipientForm };
}

/**
 * Joins the hooks into the one object the screen works from. The cart comes from the route and not
 * from the store, so clearing the store's cart after an order does not change what is shown here.
 * Requests are created once and shared by the inventory, recipient, amounts and order hooks.
 */
export function useCheckout(navigation: AppNavigation<'Checkout'>, route: AppRoute<'Checkout'>) {
  const held = useHeldCart(route);
  const cart = held.cart ?? EMPTY_CART;
  const cartId = cart.id ?? '';
  const requests = useCheckoutRequests();
  const inventory = useInventory(requests);
  const recipient = useRecipient(requests, cartId);
  const amounts = useAmounts(cart, requests);
  const sheets = useCheckoutSheets(held.cart !== null);
  const { processPurchaseOrder } = usePlaceOrder(cart, requests, navigation);
  const { address, pickup, payment, callbacks } = useChoices(sheets, amounts);
  const { onRecipientSaved, openRecipientForm } = useRecipientForm(sheets, recipient);
  const { setOpen } = sheets;
  // Opens the card entry directly through setOpen, without the impulse and the cart check that
  // openWithImpulse adds.
  const openAddpay = useCallback(() => setOpen('addPayment'), [setOpen]);

  // One of the three is enough. With neither address nor pickup point, switching the recipient on
  // already unlocks the payment row.
  const paymentEnabled = address !== null || pickup !== null || recipient.switchOn;
  // Rebuilt on each render so that it hands over the current choices. Addresses and points are
  // reduced to booleans, since processPurchaseOrder only checks that they exist; the order request
  // itself carries just the cart id.
  const finish = () =>
    void processPurchaseOrder({
      deliveryAvailable: inventory.deliveryAvailable,
      pickupAvailable: inventory.pickupAvailable,
      hasAddress: address !== null,
      hasPickup: pickup !== null,
      recipientOn: recipient.switchOn,
      recipientName: recipient.name,
      paymentCode: payment.code,
    });

  // The delivery fee row depends on shipping_addresses being an array, even an empty one; null
  // hides it. The sheet openers are grouped with the data of the row that uses them.
  return {
    hasCart: held.cart !== null,
    cartId,
    hasLines: cart.items.length > 0,
    showsDeliveryFee: Array.isArray(cart.shipping_addresses),
    notice: held.notice,
    amounts: amounts.amounts,
    delivery: { available: inventory.deliveryAvailable, address, open: () => sheets.openWithImpulse('delivery') },
    pickup: { available: inventory.pickupAvailable, point: pickup, points: mappablePoints(inventory.inventory), open: () => sheets.openWithImpulse('pickup') },
    recipient: { ...recipient, openForm: openRecipientForm },
    payment: { ...payment, enabled: paymentEnabled, open: () => sheets.openWithImpulse('payment') },
    sheets,
    callbacks: { ...callbacks, openAddpay, onRecipientSaved },
    busy: requests.busy,
    finish,
  };
}

/**
 * Inferred from the hook, so a field added to its result reaches the components typed with it.
 */
export type CheckoutState = ReturnType<typeof useCheckout>;
