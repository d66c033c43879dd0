/* Which kinds of fulfilment the cart allows, and where its pickup points are: cached 5 hours in the store. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { InventoryDATA, ISCHECKOUTCacheUpdated } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addHourstoSystemDate, ShowAlert } from '@/utils/common';

import { INVENTORY_CACHE_HOURS, inventoryDecision, inventoryOf, type Inventory } from './checkoutRules';
import type { CheckoutRequests } from './requests';

export function useInventory(requests: CheckoutRequests) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.CheckoutCacheReducer);
  const [inventory, setInventory] = useState<Inventory | null>(null);
  const inFlight = useRef(false);
  const latest = useRef({ slice, requests });
  useEffect(() => {
    latest.current = { slice, requests };
  });

  const applyRule = useCallback(async () => {
    const decision = inventoryDecision(latest.current.slice);
    if (!decision.fetch) {
      setInventory(decision.inventory);
      return;
    }
    // mount, focus and the slice can all ask at once: one request serves them
    if (inFlight.current) return;
    inFlight.current = true;
    const { data, error } = await latest.current.requests.cartInventory();
    inFlight.current = false;
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const answer = inventoryOf(data);
    if (!answer || !data) return;
    setInventory(answer);
    dispatch(ISCHECKOUTCacheUpdated(true, addHourstoSystemDate(INVENTORY_CACHE_HOURS)));
    dispatch(InventoryDATA(data));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void applyRule();
    }, [applyRule]),
  );
  // the cart marks the cache stale with every cart it receives
  useEffect(() => {
    void applyRule();
  }, [slice.isUpdated, slice.expTime, slice.InventoryITEMS, applyRule]);

  return {
    inventory,
    deliveryAvailable: inventory?.is_delivery_available === true,
    pickupAvailable: inventory?.is_pickup_available === true,
  };
}
