/*
 * Connects the recipient edit hook to the shared address form, with one tile and the extra field
 * for the receiver's identity number. The address comes from the params of the route
 * "EditAlternetAddress", a name that differs from the component's, and the hook does the saving.
 */
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';

import { RECIPIENT_TYPE } from '@/screens/addresses/components/addressDraft';
import { AddressFormBody } from '@/screens/addresses/components/AddressFormBody';
import { recipientTile } from '@/screens/addresses/components/tiles';

import { useEditRecipient } from './useEditRecipient';

/** The tile's own fixed text on this screen. */
const RECIPIENT_TILE_LABEL = 'Receptor';

/** Changes the recipient address, opened from its card in the address list. */
export function EditRecipient() {
  const navigation = useAppNavigation<'EditAlternetAddress'>();
  const route = useAppRoute<'EditAlternetAddress'>();
  // Params may be absent, in which case the hook begins with an empty record.
  const { form, submitAddressForm, selectRecipient, busy } = useEditRecipient(navigation, route.params?.address);
  return (
    <AddressFormBody
      testID="edit-alternet-address"
      form={form}
      title="address.lbl_new_address"
      tiles={recipientTile(RECIPIENT_TILE_LABEL)}
      isTileSelected={() => form.addressType === RECIPIENT_TYPE}
      onTile={selectRecipient}
      streetPlaceholder="address.lbl_addrs"
      withReceiverId
      onContinue={() => void submitAddressForm()}
      busy={busy}
      space={{ ios: 165, hidden: 130 }}
      halfHeightPanel
      back="below"
    />
  );
}

export default EditRecipient;
