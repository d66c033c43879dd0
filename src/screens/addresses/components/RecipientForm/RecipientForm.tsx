/*
 * Renders the recipient address sheet as a thin layer: the hook owns the form state and the save,
 * and the shared body draws the fields and calls back on Continue. A saved record leaves through
 * `onSaved`, while `onClose` is tied to the close button alone, so a host that wants the sheet
 * gone after a save has to close it itself.
 */
import { translate } from '@/i18n';
import { HandleVibration } from '@/utils/common';

import { AddressFormBody } from '../AddressFormBody';
import { SheetCloseButton } from '../SheetCloseButton';
import { recipientTile } from '../tiles';
import { useRecipientForm, type RecipientFormOptions } from './useRecipientForm';

export interface RecipientFormProps extends RecipientFormOptions {
  onClose: () => void;
}

/** The recipient address: a sheet body that hands the saved record to its host through `onSaved`. */
export function RecipientForm({ onClose, onSaved, addressFromMap = null }: RecipientFormProps) {
  const { form, submitAddressForm, busy } = useRecipientForm({ onSaved, addressFromMap });
  return (
    <AddressFormBody
      testID="alternet-address"
      form={form}
      title="address.lbl_receiver_address"
      tiles={recipientTile(translate('recipient.lbl_recipient'))}
      isTileSelected={() => true}
      onTile={HandleVibration}
      streetPlaceholder="address.lbl_addrs_input"
      withReceiverId
      top={<SheetCloseButton onPress={onClose} />}
      onContinue={() => void submitAddressForm()}
      busy={busy}
      space={{ ios: 60, hidden: 60 }}
    />
  );
}
