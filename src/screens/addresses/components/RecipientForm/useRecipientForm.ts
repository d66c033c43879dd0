/* The recipient sheet: the form, always of the recipient type, its save and the hand-back to the host. */
import { useEffect, useState } from 'react';

import type { AlternateAddress } from '@/api/types';
import { translate } from '@/i18n';
import { HandleVibration, ShowAlert } from '@/utils/common';
import { useOnePress } from '@/utils/useOnePress';

import { addressVariables, readSavedPosition, RECIPIENT_TYPE, type AddressDraft } from '../addressDraft';
import { useAddressSaveRequests } from '../requests';
import type { CreatedRecipientAnswer } from '../saveAnswers';
import { useAddressForm } from '../useAddressForm';
import { holdsDraft, useRecipientRead, useSaveRecheck } from '../useSaveRecheck';

export interface RecipientFormOptions {
  /**
   * Called only with a record in hand, whether it came from the save's answer or from the recheck.
   * A save that ends without one leaves the host untold.
   */
  onSaved?: (answer: CreatedRecipientAnswer) => void;
  addressFromMap?: Partial<AddressDraft> | null;
}

export function useRecipientForm({ onSaved, addressFromMap }: RecipientFormOptions) {
  const form = useAddressForm({ recipient: true, initialType: RECIPIENT_TYPE });
  const { prefill } = form;
  const { addAlternateAddress } = useAddressSaveRequests();
  const [saving, setSaving] = useState(false);
  const recheck = useSaveRecheck(useRecipientRead());
  const once = useOnePress();

  // Dependencies are compared by identity, so the host should pass the same object across renders;
  // a fresh one each time would prefill again.
  useEffect(() => {
    // a prefill's type is not taken: this form only ever saves a recipient address
    if (addressFromMap) prefill({ ...addressFromMap, address_type: undefined });
  }, [addressFromMap, prefill]);

  // Resolves to the saved record or to null. The recheck runs first: 'send' lets the mutation out,
  // 'saved' returns the record it found without sending, and any other kind ends with null.
  const send = async (draft: AddressDraft) => {
    const isThisSave = (listed: AlternateAddress) => holdsDraft(listed, draft);
    const check = await recheck.beforeSave(isThisSave);
    if (check.kind !== 'send') return check.kind === 'saved' ? check.record : null;
    const position = await readSavedPosition();
    const { data, error } = await addAlternateAddress({ ...addressVariables(draft, position), receiverId: draft.receiverId ?? '' });
    // A record that arrives beside an error is not taken as saved; `afterFailure` then decides,
    // with the same matcher as before the save.
    return data?.createAlternateAddress && !error ? data.createAlternateAddress : recheck.afterFailure(error, isThisSave);
  };

  const SaveRecipientAddress = async (draft: AddressDraft) => {
    HandleVibration();
    setSaving(true);
    const record = await send(draft);
    setSaving(false);
    if (!record) return;
    ShowAlert(translate('address.msg_address_added'), null);
    onSaved?.({ createAlternateAddress: record });
  };

  // one save per press: a second tap before the answer would store the address twice
  const submitAddressForm = once(async () => {
    // An invalid form still gives this one impulse; a valid one gets a second from
    // `SaveRecipientAddress`, so two in all.
    HandleVibration();
    if (!form.valid) return;
    await SaveRecipientAddress(form.draft(RECIPIENT_TYPE));
  });

  return { form, submitAddressForm, busy: saving || form.loadingCities };
}
