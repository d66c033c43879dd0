/* The new-address sheet: the form, its save and the hand-back to the host. */
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type { CustomerAddress } from '@/api/types';
import { ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCustomerAddresses } from '@/state/selectors';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import type { CreatedAddressAnswer } from '@/screens/addresses/components/saveAnswers';
import { useAddressForm } from '@/screens/addresses/components/useAddressForm';
import { holdsDraft, useCustomerListRead, useSaveRecheck } from '@/screens/addresses/components/useSaveRecheck';

/**
 * Both are optional: onSaved receives the stored record, and addressFromMap gives values to fill
 * the form with.
 */
export interface NewAddressOptions {
  onSaved?: (answer: CreatedAddressAnswer) => void;
  addressFromMap?: Partial<AddressDraft> | null;
}

export function useNewAddress({ onSaved, addressFromMap }: NewAddressOptions) {
  const dispatch = useAppDispatch();
  const form = useAddressForm({});
  const { prefill } = form;
  const { addAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const known = useAppSelector(selectCustomerAddresses);
  const recheck = useSaveRecheck(useCustomerListRead());
  const once = useOnePress();

  // Filling in runs again whenever addressFromMap is a different object, so a host should keep the
  // same reference while the user types; a fresh copy on each render would prefill over the
  // entries.
  useEffect(() => {
    if (addressFromMap) prefill(addressFromMap);
  }, [addressFromMap, prefill]);

  // The record is wrapped in the shape of the create answer, so the host gets the same thing
  // whether it came from the request itself or from a recheck of the list.
  const saved = (record: CustomerAddress) => {
    dispatch(ISAddressCacheUpdated(true));
    ShowAlert(translate('address.msg_address_added'), null);
    onSaved?.({ createCustomerAddress: record });
  };

  const send = async (draft: AddressDraft) => {
    // a record that holds the draft and was not listed before the save is this save's
    const before = new Set(known.map((a) => String(a.id)));
    // A new address has no id to compare, so the ids known beforehand rule out older twins. With 3
    // and 5 known, a matching record 5 is an old one, while a matching record 8 is taken as the
    // result of this save.
    const isThisSave = (record: CustomerAddress) => holdsDraft(record, draft) && !before.has(String(record.id));
    const check = await recheck.beforeSave(isThisSave);
    // A draft found already stored is returned without a second create, which would make a
    // duplicate. Other outcomes that aren't "send" return null.
    if (check.kind !== 'send') return check.kind === 'saved' ? check.record : null;
    // Read just before sending, once the check has said that a request is needed.
    const position = await readSavedPosition();
    const { data, error } = await addAddress(addressVariables(draft, position));
    // an answer without the record saved nothing we know of: the list tells
    return data?.createCustomerAddress && !error ? data.createCustomerAddress : recheck.afterFailure(error, isThisSave);
  };

  const SaveAddress = async (draft: AddressDraft) => {
    HandleVibration();
    setSaving(true);
    const record = await send(draft);
    setSaving(false);
    // Success is reported after saving is cleared. A null record calls nothing, so the host isn't
    // told and the form keeps its entries.
    if (record) saved(record);
  };

  // one save per press: a second tap before the answer would store the address twice
  const submitAddressForm = once(async () => {
    HandleVibration();
    if (!form.valid) return;
    await SaveAddress(form.draft());
  });

  const selectType = (code: number) => {
    HandleVibration();
    form.setAddressType(code);
  };

  // The form counts as busy during the save and also while its cities load.
  return { form, submitAddressForm, selectType, busy: saving || form.loadingCities };
}
