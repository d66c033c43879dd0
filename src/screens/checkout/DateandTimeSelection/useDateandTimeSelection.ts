/* The delivery-day sheet: the days (cached ten minutes), the chosen day and slot, and Continue. */
import { useEffect, useMemo, useRef, useState } from 'react';

import { GraphQLOperations, useShopLazyQuery, withVariables } from '@/api/GraphQLOperations';
import type { DeliveryDay, DeliverySlot } from '@/api/types';
import { translate } from '@/i18n';
import { DATETIMESLOTDATAAdd, ISAddressONCart, ISDATETIMESLOTCacheUpdated } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { cachedDays, SLOT_CACHE_MINUTES } from './slotText';

export interface DateandTimeSelectionProps {
  cartId: string;
  /** Whether the cart is picked up: the method set again after the time. */
  isPickup: boolean;
  /** With the chosen day and slot after Continue, or null alone from the x. */
  onClose: (date: string | null, slot?: DeliverySlot) => void;
}

/**
 * Returns a new object on each render because `loading` is added outside the memo. The hook below
 * therefore reads it through a ref and does not list it as a dependency.
 */
function useSlotRequests() {
  const [getDeliveryTime, daysState] = useShopLazyQuery(GraphQLOperations.getDeliveryTime);
  const [setDeliveryTime, timeState] = GraphQLOperations.setDeliveryTime();
  const [PickupShippingMethod] = GraphQLOperations.PickupShippingMethod();
  const [DeliveryShippingMethod, deliveryState] = GraphQLOperations.DeliveryShippingMethod();
  const runs = useMemo(
    () => ({
      getDeliveryTime: () => getDeliveryTime(),
      setDeliveryTime: withVariables(setDeliveryTime),
      PickupShippingMethod: withVariables(PickupShippingMethod),
      DeliveryShippingMethod: withVariables(DeliveryShippingMethod),
    }),
    [getDeliveryTime, setDeliveryTime, PickupShippingMethod, DeliveryShippingMethod],
  );
  return { ...runs, loading: daysState.loading || timeState.loading || deliveryState.loading };
}

/**
 * Drops null entries and turns a missing day or slot list into an empty array. The array is new
 * but the slot objects are the same, which the identity check on the chosen row needs.
 */
const slotsOf = (day: DeliveryDay | null) => (day?.slots ?? []).filter((s): s is DeliverySlot => s !== null);

export function useDateandTimeSelection({ cartId, isPickup, onClose }: DateandTimeSelectionProps) {
  const dispatch = useAppDispatch();
  const requests = useSlotRequests();
  const cache = useAppSelector((s) => s.DateTimeSlotReducers);
  const addressChanged = useAppSelector((s) => s.CheckoutCacheReducer.isAddressSetonCart);
  // Fixes the opening values for the sheet's whole life. The fetch below changes the very store
  // fields that cachedDays reads; without this copy the decision to fetch would shift while the
  // sheet is open.
  const [held] = useState(() => ({ cartId, isPickup, cached: cachedDays(cache, addressChanged) }));
  const [days, setDays] = useState<DeliveryDay[] | null>(held.cached);
  const [day, setDay] = useState<DeliveryDay | null>(held.cached?.[0] ?? null);
  const [slot, setSlot] = useState<DeliverySlot | null>(slotsOf(held.cached?.[0] ?? null)[0] ?? null);
  const latest = useRef({ requests });
  useEffect(() => {
    latest.current = { requests };
  });

  useEffect(() => {
    // An empty cached list still counts as cached and is not fetched again; only null leads to a
    // request.
    if (held.cached) return;
    void (async () => {
      const { data, error } = await latest.current.requests.getDeliveryTime();
      if (error) return ShowAlert(error.text);
      if (!data) return;
      // The cache is written only after a successful answer, so a failed fetch does not renew it.
      // The expiry is now plus 10 * 60,000 = 600,000 ms.
      dispatch(ISAddressONCart(false));
      dispatch(ISDATETIMESLOTCacheUpdated(true, Date.now() + SLOT_CACHE_MINUTES * 60_000));
      dispatch(DATETIMESLOTDATAAdd(data));
      const listed = (data.deliveryTime ?? []).filter((d): d is DeliveryDay => d !== null);
      setDays(listed);
      setDay(listed[0] ?? null);
      setSlot(slotsOf(listed[0] ?? null)[0] ?? null);
    })();
  }, [dispatch, held]);

  // Day and slot change together, so the slot always belongs to the day shown. A day without slots
  // sets null, which turns Continue off.
  const chooseDay = (next: DeliveryDay) => {
    HandleVibration();
    setDay(next);
    setSlot(slotsOf(next)[0] ?? null);
  };
  const chooseSlot = (next: DeliverySlot) => {
    HandleVibration();
    setSlot(next);
  };

  // The time goes first and the shipping method only after the shop has accepted it; the sheet
  // closes when both succeed. If the second step fails the sheet stays open, and another Continue
  // sends both again.
  const setDelivryDateandTime = async () => {
    HandleVibration();
    // A day may come without a date, so this is checked here as well as the slot.
    if (!day || !slot || typeof day.date !== 'string') return;
    const r = latest.current.requests;
    const time = await r.setDeliveryTime({ deliveryDate: day.date, deliveryFrom: slot.from ?? '', deliveryTo: slot.to ?? '' });
    if (time.error || !time.data?.setDeliveryTime) return ShowAlert(time.error?.text ?? translate('home.msg_error'));
    const method = held.isPickup ? await r.PickupShippingMethod({ cart_id: held.cartId }) : await r.DeliveryShippingMethod({ cart_id: held.cartId });
    if (method.error || !method.data?.setShippingMethodsOnCart) return ShowAlert(method.error?.text ?? translate('home.msg_error'));
    onClose(day.date, slot);
  };

  const close = () => {
    HandleVibration();
    onClose(null);
  };

  return {
    days,
    day,
    slots: slotsOf(day),
    slot,
    chooseDay,
    chooseSlot,
    canContinue: slot !== null,
    onContinue: () => void setDelivryDateandTime(),
    close,
    busy: requests.loading,
  };
}
