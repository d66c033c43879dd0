/* The address book: both cached lists, their fetches, the deletions, the new-address sheet and the edit routes. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlternateAddress, CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { saveRecipient, ADDRESSDelete, ADDRESSReplace, clearRecipient, ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCustomerAddresses, selectRecipientAddresses } from '@/state/selectors';
import type { AddressRecord, RecipientAddressRecord } from '@/state/types';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { cachedAddress, cachedRecipient } from '@/screens/addresses/components/cacheRecords';
import { useAddressListRequests } from './requests';

export function useAddressList(navigation: AppNavigation<'AddressList'>) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectCustomerAddresses);
  const recipients = useAppSelector(selectRecipientAddresses);
  const requests = useAddressListRequests();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deletingRecipient, setDeletingRecipient] = useState(false);
  // one deletion per press of each card
  const once = useOnePress();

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

  // every close of the sheet, whoever closes it, brings the list up to date
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !sheetOpen) void fetchAddresses();
    wasOpen.current = sheetOpen;
  }, [sheetOpen, fetchAddresses]);

  const openNewAddress = () => {
    HandleVibration();
    setSheetOpen(true);
  };
  const closeNewAddress = useCallback(() => setSheetOpen(false), []);

  const deleteAddress = once(async (address: AddressRecord) => {
    HandleVibration();
    const { data, error } = await requests.deleteAddress({ aid: Number(address.id) });
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // only a yes is a deletion: anything else leaves the card, and says so
    if (data?.deleteCustomerAddress !== true) {
      ShowAlert(translate('addrslist.msg_fail_del_address'));
      return;
    }
    ShowAlert(translate('addrslist.msg_addres_del_success'), null);
    dispatch(ADDRESSDelete(address.id));
  }, (address) => `address:${String(address.id)}`);

  const deleteAlternateAddress = once(async (recipient: RecipientAddressRecord) => {
    HandleVibration();
    setDeletingRecipient(true);
    const { data, error } = await requests.deleteAlternateAddress({ aid: String(recipient.alernateaddress_id) });
    setDeletingRecipient(false);
    if (error) {
      ShowAlert(error.text);
      return;
    }
    if (data?.removeAlternateAddress?.result !== true) {
      ShowAlert(translate('addrslist.msg_fail_del_address'));
      return;
    }
    ShowAlert(translate('addrslist.msg_addres_del_success'), null);
    // the emptied slice fetches the recipient once more
    dispatch(clearRecipient());
  }, () => 'recipient');

  // the caches hold the listed records as the answers gave them (or as a restore left them, which the
  // edit forms read field by field); the route takes them as they are
  const editAddress = (address: AddressRecord) => {
    HandleVibration();
    navigation.navigate('EditAddress', { address: address as unknown as CustomerAddress });
  };
  const editRecipient = (recipient: RecipientAddressRecord) => {
    HandleVibration();
    navigation.navigate('EditAlternetAddress', { address: recipient as unknown as AlternateAddress });
  };

  return {
    addresses,
    recipient: recipients[0] ?? null,
    sheetOpen,
    openNewAddress,
    closeNewAddress,
    deleteAddress,
    deleteAlternateAddress,
    editAddress,
    editRecipient,
    busy: deletingRecipient,
  };
}
