/* The address book: both cached lists, their fetches, the deletions, the new-address sheet and the edit routes. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestError } from '@/api/requestError';
import type { CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import { Routes } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { saveRecipient, ADDRESSDelete, ADDRESSReplace, clearRecipient, ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCustomerAddresses, selectRecipientAddresses } from '@/state/selectors';
import type { AddressRecord, RecipientAddressRecord } from '@/state/types';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { cachedAddress, cachedRecipient } from '@/screens/addresses/components/cacheRecords';
import { useAddressListRequests } from './requests';

type Requests = ReturnType<typeof useAddressListRequests>;
type Once = ReturnType<typeof useOnePress>;

/** Says how a deletion went; true only for the shop's yes: anything else leaves the card, and says so. */
function toldDeletion(error: RequestError | undefined, confirmed: boolean): boolean {
  if (error) {
    ShowAlert(error.text);
    return false;
  }
  if (!confirmed) {
    ShowAlert(translate('addrslist.msg_fail_del_address'));
    return false;
  }
  ShowAlert(translate('addrslist.msg_addres_del_success'), null);
  return true;
}

/** The customer's own addresses, fetched on every focus. */
function useCustomerAddresses(requests: Requests) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectCustomerAddresses);

  const fetchAddresses = useCallback(async () => {
    const { data, error } = await requests.customerAddressList();
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const listed = data?.customer?.addresses;
    if (!Array.isArray(listed)) return;
    // the server's list replaces the cache, so an address deleted elsewhere goes here too
    dispatch(ADDRESSReplace(listed.filter((a): a is CustomerAddress => a !== null).map(cachedAddress)));
    dispatch(ISAddressCacheUpdated(true));
  }, [dispatch, requests]);

  useFocusEffect(
    useCallback(() => {
      void fetchAddresses();
    }, [fetchAddresses]),
  );
  return { addresses, fetchAddresses };
}

/** The recipient address, fetched whenever its cache is empty. */
function useRecipientAddress(requests: Requests) {
  const dispatch = useAppDispatch();
  const recipients = useAppSelector(selectRecipientAddresses);

  const fetchRecipient = useCallback(async () => {
    const { data, error } = await requests.customerAlternateAddressList();
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const recipient = data?.getAlternateAddress;
    if (recipient) dispatch(saveRecipient(cachedRecipient(recipient), recipient.alernateaddress_id ?? undefined));
  }, [dispatch, requests]);

  const recipientsEmpty = recipients.length === 0;
  useEffect(() => {
    if (recipientsEmpty) void fetchRecipient();
  }, [recipientsEmpty, fetchRecipient]);
  return recipients[0] ?? null;
}

/** The new-address sheet: every close of it, whoever closes it, brings the list up to date. */
function useNewAddressSheet(onClosed: () => void) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !sheetOpen) onClosed();
    wasOpen.current = sheetOpen;
  }, [sheetOpen, onClosed]);

  const openNewAddress = () => {
    HandleVibration();
    setSheetOpen(true);
  };
  const closeNewAddress = useCallback(() => setSheetOpen(false), []);
  return { sheetOpen, openNewAddress, closeNewAddress };
}

/** A customer address's deletion, one per press of each card. */
function useAddressDeletion(requests: Requests, once: Once) {
  const dispatch = useAppDispatch();
  return once(async (address: AddressRecord) => {
    HandleVibration();
    const { data, error } = await requests.deleteAddress({ aid: Number(address.id) });
    if (toldDeletion(error, data?.deleteCustomerAddress === true)) dispatch(ADDRESSDelete(address.id));
  }, (address) => `address:${String(address.id)}`);
}

/** The recipient address's deletion; the busy bar shows while it runs. */
function useRecipientDeletion(requests: Requests, once: Once) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);
  const deleteAlternateAddress = once(async (recipient: RecipientAddressRecord) => {
    HandleVibration();
    setDeleting(true);
    const { data, error } = await requests.deleteAlternateAddress({ aid: String(recipient.alernateaddress_id) });
    setDeleting(false);
    // the emptied slice fetches the recipient once more
    if (toldDeletion(error, data?.removeAlternateAddress?.result === true)) dispatch(clearRecipient());
  }, () => 'recipient');
  return { deleteAlternateAddress, deleting };
}

/** Where a card's tap leads: the edit form of its record, as the cache holds it. */
function editRoutes(navigation: AppNavigation<'AddressList'>) {
  return {
    editAddress: (address: AddressRecord) => {
      HandleVibration();
      navigation.navigate(Routes.NAVIGATION_TO_EDITADDRESS, { address });
    },
    editRecipient: (recipient: RecipientAddressRecord) => {
      HandleVibration();
      navigation.navigate(Routes.NAVIGATION_TO_EDIT_RECIPIENT, { address: recipient });
    },
  };
}

export function useAddressList(navigation: AppNavigation<'AddressList'>) {
  const requests = useAddressListRequests();
  // one deletion per press of each card
  const once = useOnePress();
  const { addresses, fetchAddresses } = useCustomerAddresses(requests);
  const recipient = useRecipientAddress(requests);
  const sheet = useNewAddressSheet(fetchAddresses);
  const deleteAddress = useAddressDeletion(requests, once);
  const { deleteAlternateAddress, deleting } = useRecipientDeletion(requests, once);

  return {
    addresses,
    recipient,
    ...sheet,
    deleteAddress,
    deleteAlternateAddress,
    ...editRoutes(navigation),
    busy: deleting,
  };
}
