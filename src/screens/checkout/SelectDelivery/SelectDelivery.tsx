/*
 * Lays out the delivery-address sheet: the saved addresses under an add row, the Continue button,
 * the new-address form in a sheet of its own and a progress indicator. The state and the actions
 * come from `useSelectDelivery`; this component only draws them and passes presses back. A press
 * on a row hands its numeric id to the hook, and the `addressId` that comes back marks the row and
 * gives Continue its active look.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { CustomButton, CustomPBar, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { NewAddress } from '@/screens/addresses/NewAddress';
import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import { AddRow } from '@/screens/checkout/Checkout/components/ChoiceRows';

import { DeliveryAddressRow } from './DeliveryAddressRow';
import { useSelectDelivery, type SelectDeliveryProps } from './useSelectDelivery';

/** Also the route "SelectDelivery", which no control opens; as a route it has no cart and leaves by going back. */
export type SelectDeliverySheetProps = SelectDeliveryProps & Partial<ScreenProps<'SelectDelivery'>>;

/** The delivery-address sheet: a saved address (or a new one) set on the cart with the delivery method and the first time. */
export function SelectDelivery({ cartId, onClose }: SelectDeliverySheetProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  const s = useSelectDelivery({ cartId, onClose });
  // Compared with null and not tested for truth, so an id of 0 would still count as a choice.
  const chosen = s.addressId !== null;
  // Ids are turned into numbers both when a row is pressed and when it is compared, so an address
  // with the id "502" matches a stored 502. The title and the add row are the list's header: they
  // scroll with the addresses and stay in place above the empty message when there are none.
  // Without a choice Continue takes the disabled look and is announced as disabled, but its
  // handler stays attached; the sheet's test presses it in that state and expects no address to be
  // sent.
  return (
    <ScreenRoot testID="select-delivery" style={!dark && styles.rounded}>
      <AppStatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <SheetCloseButton testID="select-delivery-close" onPress={s.close} />
      <FlatList
        testID="select-delivery-list"
        data={s.addresses}
        keyExtractor={(a, i) => String(a.id ?? `at-${i}`)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text role="heading" style={[CommonStyles.h5, styles.title, { color: appTheme.text }]}>
              {translate('selectdelivery.lbl_select_address')}
            </Text>
            <AddRow
              testID="select-delivery-add"
              label={translate('selectdelivery.lbl_add_new_address')}
              onPress={s.form.openForm}
              icon={dark ? Images.ic_Plus : Images.ic_plus_gray}
            />
          </View>
        }
        ListEmptyComponent={
          <Text testID="select-delivery-empty" style={[CommonStyles.h6, styles.empty, { color: appTheme.text }]}>
            {translate('addrslist.lbl_noaddrs')}
          </Text>
        }
        renderItem={({ item }) => (
          <DeliveryAddressRow address={item} chosen={s.addressId !== null && Number(item.id) === s.addressId} onPress={() => s.selectAddress(Number(item.id))} />
        )}
      />
      <View style={styles.footer}>
        <CustomButton
          testID="select-delivery-continue"
          title="checkout.lbl_continue_checkout"
          accessibilityState={{ disabled: !chosen }}
          customButtonStyle={[chosen ? CommonStyles.btn_primary : dark ? styles.disabledDark : CommonStyles.btn_disabled]}
          customTitleStyle={chosen ? undefined : styles.disabledTitle}
          onPress={s.goBack}
        />
      </View>
      <BottomSheet
        testID="select-delivery-new-address"
        visible={s.form.open}
        onClose={() => {
          // Dismissing the form's sheet runs both steps, first closing the form and then the
          // hook's follow-up. The form's own `onClose` runs only the first, and a successful save
          // arrives separately through `onSaved`.
          s.form.closeForm();
          s.form.onFormClosed();
        }}
        accessibilityLabel={translate('selectdelivery.lbl_add_new_address')}
      >
        {() => <NewAddress onClose={s.form.closeForm} onSaved={s.form.onSaved} addressFromMap={null} />}
      </BottomSheet>
      <CustomPBar showProgress={s.busy} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: FontFamily.InterBold, marginBottom: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
  disabledDark: { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E },
  disabledTitle: { color: Colors.a3E3E3E },
});

/**
 * The same component as the named export, so either form of import gives the same sheet.
 */
export default SelectDelivery;
