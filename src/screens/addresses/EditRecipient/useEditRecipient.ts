/* The recipient address edit screen: the form from the listed record, its save and the recipient cache. */
import { useState } from 'react';

import type { AlternateAddress } from '@/api/types';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { saveRecipient, clearRecipient } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, RECIPIENT_TYPE, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { cachedRecipient } from '@/screens/addresses/components/cacheRecords';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import { useAddressForm } from '@/screens/addresses/components/useAddressForm';
import { holdsDraft, useRecipientRead, useSaveRecheck } from '@/screens/addresses/components/useSaveRecheck';

export function useEditRecipient(navigation: AppNavigation<'EditAlternetAddress'>, address: AlternateAddress | undefined) {
  const dispatch = useAppDispatch();
  // Copied once on the first render, so a later change of the route's address leaves the user's
  // entries alone. An undefined address gives an empty record.
  const [record] = useState(() => ({ ...(address ?? {}) }) as Record<string, unknown>);
  // The id goes through a string so a number or text both parse: 12 and "12" give 12, while a
  // missing id gives NaN. The recipient flag sets this form apart from the customer ones.
  const form = useAddressForm({ record, aid: parseInt(String(record.alernateaddress_id), 10), recipient: true });
  const { updateCustomerAlternateAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const recheck = useSaveRecheck(useRecipientRead());
  const once = useOnePress();

  const send = async (draft: AddressDraft) => {
    // The match rests on the content alone; unlike the customer edit, no id is compared.
    const isThisSave = (listed: AlternateAddress) => holdsDraft(listed, draft);
    const check = await recheck.beforeSave(isThisSave);
    // When the check finds the draft already stored, its record is used and no request is made.
    // Any other outcome that isn't "send" gives null and stops here.
    if (check.kind !== 'send') return check.kind === 'saved' ? check.record : null;
    // The position is read after the check, so it isn't fetched when nothing will be sent.
    const position = await readSavedPosition();
    const { data, error } = await updateCustomerAlternateAddress({
      alernateaddress_id: draft.aid ?? Number.NaN,
      ...addressVariables(draft, position),
      receiverId: draft.receiverId ?? '',
    });
    // A record without an error is taken as it is. In the other cases the recheck looks for the
    // draft with the same test, since a failed answer doesn't prove that the server stored
    // nothing.
    return data?.updateAlternateAddress && !error ? data.updateAlternateAddress : recheck.afterFailure(error, isThisSave);
  };

  const updateRecipientAddress = async (draft: AddressDraft) => {
    setSaving(true);
    const saved = await send(draft);
    setSaving(false);
    // With no confirmed record the screen stays open, the entries remain and the stored recipient
    // is left untouched.
    if (!saved) return;
    ShowAlert(translate('addrslist.lbl_addrs_update'), null);
    // The clear has to come before the save. In the opposite order it would run after the new
    // recipient had been stored.
    dispatch(clearRecipient());
    dispatch(saveRecipient(cachedRecipient(saved)));
    navigation.goBack();
  };

  // one save per press: a second tap before the answer would store the address twice
  const submitAddressForm = once(async () => {
    HandleVibration();
    if (!form.valid) return;
    await updateRecipientAddress(form.draft());
  });

  const selectRecipient = () => {
    HandleVibration();
    form.setAddressType(RECIPIENT_TYPE);
  };

  // Loading the cities counts as busy too, so the progress display covers the time before the
  // picker can be filled.
  return { form, submitAddressForm, selectRecipient, busy: saving || form.loadingCities };
}
