/* The customer address edit screen: the form from the listed record, its save and the cache update. */
import { useState } from 'react';

import type { CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import type { EditedAddress } from '@/navigation/Routes';
import type { AppNavigation } from '@/navigation/types';
import { ADDRESSAdd, ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { cachedAddress } from '@/screens/addresses/components/cacheRecords';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import { useAddressForm } from '@/screens/addresses/components/useAddressForm';
import { holdsDraft, useCustomerListRead, useSaveRecheck } from '@/screens/addresses/components/useSaveRecheck';

export function useEditAddress(navigation: AppNavigation<'EditAddress'>, address: EditedAddress | undefined) {
  const dispatch = useAppDispatch();
  // The address is copied once, on the first render, so later changes to the route's address don't
  // overwrite what the user is typing. With no address the copy is an empty object, and its id
  // below becomes NaN.
  const [record] = useState<Record<string, unknown>>(() => ({ ...address }));
  const form = useAddressForm({ record, aid: Number(record.id) });
  const { updateCustomerAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const recheck = useSaveRecheck(useCustomerListRead());
  const once = useOnePress();

  const send = async (draft: AddressDraft) => {
    // Ids are compared as strings, so 7 and "7" match. The id alone isn't enough, as the record is
    // listed before the edit too; its content must also hold the draft.
    const isThisSave = (listed: CustomerAddress) => String(listed.id) === String(draft.aid) && holdsDraft(listed, draft);
    const check = await recheck.beforeSave(isThisSave);
    // A check that finds the draft already stored returns that record and sends nothing. Any
    // outcome other than "send" or "saved" gives null, which ends the attempt.
    if (check.kind !== 'send') return check.kind === 'saved' ? check.record : null;
    const position = await readSavedPosition();
    const { data, error } = await updateCustomerAddress({ aid: draft.aid ?? Number.NaN, ...addressVariables(draft, position) });
    // An answer counts when it carries the record and no error. Otherwise the recheck decides with
    // the same test, so a save that went through despite a failed answer can still be recognised.
    return data?.updateCustomerAddress && !error ? data.updateCustomerAddress : recheck.afterFailure(error, isThisSave);
  };

  const updateAddress = async (draft: AddressDraft) => {
    setSaving(true);
    const saved = await send(draft);
    setSaving(false);
    // Null means no confirmed save: the form stays open with its entries, and neither the cache
    // nor the navigation is touched.
    if (!saved) return;
    dispatch(ISAddressCacheUpdated(true));
    const cached = cachedAddress(saved);
    // The cached form of the record supplies the id for both id arguments, so the stored record
    // and its key agree.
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

  // Busy follows the save alone here; the recipient and new-address hooks also count the loading
  // of cities.
  return { form, submitAddressForm, selectType, busy: saving };
}
