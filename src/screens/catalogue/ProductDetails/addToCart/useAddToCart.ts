import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailedChange } from '@/api/errorHandler';
import type { RunResult } from '@/api/GraphQLOperations';
import { isAuthorizationError } from '@/api/requestError';
import type { AddToCartResult } from '@/api/operations/cart';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { CartItemCounterAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsSignedIn } from '@/state/selectors';
import { AnalyticsAddToCartEvent } from '@/utils/analytics';
import { markCartCacheStale } from '@/utils/cartCache';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { ADD_WAIT_MS, nextPhase, type GatePhase } from './gate';
import { displayHighdimensionAlert, oversizeEntriesFor } from './oversize';
import { useAddToCartRequests } from './requests';
import type { AddToCart, Id, UseAddToCartInput } from './types';
import { useCartResync } from './useCartResync';

type Add = { kind: 'product' } | { kind: 'accessory'; sku: string };

interface BarState {
  shown: boolean;
  undoItemId: Id | null;
  undoQuantity: number;
}

const NO_BAR: BarState = { shown: false, undoItemId: null, undoQuantity: 0 };

/** The add button and the accessories' plus buttons of the product page, behind one gate. */
export function useAddToCart(input: UseAddToCartInput): AddToCart {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectIsSignedIn);
  const requests = useAddToCartRequests();
  const resync = useCartResync(requests);
  const [adding, setAdding] = useState(false);
  const [bar, setBar] = useState<BarState>(NO_BAR);

  // the wait ends later than the tap: it reads the page as it is then
  const latest = useRef({ input, signedIn, requests, dispatch, navigation });
  useEffect(() => {
    latest.current = { input, signedIn, requests, dispatch, navigation };
  });
  const phase = useRef<GatePhase>('idle');
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  // an accessory's plus tapped while the gate is shut goes out once it opens
  const queued = useRef<Add | null>(null);
  const passRef = useRef<(add: Add) => boolean>(() => false);
  const settle = useCallback(() => {
    phase.current = nextPhase(phase.current, 'settled');
    setAdding(false);
    const next = queued.current;
    queued.current = null;
    if (next) passRef.current(next);
  }, []);

  const checkOversize = useCallback(async (cartId: string) => {
    // a failed check shows nothing
    const { data } = await latest.current.requests.highdimension({ cart_id: cartId });
    // the product of the screen, also when an accessory was added
    oversizeEntriesFor(data, latest.current.input.product?.id).forEach(displayHighdimensionAlert);
  }, []);

  const answered = useCallback(
    async (result: RunResult<AddToCartResult>, sentSku: string, cartId: string, withOversizeCheck: boolean) => {
      const { dispatch: send, navigation: nav } = latest.current;
      if (result.error) {
        // told once; the gate opens only once the cart has been read again
        reportFailedChange(result.error, send, nav);
        if (!isAuthorizationError(result.error)) await resync.afterFailure();
        settle();
        return;
      }
      try {
        await markCartCacheStale();
      } finally {
        settle();
      }
      const answer = result.data?.addProductsToCart;
      if (!answer) return;
      const [firstError] = answer.user_errors ?? [];
      if (firstError !== undefined) {
        ShowAlert(firstError?.message || translate('home.msg_error'));
        return;
      }
      if (withOversizeCheck) void checkOversize(cartId);
      const line = (answer.cart?.items ?? []).find((item) => item?.product?.sku === sentSku);
      setBar({ shown: true, undoItemId: line?.id ?? null, undoQuantity: line?.quantity ?? 0 });
      send(CartItemCounterAction(true));
    },
    [settle, checkOversize, resync],
  );

  const sendAdd = useCallback(
    async (add: Add) => {
      const untold = await resync.ready();
      if (untold !== null) {
        ShowAlert(untold);
        return settle();
      }
      const { input: page, requests: run } = latest.current;
      const cartId = page.cartIdInUse;
      if (add.kind === 'accessory') {
        await answered(await run.productToCart({ cartId, quantity: 1, sku: add.sku }), add.sku, cartId, true);
        return;
      }
      const product = page.product;
      if (!product) return settle();
      const sku = product.sku || page.currentSku;
      if (product.__typename !== 'ConfigurableProduct') {
        AnalyticsAddToCartEvent(page.productAnswer, sku);
        await answered(await run.productToCart({ cartId, quantity: 1, sku }), sku, cartId, true);
        return;
      }
      const variantSku = page.selectedVariant?.product?.sku;
      // a configurable product without a chosen variant has nothing the shop would take
      if (!variantSku) return settle();
      AnalyticsAddToCartEvent(page.productAnswer, variantSku);
      const result = await run.configuredProductsToCart({ cartId, quantity: 1, parent_sku: sku, sku: variantSku });
      await answered(result, variantSku, cartId, false);
    },
    [answered, settle, resync],
  );

  /** Lets the tap through when the gate is idle; an accessory tapped while it is shut waits for it to open. */
  const pass = useCallback(
    (add: Add) => {
      if (phase.current !== 'idle') {
        if (add.kind === 'accessory') queued.current = add;
        return false;
      }
      if (add.kind === 'accessory') latest.current.input.setCurrentSku(add.sku);
      phase.current = nextPhase(phase.current, 'tap');
      wait.current = setTimeout(() => {
        wait.current = null;
        phase.current = nextPhase(phase.current, 'waitEnded');
        setAdding(true);
        void sendAdd(add);
      }, ADD_WAIT_MS);
      return true;
    },
    [sendAdd],
  );
  useEffect(() => {
    passRef.current = pass;
  });

  const onAddToCart = useCallback(() => {
    const { input: page, signedIn: customer } = latest.current;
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

  const close = useCallback(() => setBar((current) => (current.shown ? { ...current, shown: false } : current)), []);

  return { onAddToCart, onAddAccessory, adding, bar: { ...bar, close } };
}
