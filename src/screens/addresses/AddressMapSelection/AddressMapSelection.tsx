/*
 * Shows a map beneath a pin that stays put, so the user chooses a position by moving the map. The
 * hook receives the record and both callbacks and returns the region, the save and the busy flag;
 * this component only lays them out. With a region it draws map and pin, without a record a short
 * text, and with a record but no region neither. The region is handed over as the initial one, and
 * each finished move is reported back to the hook, which keeps the position for the save.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomPBar, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/types';
import { MapView } from '@/platform/maps';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';

import { pinOffset } from './pinLookup';
import { useAddressMapSelection, type AddressMapSelectionOptions } from './useAddressMapSelection';

/** Also the route "AddressMapSelection", which hands it the route's props and none of its own. */
export interface AddressMapSelectionProps extends AddressMapSelectionOptions, Partial<ScreenProps<'AddressMapSelection'>> {}

/**
 * The map-pin screen: the typed address found on a satellite map under a fixed pin, saved with the position
 * under the pin's tip. A sheet body in its hosts; as a route it has no record, looks nothing up and saves nothing.
 */
export function AddressMapSelection({ Useraddress, Saved, onClose }: AddressMapSelectionProps) {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const pin = useAddressMapSelection({ Useraddress, Saved, onClose });
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A host's onClose comes first. Without one the screen goes back, and if there is nothing to go
  // back to, the press does nothing.
  const close = () => {
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // The size starts at 0 by 0 and each layout sets it anew, which renders again and moves the pin.
  // An area of 390 by 700 gives left 171 and top 302.
  const offset = pinOffset(size.width, size.height);

  return (
    <ScreenRoot testID="address-map-selection" style={!dark && styles.rounded}>
      <SheetCloseButton testID="address-map-close" onPress={close} />
      <View style={styles.area} onLayout={(e) => setSize(e.nativeEvent.layout)}>
        {pin.region ? (
          <>
            <MapView
              testID="address-map"
              accessibilityLabel={translate('accessibility.lbl_map')}
              style={StyleSheet.absoluteFill}
              initialRegion={pin.region}
              onRegionChangeComplete={pin.onRegionChangeComplete}
            />
            <View pointerEvents="none" style={[styles.pin, offset]}>
              <Image testID="address-map-pin" source={Images.ic_mappin_active} style={styles.pinPicture} />
            </View>
          </>
        ) : !pin.hasRecord ? (
          <Text testID="address-map-empty" style={[CommonStyles.h6, styles.empty, { color: appTheme.text }]}>
            {translate('address.lbl_no_pin_address')}
          </Text>
        ) : null}
        <View style={styles.save}>
          <CustomButton
            testID="address-map-save"
            title="address.lbl_save_address"
            customButtonStyle={[CommonStyles.btn_primary]}
            onPress={pin.save}
          />
        </View>
      </View>
      <CustomPBar showProgress={pin.busy} />
    </ScreenRoot>
  );
}

/**
 * The pin is placed absolutely, so the offset's left and top take effect; its size must stay in
 * step with what pinOffset reckons with. The save button also lies over the map, so the map can
 * fill the whole area.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  area: { flex: 1 },
  pin: { position: 'absolute', width: 50, height: 50 },
  pinPicture: { width: 50, height: 50, resizeMode: 'contain' },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
  save: { position: 'absolute', bottom: 25, left: '5%', width: '90%' },
});

export default AddressMapSelection;
