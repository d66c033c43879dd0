/*
 * Connects the customer address edit hook to the shared address form. The address arrives in the
 * route's params, the hook owns the form state and the save, and the form body reports tile taps
 * and Continue back to it.
 */
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';

import { AddressFormBody } from '@/screens/addresses/components/AddressFormBody';
import { customerTiles } from '@/screens/addresses/components/tiles';

import { useEditAddress } from './useEditAddress';

/** Changes a saved customer address, opened from its card in the address list. */
export function EditAddress() {
  const navigation = useAppNavigation<'EditAddress'>();
  const route = useAppRoute<'EditAddress'>();
  // Params may be absent; the hook then starts from an empty record.
  const { form, submitAddressForm, selectType, busy } = useEditAddress(navigation, route.params?.address);
  return (
    <AddressFormBody
      testID="edit-address"
      form={form}
      title="address.lbl_new_address"
      tiles={customerTiles()}
      isTileSelected={(code) => form.addressType === code}
      onTile={selectType}
      streetPlaceholder="address.lbl_addrs"
      onContinue={() => void submitAddressForm()}
      busy={busy}
      space={{ ios: 165, hidden: 130 }}
      halfHeightPanel
      back="below"
    />
  );
}

export default EditAddress;
