/* The new-address sheet: the form, its save and the hand-back to the host. */
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import type { CreatedAddressAnswer } from '@/screens/addresses/components/saveAnswers';
import { useAddressForm } from '@/screens/addresses/components/useAddressForm';

export interface NewAddressOptions {
  ContinuetoMap?: (answer: CreatedAddressAnswer) => void;
  addressfromMap?: Partial<AddressDraft> | null;
}

export function useNewAddress({ ContinuetoMap, addressfromMap }: NewAddressOptions) {
  const dispatch = useAppDispatch();
  const form = useAddressForm({});
  const { prefill } = form;
  const { addAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const once = useOnePress();

  useEffect(() => {
    if (addressfromMap) prefill(addressfromMap);
  }, [addressfromMap, prefill]);

  const SaveAddress = async (draft: AddressDraft) => {
    HandleVibration();
    setSaving(true);
    const position = await readSavedPosition();
    const { data, error } = await addAddress(addressVariables(draft, position));
    setSaving(false);
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // an answer without the record saved nothing: say so rather than close as if it had
    if (!data?.createCustomerAddress) {
      ShowAlert(translate('home.msg_error'));
      return;
    }
    dispatch(ISAddressCacheUpdated(true));
    ShowAlert(translate('address.msg_address_added'), null);
    ContinuetoMap?.(data);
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

  return { form, submitAddressForm, selectType, busy: saving || form.loadingCities };
}
