/* The pickup sheet: the points, the city search, list or map, the strip, and the chain to the cart. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickupLocation } from '@/api/types';
import { useKeyboard } from '@/components';
import { translate } from '@/i18n';
import type { MapHandle } from '@/platform/maps';
import { ISAddressONCart, isNeedtoUpdatePAYDATA } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { useFirstDeliveryTime } from '@/screens/checkout/components/useFirstDeliveryTime';
import { useLatest } from '@/screens/checkout/components/useLatest';
import { useSheetLeft, type SheetLeft } from '@/screens/checkout/components/useSheetLeft';

import { pickupVariables, regionOf, searchPoints } from './pickupPoints';
import { usePickUpPointRequests } from './requests';

export interface PickUpPointSelectionProps {
  cartId: string;
  /** The points to offer, in this order; read once. */
  data: readonly PickupLocation[];
  /** With the chosen point after the chain, or null when the customer leaves without one. */
  onClose: (location: PickupLocation | null) => void;
}

/**
 * The pause between the strip settling and the point being chosen.
 */
export const SNAP_WAIT_MS = 10;
/**
 * How long the map takes to travel to the chosen point.
 */
export const MAP_MOVE_MS = 350;

/**
 * The text, the matches and the choice change together in one handler, so a new search replaces a
 * point picked earlier by hand. `setChosen` is handed out as well, so that a row or the strip can
 * change the choice and leave the search as it is.
 */
function useSearch(points: readonly PickupLocation[]) {
  const [chosen, setChosen] = useState<PickupLocation | null>(points[0] ?? null);
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<PickupLocation[]>([]);
  const searchFilterFunction = (next: string) => {
    const found = searchPoints(points, next);
    setText(next);
    setMatches(found.matches);
    setChosen(found.chosen);
  };
  return { chosen, setChosen, text, matches, searchFilterFunction };
}

type Window = { width: number; height: number };

/** The strip's settling: the card it rests on is chosen and the map moves to it. */
function useStripSettle(points: readonly PickupLocation[], setChosen: (point: PickupLocation) => void, window: Window) {
  const map = useRef<MapHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect runs once, but it reads the ref at unmount and so reaches the timers added since.
  // Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onStripSettled = useCallback(
    (index: number) => {
      const point = points[index];
      // An empty list still settles at index 0, where there is no point; stopping here also avoids
      // a vibration for nothing.
      if (!point) return;
      HandleVibration();
      timers.current.push(
        setTimeout(() => {
          setChosen(point);
          map.current?.animateToRegion(regionOf(point, window), MAP_MOVE_MS);
        }, SNAP_WAIT_MS),
      );
    },
    [points, setChosen, window],
  );
  return { map, onStripSettled };
}

interface ChainParts {
  cartId: string;
  points: readonly PickupLocation[];
  onClose: PickUpPointSelectionProps['onClose'];
  sheet: SheetLeft;
}

/** The chain: the point on the cart, the pickup method, the first delivery time; then the point goes back. */
function usePickupChain({ cartId, points, onClose, sheet }: ChainParts) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((s) => s.commonReducer);
  const requests = usePickUpPointRequests();
  const deliveryTime = useFirstDeliveryTime();
  // The chain spans several awaits, so it takes `onClose` and the session from a ref at the moment
  // of use and not from the render in which the button was pressed.
  const latestRef = useLatest({ onClose, customer });

  // The steps run one after the other, and a failed request ends the chain with an alert. The
  // sheet stays open with the point still chosen, so sending again starts over from the address.
  const runChain = async (point: PickupLocation) => {
    const placed = await requests.setPickupddressesOnCart(pickupVariables(point, cartId, latestRef.current.customer));
    // A reply without an error but also without the expected field counts as a failure, with the
    // general message in place of the error's text.
    if (placed.error || !placed.data?.setShippingAddressesOnCart) return ShowAlert(placed.error?.text ?? translate('home.msg_error'));
    const method = await requests.PickupShippingMethod({ cart_id: cartId });
    if (method.error || !method.data?.setShippingMethodsOnCart) return ShowAlert(method.error?.text ?? translate('home.msg_error'));
    // Both flags are set before asking whether the customer has left: by now the cart holds the
    // address and the method, and the rest of the app must learn that even if the sheet is gone.
    dispatch(ISAddressONCart(true));
    dispatch(isNeedtoUpdatePAYDATA(true));
    if (sheet.hasLeft()) return;
    const outcome = await deliveryTime.setFirstDeliveryTime(() => latestRef.current.onClose(null));
    // Asked again because another await has passed. Without it, a customer who pressed the x in
    // the meantime would cause a second `onClose`, this time with a point.
    if (outcome !== 'set' || sheet.hasLeft()) return;
    latestRef.current.onClose(points.find((p) => p.pickup_location_code === point.pickup_location_code) ?? point);
  };

  return { runChain, busy: requests.loading || deliveryTime.loading };
}

export function usePickUpPointSelection({ cartId, data, onClose }: PickUpPointSelectionProps, window: Window) {
  // The cart id and a copy of the points are fixed at the first render, so a parent passing a new
  // array each time neither changes the list under the customer nor rebuilds the strip's callback.
  const [held] = useState(() => ({ cartId, points: [...data] }));
  const { points } = held;
  const search = useSearch(points);
  const [listMode, setListMode] = useState(true);
  const [keyboardHeight] = useKeyboard();
  const keyboardShown = keyboardHeight > 0;
  const strip = useStripSettle(points, search.setChosen, window);
  const sheet = useSheetLeft();
  const chain = usePickupChain({ cartId: held.cartId, points, onClose, sheet });

  const toggleView = () => {
    HandleVibration();
    setListMode((m) => !m);
  };

  const selectRow = (point: PickupLocation) => {
    HandleVibration();
    search.setChosen(point);
  };

  const selectPickupPoint = () => {
    HandleVibration();
    // After a search without matches nothing is chosen, and the press only vibrates.
    if (search.chosen) void chain.runChain(search.chosen);
  };

  const close = () => {
    HandleVibration();
    // Marking the sheet as left must come before `onClose`, so that a chain still waiting for a
    // reply finds the mark and stops without closing again. Requests already sent are not called
    // back.
    sheet.leave();
    onClose(null);
  };

  return {
    points,
    chosen: search.chosen,
    searchText: search.text,
    matches: search.matches,
    searchFilterFunction: search.searchFilterFunction,
    listMode,
    toggleView,
    selectRow,
    onStripSettled: strip.onStripSettled,
    map: strip.map,
    showSend: !keyboardShown && points.length > 0,
    selectPickupPoint,
    close,
    busy: chain.busy,
  };
}
