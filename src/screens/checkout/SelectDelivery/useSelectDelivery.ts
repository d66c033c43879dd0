/* The delivery-address sheet: the cached addresses, the choice, the new-address form and the chain to the cart. */
import { useCallback, useEffect, useState } from 'react';

import type { CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import { ADDRESSReplace, ISAddressCacheUpdated, ISAddressONCart, isNeedtoUpdatePAYDATA } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCustomerAddresses } from '@/state/selectors';
import type { AddressRecord } from '@/state/types';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { cachedAddress } from '@/screens/addresses/components/cacheRecords';
import { useFirstDeliveryTime } from '@/screens/checkout/components/useFirstDeliveryTime';
import { useLatest } from '@/screens/checkout/components/useLatest';
import { useSheetLeft, type SheetLeft } from '@/screens/checkout/components/useSheetLeft';

import { useSelectDeliveryRequests, type SelectDeliveryRequests } from './requests';

export interface SelectDeliveryProps {
  cartId: string;
  /** With the chosen address after the chain, or null alone when the customer leaves without one. */
  onClose: (id: number | null, address?: AddressRecord) => void;
}

/** The shop's address list, read on opening and again after the form; it replaces the cached one. */
function useAddressFetch(requests: SelectDeliveryRequests) {
  const dispatch = useAppDispatch();
  const latestRef = useLatest({ requests });

  const fetchAddresses = useCallback(async () => {
    const { data, error } = await latestRef.current.requests.customerAddressList();
    if (error) return ShowAlert(error.text);
    const listed = data?.customer?.addresses;
    if (!Array.isArray(listed)) return;
    // the shop's list replaces the cache, so an address deleted elsewhere cannot be chosen here
    dispatch(ADDRESSReplace(listed.filter((a): a is CustomerAddress => a !== null).map(cachedAddress)));
    dispatch(ISAddressCacheUpdated(true));
  }, [dispatch, latestRef]);

  // the cached list shows at once; the shop's follows, so a first visit on this device lists the addresses too
  useEffect(() => {
    void fetchAddresses();
  }, [fetchAddresses]);

  return fetchAddresses;
}

interface ChainParts {
  cartId: string;
  records: readonly AddressRecord[];
  requests: SelectDeliveryRequests;
  onClose: SelectDeliveryProps['onClose'];
  sheet: SheetLeft;
}

/** The chain: the address on the cart, the delivery method, the first delivery time; then the address goes back. */
function useDeliveryChain({ cartId, records, requests, onClose, sheet }: ChainParts) {
  const dispatch = useAppDispatch();
  const deliveryTime = useFirstDeliveryTime();
  const latestRef = useLatest({ records, requests, onClose });

  const runChain = async (id: number) => {
    const { requests: r } = latestRef.current;
    const placed = await r.setAddress({ cID: cartId, addressId: id });
    if (placed.error || !placed.data?.setBillingAddressOnCart) return ShowAlert(placed.error?.text ?? translate('home.msg_error'));
    dispatch(ISAddressONCart(true));
    dispatch(isNeedtoUpdatePAYDATA(true));
    const chosen = latestRef.current.records.find((a) => Number(a.id) === id);
    const method = await r.DeliveryShippingMethod({ cart_id: cartId });
    // a refused method stops here: no time is set for a cart without it
    if (method.error || !method.data?.setShippingMethodsOnCart) return ShowAlert(method.error?.text ?? translate('home.msg_error'));
    if (sheet.hasLeft()) return;
    const outcome = await deliveryTime.setFirstDeliveryTime(() => latestRef.current.onClose(null));
    if (outcome === 'set' && chosen && !sheet.hasLeft()) latestRef.current.onClose(id, chosen);
  };

  return { runChain, loading: deliveryTime.loading };
}

/** The new-address form's sheet; however it closes, the list is brought up to date. */
function useNewAddressForm(fetchAddresses: () => Promise<void>) {
  const [open, setOpen] = useState(false);
  const openForm = () => {
    HandleVibration();
    setOpen(true);
  };
  const closeForm = useCallback(() => setOpen(false), []);
  const onSaved = useCallback(() => {
    setOpen(false);
    void fetchAddresses();
  }, [fetchAddresses]);
  const onFormClosed = useCallback(() => void fetchAddresses(), [fetchAddresses]);
  return { open, openForm, closeForm, onSaved, onFormClosed };
}

export function useSelectDelivery({ cartId, onClose }: SelectDeliveryProps) {
  const records = useAppSelector(selectCustomerAddresses);
  const requests = useSelectDeliveryRequests();
  const [addressId, setAddressId] = useState<number | null>(null);
  const [cart] = useState(cartId);
  const sheet = useSheetLeft();
  const fetchAddresses = useAddressFetch(requests);
  const chain = useDeliveryChain({ cartId: cart, records, requests, onClose, sheet });
  const form = useNewAddressForm(fetchAddresses);

  const selectAddress = (id: number) => {
    HandleVibration();
    setAddressId(id);
  };

  const goBack = () => {
    if (addressId === null) return;
    HandleVibration();
    void chain.runChain(addressId);
  };

  const close = () => {
    HandleVibration();
    sheet.leave();
    onClose(null);
  };

  return {
    addresses: records,
    addressId,
    selectAddress,
    goBack,
    close,
    form,
    busy: requests.loading || chain.loading,
  };
}
