/* The delivery-address sheet: the cached addresses, the choice, the new-address form and the chain to the cart. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import { ADDRESSReplace, ISAddressCacheUpdated, ISAddressONCart, isNeedtoUpdatePAYDATA } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCustomerAddresses } from '@/state/selectors';
import type { AddressRecord } from '@/state/types';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { cachedAddress } from '@/screens/addresses/components/cacheRecords';
import { useFirstDeliveryTime } from '@/screens/checkout/components/useFirstDeliveryTime';

import { useSelectDeliveryRequests } from './requests';

export interface SelectDeliveryProps {
  cartId: string;
  /** With the chosen address after the chain, or null alone when the customer leaves without one. */
  onClose: (id: number | null, address?: AddressRecord) => void;
}

export function useSelectDelivery({ cartId, onClose }: SelectDeliveryProps) {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectCustomerAddresses);
  const requests = useSelectDeliveryRequests();
  const deliveryTime = useFirstDeliveryTime();
  const [addressId, setAddressId] = useState<number | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [cart] = useState(cartId);
  const latest = useRef({ records, requests, onClose });
  useEffect(() => {
    latest.current = { records, requests, onClose };
  });
  // once the customer has left (the x, or the sheet gone), a chain still under way hands nothing back
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const fetchAddresses = useCallback(async () => {
    const { data, error } = await latest.current.requests.customerAddressList();
    if (error) return ShowAlert(error.text);
    const listed = data?.customer?.addresses;
    if (!Array.isArray(listed)) return;
    // the shop's list replaces the cache, so an address deleted elsewhere cannot be chosen here
    dispatch(ADDRESSReplace(listed.filter((a): a is CustomerAddress => a !== null).map(cachedAddress)));
    dispatch(ISAddressCacheUpdated(true));
  }, [dispatch]);

  // the cached list shows at once; the shop's follows, so a first visit on this device lists the addresses too
  useEffect(() => {
    void fetchAddresses();
  }, [fetchAddresses]);

  const selectAddress = (id: number) => {
    HandleVibration();
    setAddressId(id);
  };

  const runChain = async (id: number) => {
    const { requests: r } = latest.current;
    const placed = await r.setAddress({ cID: cart, addressId: id });
    if (placed.error || !placed.data?.setBillingAddressOnCart) return ShowAlert(placed.error?.text ?? translate('home.msg_error'));
    dispatch(ISAddressONCart(true));
    dispatch(isNeedtoUpdatePAYDATA(true));
    const chosen = latest.current.records.find((a) => Number(a.id) === id);
    const method = await r.DeliveryShippingMethod({ cart_id: cart });
    // a refused method stops here: no time is set for a cart without it
    if (method.error || !method.data?.setShippingMethodsOnCart) return ShowAlert(method.error?.text ?? translate('home.msg_error'));
    if (left.current) return;
    const outcome = await deliveryTime.setFirstDeliveryTime(() => latest.current.onClose(null));
    if (outcome === 'set' && chosen && !left.current) latest.current.onClose(id, chosen);
  };

  const goBack = () => {
    if (addressId === null) return;
    HandleVibration();
    void runChain(addressId);
  };

  const close = () => {
    HandleVibration();
    left.current = true;
    onClose(null);
  };

  const openForm = () => {
    HandleVibration();
    setFormOpen(true);
  };
  const closeForm = useCallback(() => setFormOpen(false), []);
  const onSaved = useCallback(() => {
    setFormOpen(false);
    void fetchAddresses();
  }, [fetchAddresses]);
  // however the form sheet closes, the list is brought up to date
  const onFormClosed = useCallback(() => void fetchAddresses(), [fetchAddresses]);

  return {
    addresses: records,
    addressId,
    selectAddress,
    goBack,
    close,
    form: { open: formOpen, openForm, closeForm, onSaved, onFormClosed },
    busy: requests.loading || deliveryTime.loading,
  };
}
