/*
 * Draws the pickup-point sheet and leaves its state to usePickUpPointSelection, whose result `p`
 * decides which view, rows and button appear. Search text, row taps, a settled strip, the view
 * toggle and the send button all go back to that hook as callbacks, and its next result redraws
 * the sheet. List and map share the same chosen point, so both depend on one being set. Sending is
 * possible only with a chosen point, and the progress overlay follows the hook's busy flag.
 */
import { FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomPBar, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';

import { PointRow, SearchBar } from './PointRows';
import { PointMap } from './PointStrip';
import { usePickUpPointSelection, type PickUpPointSelectionProps } from './usePickUpPointSelection';

/** Also the route "PickUpPointSelection", which no control opens. */
export type PickUpPointSelectionSheetProps = PickUpPointSelectionProps & Partial<ScreenProps<'PickUpPointSelection'>>;

/**
 * Icon and label name the view a press leads to, not the one on screen: in list mode they offer
 * the map. Both must change together, or a screen reader would announce the opposite of what the
 * icon shows.
 */
function ViewToggle({ listMode, onPress }: { listMode: boolean; onPress: () => void }) {
  const dark = useAppTheme().type === 'dark';
  // The outer test picks the view and the inner ones the theme, so list mode in the dark theme
  // gives ic_mapview_new and map mode in the light theme gives ic_listview.
  const icon = listMode ? (dark ? Images.ic_mapview_new : Images.ic_mapview) : dark ? Images.ic_listview_new : Images.ic_listview;
  return (
    <Pressable
      testID="pickup-toggle"
      accessibilityRole="button"
      accessibilityLabel={translate(listMode ? 'accessibility.lbl_show_map' : 'accessibility.lbl_show_list')}
      onPress={onPress}
      hitSlop={8}
      style={styles.toggle}
    >
      <Image source={icon} style={styles.toggleIcon} />
    </Pressable>
  );
}

/** The pickup-point sheet: the points as a list with a city search or on a map, and the chain that sets one on the cart. */
export function PickUpPointSelection({ cartId, data, onClose }: PickUpPointSelectionSheetProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // The size is read here and handed to both the hook and the map, so their measurements agree,
  // and a rotation or browser resize renders both again.
  const window = useWindowDimensions();
  // Missing data reaches the hook as an empty list, so it can count on an array.
  const p = usePickUpPointSelection({ cartId, data: data ?? [], onClose }, window);
  // No matches means the full list, not an empty one: with 12 points, 3 matches show 3 rows under
  // the suggestion heading, while 0 matches show all 12 without it.
  const shown = p.matches.length > 0 ? p.matches : p.points;

  // Without points, a text replaces both views. With points but none chosen, the list keeps its
  // search bar but has no rows, the map is left out and the send button is disabled. Row keys fall
  // back to the index, so points without a code still get distinct keys. Taps are "handled" so
  // that a row can be pressed while the search keyboard is open, instead of the first tap only
  // closing it.
  return (
    <ScreenRoot testID="pickup-selection" style={!dark && styles.rounded}>
      <View style={styles.header}>
        <SheetCloseButton testID="pickup-close" onPress={p.close} />
        <Text role="heading" style={[CommonStyles.h5, styles.title, { color: appTheme.text }]}>
          {translate('checkout.lbl_to_the_pickpoint')}
        </Text>
        <ViewToggle listMode={p.listMode} onPress={p.toggleView} />
      </View>
      {p.points.length === 0 ? (
        <Text testID="pickup-none" style={[CommonStyles.h6, styles.none, { color: appTheme.text }]}>
          {translate('pickup.lbl_noPickup')}
        </Text>
      ) : (
        <KeyboardAvoidingView style={styles.flex} behavior="padding">
          {p.listMode ? (
            <FlatList
              testID="pickup-list"
              data={p.chosen ? shown : []}
              keyExtractor={(point, i) => point.pickup_location_code ?? `point-${i}`}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              ListHeaderComponent={
                <View>
                  <SearchBar value={p.searchText} onChange={p.searchFilterFunction} />
                  {p.matches.length > 0 ? (
                    <Text role="heading" style={[CommonStyles.h6, styles.suggest, { color: appTheme.text }]}>
                      {translate('search.lbl_locationsearch')}
                    </Text>
                  ) : null}
                </View>
              }
              renderItem={({ item }) => (
                <PointRow point={item} chosen={item.pickup_location_code === p.chosen?.pickup_location_code} onPress={() => p.selectRow(item)} />
              )}
            />
          ) : p.chosen ? (
            <PointMap points={p.points} chosen={p.chosen} window={window} mapRef={p.map} onSettled={p.onStripSettled} />
          ) : null}
        </KeyboardAvoidingView>
      )}
      {p.showSend ? (
        <View style={styles.send}>
          <CustomButton
            testID="pickup-send"
            title="selectdelivery.lbl_send_point"
            disabled={!p.chosen}
            customButtonStyle={[p.chosen ? CommonStyles.btn_primary : dark ? styles.disabledDark : CommonStyles.btn_disabled]}
            onPress={p.selectPickupPoint}
          />
        </View>
      ) : null}
      <CustomPBar showProgress={p.busy} />
    </ScreenRoot>
  );
}

/**
 * The send button floats 80 above the bottom edge, over the list. The list's bottom padding of 170
 * leaves 90 for the button itself, so the last row can scroll clear of it; change the two
 * together. The hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  title: { fontFamily: FontFamily.InterBold, flex: 1, textAlign: 'center' },
  toggle: { padding: 8 },
  toggleIcon: { width: 28, height: 28, resizeMode: 'contain' },
  none: { textAlign: 'center', marginTop: 40 },
  list: { paddingHorizontal: 20, paddingBottom: 170 },
  suggest: { fontFamily: FontFamily.InterBold, marginBottom: 4 },
  send: { position: 'absolute', left: 20, right: 20, bottom: 80 },
  disabledDark: { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E },
});

export default PickUpPointSelection;
