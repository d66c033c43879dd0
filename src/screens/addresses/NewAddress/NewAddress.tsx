import { useNavigation } from '@react-navigation/native';

import type { ScreenProps } from '@/navigation/types';

import { AddressFormBody } from '@/screens/addresses/components/AddressFormBody';
import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import { customerTiles } from '@/screens/addresses/components/tiles';

import { useNewAddress, type NewAddressOptions } from './useNewAddress';

/** Also registered as the route "NewAddress", which hands it the route's props and none of its own. */
export interface NewAddressProps extends NewAddressOptions, Partial<ScreenProps<'NewAddress'>> {
  /** The host closes its sheet; as a route of its own the form goes back instead. */
  onClose?: () => void;
}

/** The new customer address: a sheet body that hands the saved record to its host through `onSaved`. */
export function NewAddress({ onClose, onSaved, addressFromMap = null }: NewAddressProps) {
  const navigation = useNavigation();
  const { form, submitAddressForm, selectType, busy } = useNewAddress({ onSaved, addressFromMap });
  const close = () => {
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <AddressFormBody
      testID="new-address"
      form={form}
      title="address.lbl_new_address"
      tiles={customerTiles()}
      isTileSelected={(code) => form.addressType === code}
      onTile={selectType}
      streetPlaceholder="address.lbl_addrs_input"
      top={<SheetCloseButton onPress={close} />}
      onContinue={() => void submitAddressForm()}
      busy={busy}
      space={{ ios: 60, hidden: 60 }}
    />
  );
}

export default NewAddress;
