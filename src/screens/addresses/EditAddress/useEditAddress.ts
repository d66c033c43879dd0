/* The customer address edit screen: the form from the listed record, its save and the cache update. */
import { useState } from 'react';

import type { CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { ADDRESSAdd, ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { cachedAddress } from '@/screens/addresses/components/cacheRecords';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import { useAddressForm } from '@/screens/addresses/components/useAddressForm';

export function useEditAddress(navigation: AppNavigation<'EditAddress'>, address: CustomerAddress | undefined) {
  const dispatch = useAppDispatch();
  const [record] = useState(() => ({ ...(address ?? {}) }) as Record<string, unknown>);
  const form = useAddressForm({ record, aid: Number(record.id) });
  const { updateCustomerAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const once = useOnePress();

  const updateAddress = async (draft: AddressDraft) => {
    setSaving(true);
    const position = await readSavedPosition();
    const { data, error } = await updateCustomerAddress({ aid: draft.aid ?? Number.NaN, ...addressVariables(draft, position) });
    setSaving(false);
    if (error) {
      ShowAlert(error.text);
      return;
    }
    const saved = data?.updateCustomerAddress;
    if (!saved) {
      ShowAlert(translate('home.msg_error'));
      return;
    }
    dispatch(ISAddressCacheUpdated(true));
    const cached = cachedAddress(saved);
    dispatch(ADDRESSAdd(cached, cached.id, cached.id));
    ShowAlert(translate('addrslist.lbl_addrs_update'), null);
    navigation.goBack();
  };

  // one save per press: a second tap before the answer would store the address twice
  const submitAddressForm = once(async () => {
    HandleVibration();
    if (!form.valid) return;
    await updateAddress(form.draft());
  });

  const selectType = (code: number) => {
    HandleVibration();
    form.setAddressType(code);
  };

  return { form, submitAddressForm, selectType, busy: saving };
}
