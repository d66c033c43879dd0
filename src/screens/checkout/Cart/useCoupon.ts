/* The coupon box: what it holds, the edit that blocks checkout, and sending or removing a code. */
import { useCallback, useRef, useState } from 'react';

import { HandleVibration } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { summarise, withCouponAnswer, type CartRecord } from './cartRecord';
import type { CartChangeParts } from './useCartChanges';

/** The box as the cart-change step leaves it. */
export function useCouponState() {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState(false);
  const [editBlock, setEditBlock] = useState(false);
  const [removing, setRemoving] = useState(false);
  // while a refused code's alert is up the box keeps what was typed; its OK hands the box back to the cart
  const awaitingOk = useRef(false);

  const showRecord = useCallback((next: CartRecord) => {
    const code = summarise(next).couponCode;
    setEditBlock(false);
    setText(code ?? '');
    setApplied(code !== null);
  }, []);

  /** A new cart record: the box shows its coupon (or empties), and the edit ends. */
  const takeRecord = useCallback(
    (next: CartRecord) => {
      if (!awaitingOk.current) showRecord(next);
    },
    [showRecord],
  );

  /** A refused code's alert is up: cart records wait for its OK. */
  const awaitOk = useCallback(() => {
    awaitingOk.current = true;
  }, []);
  /** That OK: the box as the cart now held has it, or empty without one. */
  const afterOk = useCallback(
    (held: CartRecord | null) => {
      awaitingOk.current = false;
      if (held) showRecord(held);
      else {
        setText('');
        setEditBlock(false);
      }
    },
    [showRecord],
  );

  return { text, setText, applied, editBlock, setEditBlock, removing, setRemoving, takeRecord, awaitOk, afterOk };
}

type CouponState = ReturnType<typeof useCouponState>;

interface CouponDeps extends CartChangeParts {
  state: CouponState;
}

function useCouponActions({ state, requests, changes, held, take }: CouponDeps) {
  const { awaitOk, afterOk, setText, setEditBlock, setRemoving } = state;

  const cartId = () => held.current?.customerCart.id ?? '';
  // a coupon answer merges into the cart as it is when the answer comes
  const takeAnswer = (answer: unknown) => {
    const base = held.current;
    if (base) take(withCouponAnswer(base, answer));
  };

  // an edit, also one that empties the box, holds checkout until the code is sent; an empty box ends it
  const formatcouponCOde = useCallback(
    (next: string) => {
      setEditBlock(next !== '');
      setText(next);
    },
    [setEditBlock, setText],
  );

  const CallapplyCouponToCartAPI = async () => {
    HandleVibration();
    if (state.text === '') return;
    const code = state.text;
    if (!(await changes.ready())) return;
    const { data, error } = await requests.applyCouponToCart({ cart_id: cartId(), coupon_code: code });
    if (error) {
      // OK leaves the box as the cart read again holds it: a code the shop did take stays shown
      awaitOk();
      changes.failed(error, () => afterOk(held.current));
      return;
    }
    takeAnswer(data?.applyCouponToCart?.cart);
  };

  // the coupon stays applied until the shop's answer: a removal that fails leaves it as the shop has it
  const clearCouponCode = async () => {
    HandleVibration();
    setEditBlock(false);
    if (state.removing || !(await changes.ready())) return;
    setRemoving(true);
    const { data, error } = await requests.removeCouponFromCart({ cart_id: cartId() });
    setRemoving(false);
    if (error) changes.failed(error);
    else takeAnswer(data?.removeCouponFromCart?.cart);
  };

  return {
    onChange: formatcouponCOde,
    submit: CallapplyCouponToCartAPI,
    clear: clearCouponCode,
  };
}

/** The coupon box as the screen draws it; a send and a removal share one press guard. */
export function useCoupon(deps: CouponDeps) {
  const { state } = deps;
  const actions = useCouponActions(deps);
  const once = useOnePress();
  return {
    text: state.text,
    applied: state.applied,
    removing: state.removing,
    onChange: actions.onChange,
    onSubmit: () => void once(actions.submit)(),
    onClear: () => void once(actions.clear)(),
  };
}
