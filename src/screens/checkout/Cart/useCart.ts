/* The cart screen's state: where the cart comes from, the cart-change step, the four changes and their failures. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CommonErrorHandler } from '@/api/errorHandler';
import type { RequestError } from '@/api/requestError';
import type { AppNavigation } from '@/navigation/types';
import { CartItemCounterAction, ISCHECKOUTCacheUpdated, isNeedtoUpdatePAYDATA } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { AnalyticsBeginCheckout } from '@/utils/analytics';
import { CART_CACHE_HOURS, readCartCache, storeCartCache } from '@/utils/cartCache';
import { addHourstoSystemDate, getUniqueId, HandleVibration, ShowAlertWithCallback } from '@/utils/common';
import { getCurrentLatLong, hasLocationPermission, readStoredPosition } from '@/utils/location';
import { logger } from '@/utils/logger';
import { useOnePress } from '@/utils/useOnePress';

import {
  cartRecordOf,
  checkoutAllowed,
  lineAnswerRecord,
  oversizeNotice,
  summarise,
  wheelIndexFor,
  WHEEL_QUANTITIES,
  withCouponAnswer,
  type CartLine,
  type CartRecord,
} from './cartRecord';
import { useCartRequests } from './requests';

/** What the advertising SDK is told the checkout holds; never anything of the customer. */
/** The coupon box takes at most this many characters. */
export const COUPON_MAX_LENGTH = 16;

type LineKey = CartLine['key'];
/** What the screen needs of a swipe row: closing it. */
export interface RowHandle {
  close(): void;
}

export function useCart(navigation: AppNavigation<'Cart'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const requests = useCartRequests();

  const [record, setRecord] = useState<CartRecord | null>(null);
  const [deciding, setDeciding] = useState(true);
  const [couponText, setCouponText] = useState('');
  const [couponApplied, setCouponApplied] = useState(false);
  const [couponEditBlock, setCouponEditBlock] = useState(false);
  // one change per press of each control (guarded when pressed: the changes read refs); the coupon's apply and
  // clear share theirs, and each line its removal
  const onceCoupon = useOnePress();
  const onceQuantity = useOnePress();
  const onceRemoval = useOnePress();
  const [oversize, setOversize] = useState(true);
  const [noticeText, setNoticeText] = useState('');
  const [sheetLine, setSheetLine] = useState<CartLine | null>(null);
  const [wheelIndex, setWheelIndex] = useState(0);
  const [openKey, setOpenKey] = useState<LineKey | null>(null);

  const summary = useMemo(() => summarise(record), [record]);

  // answers arrive later than the taps: they read the cart as it is then
  const current = useRef({ record, requests, dispatch, navigation });
  useEffect(() => {
    current.current = { record, requests, dispatch, navigation };
  });

  const checkOversize = useCallback(async (cartId: string) => {
    const { data, error } = await current.current.requests.checkIfHighDimensionProduct({ cart_id: cartId });
    if (error || !data) {
      logger.log('oversize check failed', { error });
      return;
    }
    const notice = oversizeNotice(data.highdimension?.[0]?.highdimension2);
    setOversize(notice.oversize);
    setNoticeText(notice.text);
  }, []);

  /** The cart-change step: a new record, the blocks, the dot, the coupon and the oversize check. */
  const refreshCartSummary = useCallback(
    (next: CartRecord) => {
      current.current.record = next;
      setRecord(next);
      const shown = summarise(next);
      setCouponEditBlock(false);
      current.current.dispatch(CartItemCounterAction(shown.badge));
      setCouponText(shown.couponCode ?? '');
      setCouponApplied(shown.couponCode !== null);
      void checkOversize(next.customerCart.id ?? '');
    },
    [checkOversize],
  );

  /** Every cart received: shown, then stored (copy, flag, expiry) and the checkout told to reload. */
  const updateCache_customerCart = useCallback(
    (next: CartRecord | null) => {
      if (!next) return;
      refreshCartSummary(next);
      void storeCartCache(next);
      current.current.dispatch(ISCHECKOUTCacheUpdated(false, addHourstoSystemDate(CART_CACHE_HOURS)));
    },
    [refreshCartSummary],
  );

  const fetchCart = useCallback(async () => {
    current.current.dispatch(isNeedtoUpdatePAYDATA(true));
    // a failed fetch is not told: the screen keeps what it showed
    const { data } = await current.current.requests.cartList();
    updateCache_customerCart(cartRecordOf(data));
  }, [updateCache_customerCart]);

  const performOperation = useCallback(async () => {
    const reading = await readCartCache<CartRecord['customerCart']>();
    setDeciding(false);
    if (reading.status === 'current') {
      const copy = cartRecordOf(reading.record);
      if (copy) {
        refreshCartSummary(copy);
        return;
      }
    }
    await fetchCart();
  }, [fetchCart, refreshCartSummary]);

  useFocusEffect(
    useCallback(() => {
      setSheetLine(null);
      void performOperation();
    }, [performOperation]),
  );

  // device registration, once per mount; a failure is of no concern to the customer
  const registered = useRef(false);
  const tokenAtMount = useRef(token);
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    void (async () => {
      try {
        if ((await hasLocationPermission()) && tokenAtMount.current) void getCurrentLatLong();
        const { latitude, longitude } = await readStoredPosition();
        const device_id = await getUniqueId();
        await current.current.requests.setDeviceId({ device_id, latitude, longitude });
      } catch (error) {
        logger.log('device registration failed', { error });
      }
    })();
  }, []);

  const cartId = useCallback(() => current.current.record?.customerCart.id ?? '', []);
  const handleError = useCallback(
    (error: RequestError) => CommonErrorHandler(error, current.current.dispatch, current.current.navigation),
    [],
  );

  // quantity sheet
  const openQuantity = useCallback((line: CartLine) => {
    setSheetLine(line);
    setWheelIndex(wheelIndexFor(line.quantity));
  }, []);
  const closeQuantity = useCallback(() => {
    HandleVibration();
    setSheetLine(null);
  }, []);
  const confirmQuantity = useCallback(async () => {
    HandleVibration();
    const line = sheetLine;
    setSheetLine(null);
    if (!line) return;
    const { data, error } = await current.current.requests.updateCartItemsQTY({
      cart_id: cartId(),
      cart_item_id: line.id ?? '',
      quantity: WHEEL_QUANTITIES[wheelIndex] ?? 1,
    });
    if (error) handleError(error);
    else updateCache_customerCart(lineAnswerRecord(data?.updateCartItems));
  }, [sheetLine, wheelIndex, cartId, handleError, updateCache_customerCart]);

  // swipe rows: one open at a time; a row that opens closes the one open before, while it is still listed
  const rowHandles = useRef(new Map<LineKey, RowHandle>());
  const openRow = useRef<LineKey | null>(null);
  const registerRow = useCallback((key: LineKey, handle: RowHandle | null) => {
    if (handle) rowHandles.current.set(key, handle);
    else rowHandles.current.delete(key);
  }, []);
  const onRowOpen = useCallback((key: LineKey) => {
    const before = openRow.current;
    if (before !== null && before !== key) rowHandles.current.get(before)?.close();
    openRow.current = key;
    setOpenKey(key);
  }, []);
  const onRowClose = useCallback((key: LineKey) => {
    if (openRow.current !== key) return;
    openRow.current = null;
    setOpenKey(null);
  }, []);

  const cartDeleteById = useCallback(
    async (line: CartLine) => {
      HandleVibration();
      const { data, error } = await current.current.requests.removeCartItem({ cart_id: cartId(), cart_item_id: line.id ?? '' });
      if (error) {
        void fetchCart();
        handleError(error);
        return;
      }
      openRow.current = null;
      setOpenKey(null);
      updateCache_customerCart(lineAnswerRecord(data?.removeItemFromCart));
    },
    [cartId, handleError, fetchCart, updateCache_customerCart],
  );

  // coupon box
  const formatcouponCOde = useCallback((text: string) => {
    setCouponEditBlock(true);
    setCouponText(text);
  }, []);

  const takeCouponAnswer = useCallback(
    (answer: Parameters<typeof withCouponAnswer>[1]) => {
      const base = current.current.record;
      if (base) updateCache_customerCart(withCouponAnswer(base, answer));
    },
    [updateCache_customerCart],
  );

  const CallapplyCouponToCartAPI = useCallback(async () => {
    HandleVibration();
    if (couponText === '') return;
    const { data, error } = await current.current.requests.applyCouponToCart({ cart_id: cartId(), coupon_code: couponText });
    if (error) {
      ShowAlertWithCallback(error.text, {
        onPress: () => {
          setCouponText('');
          setCouponApplied(false);
          setCouponEditBlock(false);
        },
      });
      return;
    }
    takeCouponAnswer(data?.applyCouponToCart?.cart);
  }, [couponText, cartId, takeCouponAnswer]);

  const clearCouponCode = useCallback(async () => {
    HandleVibration();
    setCouponEditBlock(false);
    setCouponApplied(false);
    const { data, error } = await current.current.requests.removeCouponFromCart({ cart_id: cartId() });
    if (error) handleError(error);
    else takeCouponAnswer(data?.removeCouponFromCart?.cart);
  }, [cartId, handleError, takeCouponAnswer]);

  const checkoutEnabled = checkoutAllowed({
    orderAmountOk: summary.orderAmountOk,
    lineErrorBlock: summary.lineErrorBlock,
    couponEditBlock,
  });

  const goToCheckout = useCallback(() => {
    HandleVibration();
    const held = current.current.record;
    if (!held) return;
    AnalyticsBeginCheckout(couponText, held);
    navigation.navigate('Checkout', { cData: held.customerCart, highDimText: noticeText });
  }, [couponText, navigation, noticeText]);

  return {
    summary,
    showEmpty: summary.lines.length === 0 && !deciding && !requests.fetching,
    busy: requests.busy,
    oversize,
    noticeText,
    coupon: {
      text: couponText,
      applied: couponApplied,
      onChange: formatcouponCOde,
      onSubmit: () => void onceCoupon(CallapplyCouponToCartAPI)(),
      onClear: () => void onceCoupon(clearCouponCode)(),
    },
    quantity: {
      line: sheetLine,
      index: wheelIndex,
      setIndex: setWheelIndex,
      open: openQuantity,
      close: closeQuantity,
      confirm: () => void onceQuantity(confirmQuantity)(),
    },
    rows: { openKey, register: registerRow, onOpen: onRowOpen, onClose: onRowClose, remove: (line: CartLine) => void onceRemoval(cartDeleteById, (l) => String(l.id))(line) },
    checkoutEnabled,
    goToCheckout,
  };
}

export type CartScreenState = ReturnType<typeof useCart>;
