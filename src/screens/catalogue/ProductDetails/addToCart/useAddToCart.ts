/*
 * Turns taps on the product page's add controls into add requests, one at a time. A guest's tap,
 * or one on a product out of stock, ends before the gate. Once the gate's wait is over, sendAdd
 * makes sure the cart is known, builds a plan from the page as it then stands, sends it and passes
 * the answer to the outcome hook. That hook settles the gate after an answer; each early exit in
 * sendAdd has to settle it itself, or later adds would stay shut out.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { AddToCartResult } from '@/api/operations/cart';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsSignedIn } from '@/state/selectors';
import { AnalyticsAddToCartEvent } from '@/utils/analytics';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { useAddToCartRequests } from './requests';
import type { AddToCart, UseAddToCartInput } from './types';
import { useAddGate, type Add } from './useAddGate';
import { useAddOutcome } from './useAddOutcome';
import { useCartResync } from './useCartResync';

interface AddPlan {
  /** The SKU the add puts in the cart, the one its line is found by. */
  sku: string;
  /**
   * Whether the oversize check follows a successful add; off for configurable products.
   */
  oversize: boolean;
  /**
   * Whether the analytics event goes out just before the request; accessories send none.
   */
  event: boolean;
  send(): Promise<RunResult<AddToCartResult>>;
}

/** What an add sends; null when nothing would go (no product, or a configurable one without a variant). */
function planAdd(page: UseAddToCartInput, add: Add, run: ReturnType<typeof useAddToCartRequests>): AddPlan | null {
  const cartId = page.cartIdInUse;
  if (add.kind === 'accessory') {
    return { sku: add.sku, oversize: true, event: false, send: () => run.productToCart({ cartId, quantity: 1, sku: add.sku }) };
  }
  const product = page.product;
  if (!product) return null;
  const sku = product.sku || page.currentSku;
  if (product.__typename !== 'ConfigurableProduct') {
    return { sku, oversize: true, event: true, send: () => run.productToCart({ cartId, quantity: 1, sku }) };
  }
  const variantSku = page.selectedVariant?.product?.sku;
  // a configurable product without a chosen variant has nothing the shop would take
  if (!variantSku) return null;
  // The parent SKU travels with the request, but the plan keeps the variant's, because the outcome
  // hook compares it with each line's product SKU to find the line that undo takes back.
  const send = () => run.configuredProductsToCart({ cartId, quantity: 1, parent_sku: sku, sku: variantSku });
  return { sku: variantSku, oversize: false, event: true, send };
}

/** The add button and the accessories' plus buttons of the product page, behind one gate. */
export function useAddToCart(input: UseAddToCartInput): AddToCart {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectIsSignedIn);
  const requests = useAddToCartRequests();
  const resync = useCartResync(requests);
  const { adding, pass: letThrough, settle } = useAddGate();

  // the wait ends later than the tap: it reads the page as it is then
  const latest = useRef({ input, signedIn, requests, dispatch, navigation });
  // Without a dependency list this runs after every render, so a variant picked 300 ms after the
  // tap is the one sent at 500 ms.
  useEffect(() => {
    latest.current = { input, signedIn, requests, dispatch, navigation };
  });
  const { answered, bar, close } = useAddOutcome(latest, settle, resync);

  const sendAdd = useCallback(
    async (add: Add) => {
      const untold = await resync.ready();
      if (untold !== null) {
        ShowAlert(untold);
        return settle();
      }
      // Read after the await, so the plan, the event and the cart id come from one snapshot of the
      // page.
      const { input: page, requests: run } = latest.current;
      const plan = planAdd(page, add, run);
      if (!plan) return settle();
      if (plan.event) AnalyticsAddToCartEvent(page.productAnswer, plan.sku);
      await answered(await plan.send(), plan.sku, page.cartIdInUse, plan.oversize);
    },
    [answered, settle, resync],
  );

  const pass = useCallback(
    (add: Add) =>
      letThrough(add, {
        // Runs when the gate lets the add in, so a queued accessory changes the page's SKU at its
        // turn, not at its tap.
        start: () => {
          if (add.kind === 'accessory') latest.current.input.setCurrentSku(add.sku);
        },
        send: () => void sendAdd(add),
      }),
    [letThrough, sendAdd],
  );

  const onAddToCart = useCallback(() => {
    const { input: page, signedIn: customer } = latest.current;
    // An accessory add may have left its own SKU as the current one; this puts the product's back,
    // even when a check below or the gate stops the tap.
    if (page.product?.sku) page.setCurrentSku(page.product.sku);
    HandleVibration();
    if (page.product?.stock_status !== 'IN_STOCK') return;
    if (!customer) {
      page.openLoginOverlay();
      return;
    }
    pass({ kind: 'product' });
  }, [pass]);

  const onAddAccessory = useCallback(
    (sku: string) => {
      const { input: page, signedIn: customer } = latest.current;
      HandleVibration();
      if (!customer) {
        page.openLoginOverlay();
        return;
      }
      if (!sku) return;
      pass({ kind: 'accessory', sku });
    },
    [pass],
  );

  return { onAddToCart, onAddAccessory, adding, bar: { ...bar, close } };
}
