/*
 * Lays out the address book as one scrolling list, with an add button fixed over its lower end and
 * a sheet for a new address. `useAddressList` supplies the records, the busy and sheet flags and
 * the actions; this component turns them into cards and hands presses back. The recipient address
 * is not part of the list's data but sits in its header, so it scrolls with the other cards.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { CustomButton, CustomPBar, ScreenRoot, ScreenTitle } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';

import { NewAddress } from '@/screens/addresses/NewAddress';
import { AddressCard } from './AddressCard';
import { useAddressList } from './useAddressList';

/** The address book: the recipient address above the customer's own addresses, and the way to add one. */
export function AddressList() {
  const navigation = useAppNavigation<'AddressList'>();
  const appTheme = useAppTheme();
  const list = useAddressList(navigation);
  // Held in a constant so that the check for a recipient below still counts inside the card's
  // callbacks, which run later.
  const { recipient } = list;
  const heading = [CommonStyles.h5, styles.heading, { color: appTheme.text }];

  // The header is drawn even when the list has no rows, so a recipient card can stand above the
  // "no addresses" text. The second heading appears only when both kinds exist, to part them: with
  // a recipient and no other address it would head an empty section.
  const header = (
    <View>
      <ScreenTitle style={styles.title}>{translate('address.lbl_addresses')}</ScreenTitle>
      {recipient ? (
        <>
          <Text style={heading} role="heading">
            {translate('address.lbl_receiver_address')}
          </Text>
          <AddressCard
            testID="recipient-card"
            record={recipient}
            recipient
            onOpen={() => list.editRecipient(recipient)}
            onDelete={() => void list.deleteAlternateAddress(recipient)}
          />
          {list.addresses.length > 0 ? (
            <Text style={heading} role="heading">
              {translate('address.lbl_addresses')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );

  // A record without an id is keyed by its position, such as "at-2", so that such rows do not
  // share one key. The new-address form gets the same close action for cancelling and for saving,
  // so either way the sheet goes, and it starts with no address from the map.
  return (
    <ScreenRoot testID="address-list" back="below">
      <FlatList
        testID="address-list-cards"
        data={list.addresses}
        keyExtractor={(a, i) => String(a.id ?? `at-${i}`)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text testID="address-list-empty" style={[CommonStyles.h5, styles.empty, { color: appTheme.text }]}>
            {translate('addrslist.lbl_noaddrs')}
          </Text>
        }
        renderItem={({ item }) => (
          <AddressCard
            testID={`address-card-${String(item.id)}`}
            record={item}
            recipient={false}
            onOpen={() => list.editAddress(item)}
            onDelete={() => void list.deleteAddress(item)}
          />
        )}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.footer}>
        <CustomButton
          testID="address-add"
          title="address.lbl_add_new_address"
          customButtonStyle={[CommonStyles.btn_primary]}
          icon={<FontAwesome5 name="plus" size={15} color={Colors.white} />}
          onPress={list.openNewAddress}
        />
      </View>
      <CustomPBar showProgress={list.busy} />
      <BottomSheet
        testID="new-address-sheet"
        visible={list.sheetOpen}
        onClose={list.closeNewAddress}
        accessibilityLabel={translate('address.lbl_add_new_address')}
      >
        {() => <NewAddress onClose={list.closeNewAddress} onSaved={list.closeNewAddress} addressFromMap={null} />}
      </BottomSheet>
    </ScreenRoot>
  );
}

/**
 * The footer floats over the list, 25 above the bottom, and takes no room in the layout. The
 * content's bottom padding of 110 lets the last card scroll clear of it, which leaves 85 for the
 * button's height and a gap; a taller button needs more padding.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  heading: { textAlign: 'center', fontFamily: FontFamily.InterBold, marginVertical: 10 },
  empty: { textAlign: 'center', marginTop: 24 },
  content: { paddingHorizontal: 20, paddingBottom: 110 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 25 },
});

export default AddressList;
