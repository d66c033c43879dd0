/* The finish button: the check of the choices, the order, and what follows its answer. */
import { useCallback, useEffect, useRef } from 'react';

import { CommonErrorHandler } from '@/session/errorHandler';
import { translate } from '@/i18n';
import type { HeldCart } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { AnalyticslogPurchase } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { choicesComplete, type Choices } from './checkoutRules';
import { dropFinishedCart, OrderLocationSync } from './orderPlacement';
import type { CheckoutRequests } from './requests';

export function usePlaceOrder(cart: HeldCart, requests: CheckoutRequests, navigation: AppNavigation<'Checkout'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // Holds the newest token, requests and navigation, so a callback that is still waiting for an
  // answer uses current values without being rebuilt when they change.
  const latest = useRef({ token, requests, navigation });
  useEffect(() => {
    latest.current = { token, requests, navigation };
  });

  const processPurchaseOrder = useCallback(
    async (choices: Choices) => {
      HandleVibration();
      // Stops before any request: incomplete choices bring an alert and leave the cart as it was.
      if (!choicesComplete(choices)) {
        ShowAlert(translate('order.lbl_ordervalidate'));
        return;
      }
      const { data, error } = await latest.current.requests.placeOrder({ cart_id: cart.id ?? '' });
      if (error) {
        // a refusal for want of a session ends it (notice, signed out, back to the tabs); an offline one says so
        if (error.kind === 'network') ShowAlert(error.text);
        else CommonErrorHandler(error, dispatch, latest.current.navigation);
        // Returning here keeps the cart and the choices, so a failed order can be tried again.
        return;
      }
      if (!data) return;
      // The position report is only for signed-in customers and is not awaited, so it cannot hold
      // up the move to the next screen.
      if (latest.current.token) void OrderLocationSync();
      dropFinishedCart(dispatch);
      const order = data.placeOrder?.order;
      if (!data.placeOrder) return;
      // The cart passed in still has its lines, although the store's copy was just dropped. A
      // missing order number is logged as an empty string.
      AnalyticslogPurchase({ customerCart: cart }, order?.order_number ?? '');
      // Replaces the checkout instead of pushing over it, so going back does not return to an
      // order already placed.
      latest.current.navigation.replace('OrderAccepted');
    },
    [cart, dispatch],
  );

  return { processPurchaseOrder };
}
