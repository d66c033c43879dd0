/* The cart screen's state: its parts' hooks together, the device report and the way to checkout. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { AnalyticsBeginCheckout } from '@/utils/analytics';
import { getUniqueId, HandleVibration } from '@/utils/common';
import { getCurrentLatLong, hasLocationPermission, readStoredPosition } from '@/utils/location';
import { logger } from '@/utils/logger';

import { checkoutAllowed, summarise } from './cartRecord';
import { useCartRequests, type CartRequests } from './requests';
import { useCartChanges } from './useCartChanges';
import { useCartSource } from './useCartSource';
import { useCoupon, useCouponState } from './useCoupon';
import { useQuantitySheet } from './useQuantitySheet';
import { useSwipeRows } from './useSwipeRows';

export type { RowHandle } from './useSwipeRows';

/** The coupon box takes at most this many characters. */
export const COUPON_MAX_LENGTH = 16;

/** Device registration, once per mount; a failure is of no concern to the customer. */
function useDeviceReport(requests: CartRequests) {
  const token = useAppSelector(selectToken);
  // The ref keeps the token and requests of the first render. A token that arrives later is not
  // seen by this report.
  const started = useRef({ done: false, token, requests });
  useEffect(() => {
    const at = started.current;
    if (at.done) return;
    // Set before the first await, so a second run of the effect on the same mount stops at the
    // check above.
    at.done = true;
    void (async () => {
      try {
        // Not awaited, so the report does not wait for a new position and goes out with what the
        // store holds at that moment.
        if ((await hasLocationPermission()) && at.token) void getCurrentLatLong();
        const { latitude, longitude } = await readStoredPosition();
        const device_id = await getUniqueId();
        await at.requests.setDeviceId({ device_id, latitude, longitude });
      } catch (error) {
        logger.log('device registration failed', { error });
      }
    })();
  }, []);
}

export function useCart(navigation: AppNavigation<'Cart'>) {
  const requests = useCartRequests();
  // The coupon's state is created apart from its actions because the two sides need each other:
  // the source calls `takeRecord` for each new record, and the coupon actions need the source's
  // `held` and `take`.
  const couponState = useCouponState();
  const source = useCartSource(requests, couponState.takeRecord);
  const changes = useCartChanges(navigation, source.fetchCart);
  const parts = { requests, changes, held: source.held, take: source.updateCache_customerCart };
  const coupon = useCoupon({ state: couponState, ...parts });
  const quantity = useQuantitySheet(parts);
  const rows = useSwipeRows(parts);
  useDeviceReport(requests);

  const { performOperation } = source;
  const { dismiss } = quantity;
  useFocusEffect(
    useCallback(() => {
      // `dismiss` closes the sheet without the vibration of `close`, as no tap caused it. It comes
      // first so that a line of the old record is not left open while the cart is read.
      dismiss();
      void performOperation();
    }, [dismiss, performOperation]),
  );

  const summary = useMemo(() => summarise(source.record), [source.record]);
  // A coupon code that was typed but not sent goes into this decision along with the order amount
  // and the line errors.
  const checkoutEnabled = checkoutAllowed({
    orderAmountOk: summary.orderAmountOk,
    lineErrorBlock: summary.lineErrorBlock,
    couponEditBlock: couponState.editBlock,
  });

  const goToCheckout = () => {
    HandleVibration();
    // Read from the ref at the press, so checkout gets the latest cart taken in. It is null until
    // a first cart has come, and the press then goes no further.
    const held = source.held.current;
    if (!held) return;
    AnalyticsBeginCheckout(couponState.text, held);
    navigation.navigate('Checkout', { cData: held.customerCart, highDimText: source.noticeText });
  };

  const retry = () => {
    HandleVibration();
    // Goes straight to the shop, whereas a focus tries the stored copy first.
    void source.fetchCart();
  };

  // The empty notice waits until the stored copy has been looked at, no read is running and no
  // failure is held; otherwise it would flash up while the first cart is still on its way. An old
  // failure text is likewise hidden during a new read.
  return {
    summary,
    showEmpty: summary.lines.length === 0 && !source.deciding && !requests.fetching && source.loadFailure === null,
    loadFailure: requests.fetching ? null : source.loadFailure,
    retry,
    busy: requests.busy,
    oversize: source.oversize,
    noticeText: source.noticeText,
    coupon,
    quantity,
    rows,
    checkoutEnabled,
    goToCheckout,
  };
}

export type CartScreenState = ReturnType<typeof useCart>;
