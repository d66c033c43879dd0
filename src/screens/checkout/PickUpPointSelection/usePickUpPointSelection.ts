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

import { pickupVariables, regionOf, searchPoints } from './pickupPoints';
import { usePickUpPointRequests } from './requests';

export interface PickUpPointSelectionProps {
  cartId: string;
  /** The points to offer, in this order; read once. */
  data: readonly PickupLocation[];
  /** With the chosen point after the chain, or null when the customer leaves without one. */
  onClose: (location: PickupLocation | null) => void;
}

export const SNAP_WAIT_MS = 10;
export const MAP_MOVE_MS = 350;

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

export function usePickUpPointSelection({ cartId, data, onClose }: PickUpPointSelectionProps, window: { width: number; height: number }) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((s) => s.commonReducer);
  const requests = usePickUpPointRequests();
  const deliveryTime = useFirstDeliveryTime();
  const [held] = useState(() => ({ cartId, points: [...data] }));
  const { points } = held;
  const search = useSearch(points);
  const [listMode, setListMode] = useState(true);
  const [keyboardHeight] = useKeyboard();
  const keyboardShown = keyboardHeight > 0;
  const map = useRef<MapHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const latest = useRef({ onClose, customer });
  useEffect(() => {
    latest.current = { onClose, customer };
  });
  // once the customer has left (the x, or the sheet gone), a chain still under way hands nothing back
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const toggleView = () => {
    HandleVibration();
    setListMode((m) => !m);
  };

  const selectRow = (point: PickupLocation) => {
    HandleVibration();
    search.setChosen(point);
  };

  const { setChosen } = search;
  /** The strip rests on a card: that point is chosen and the map moves to it. */
  const onStripSettled = useCallback(
    (index: number) => {
      const point = points[index];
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

  const runChain = async (point: PickupLocation) => {
    const placed = await requests.setPickupddressesOnCart(pickupVariables(point, held.cartId, latest.current.customer));
    if (placed.error || !placed.data?.setShippingAddressesOnCart) return ShowAlert(placed.error?.text ?? translate('home.msg_error'));
    const method = await requests.PickupShippingMethod({ cart_id: held.cartId });
    if (method.error || !method.data?.setShippingMethodsOnCart) return ShowAlert(method.error?.text ?? translate('home.msg_error'));
    dispatch(ISAddressONCart(true));
    dispatch(isNeedtoUpdatePAYDATA(true));
    if (left.current) return;
    const outcome = await deliveryTime.setFirstDeliveryTime(() => latest.current.onClose(null));
    if (outcome !== 'set' || left.current) return;
    latest.current.onClose(points.find((p) => p.pickup_location_code === point.pickup_location_code) ?? point);
  };

  const selectPickupPoint = () => {
    HandleVibration();
    if (search.chosen) void runChain(search.chosen);
  };

  const close = () => {
    HandleVibration();
    left.current = true;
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
    onStripSettled,
    map,
    showSend: !keyboardShown && points.length > 0,
    selectPickupPoint,
    close,
    busy: requests.loading || deliveryTime.loading,
  };
}
