/*
 * Draws the sheet where a delivery day and time slot are picked: a strip of days, the slots of the
 * chosen day and a Continue button. All state and requests live in useDateandTimeSelection; the
 * components here draw what it returns and pass presses back to it. Pressing a day calls
 * chooseDay, which also replaces the slot, so the rows below the strip are redrawn for the new
 * day. Continue sends the choice through the hook, and the hook calls onClose once the shop has
 * accepted it.
 */
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeliveryDay, DeliverySlot } from '@/api/types';
import { CustomButton, CustomPBar, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';

import { SheetCloseButton } from '@/screens/addresses/components/SheetCloseButton';
import { greenText } from '@/screens/checkout/Cart/components/cartColours';
import { greyText } from '@/screens/checkout/components/checkoutColours';

import { getDayInitial, getOnlyDate, gettime, monthHeading } from './slotText';
import { useDateandTimeSelection, type DateandTimeSelectionProps } from './useDateandTimeSelection';

/**
 * Holds no state: the parent decides `chosen` by comparing dates. For "2026-12-28" the box shows
 * "28" under the short weekday. A date that dayOf cannot read leaves both texts empty, but the
 * item can still be pressed.
 */
function DateItem({ day, chosen, onPress }: { day: DeliveryDay; chosen: boolean; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  return (
    <Pressable testID={`slot-day-${day.date ?? ''}`} role="radio" aria-checked={chosen} accessibilityState={{ checked: chosen }} onPress={onPress} style={styles.day}>
      <Text style={[CommonStyles.h6, { color: appTheme.text }]}>{getDayInitial(day.date)}</Text>
      <View style={[styles.dayBox, chosen && { backgroundColor: Colors.green_on_white }]}>
        <Text style={[CommonStyles.h6, styles.bold, { color: chosen ? Colors.white : dark ? Colors.white : Colors.black }]}>{getOnlyDate(day.date)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The index serves only the testID and counts within the chosen day, so "slot-0" means a different
 * slot after another day is pressed.
 */
function SlotRow({ slot, index, chosen, onPress }: { slot: DeliverySlot; index: number; chosen: boolean; onPress: () => void }) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // Being chosen outranks the theme: active_icon is used in light and dark alike, and only an
  // unchosen row looks at the theme. When the picked field is empty no Image is drawn and the name
  // stands alone.
  const picture = chosen ? slot.active_icon : dark ? slot.dark_icon : slot.icon;
  const background = chosen ? (dark ? Colors.Green_03 : Colors.Green_06) : appTheme.InputBoxBGColor;
  // The dark case is settled before greyText is reached, so its argument can be the constant
  // false.
  const times = chosen ? greenText(dark) : dark ? Colors.disable_clr : greyText(false);
  return (
    <Pressable testID={`slot-${index}`} role="radio" aria-checked={chosen} accessibilityState={{ checked: chosen }} onPress={onPress} style={[styles.slot, { backgroundColor: background }]}>
      <View style={styles.slotTop}>
        {picture ? <Image source={{ uri: picture }} style={styles.slotIcon} /> : null}
        <Text style={[CommonStyles.h6, styles.bold, { color: chosen ? greenText(dark) : appTheme.text }]}>{` ${slot.name ?? ''}`}</Text>
      </View>
      <Text style={[CommonStyles.h6, { color: times }]}>{`${gettime(slot.from)} - ${gettime(slot.to)}`}</Text>
    </Pressable>
  );
}

/** The delivery day and time slot chosen by hand, set on the cart with the shipping method again. */
export function DateandTimeSelection({ cartId, isPickup, onClose }: DateandTimeSelectionProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // Slots are matched by identity below (`slot === s.slot`). That works because the hook filters
  // the day's slots without copying them; cloning them there would leave no row marked. Days are
  // matched by their date instead.
  const s = useDateandTimeSelection({ cartId, isPickup, onClose });
  // Both `days` and `day` must be set before the lists are drawn. While the days load, or when the
  // shop lists none, `day` is null and an empty View fills the space between header and footer.
  return (
    <ScreenRoot testID="date-time-selection" style={!dark && styles.rounded}>
      <View style={styles.header}>
        <SheetCloseButton testID="slot-close" onPress={s.close} />
        <Text role="heading" style={[CommonStyles.h5, styles.title, { color: appTheme.text }]}>
          {translate('DateTimeSlot.lbl_dttime_title')}
        </Text>
      </View>
      {s.days && s.day ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[CommonStyles.h6, styles.bold, { color: appTheme.text }]}>{monthHeading(s.day.date)}</Text>
          <FlatList
            horizontal
            data={s.days}
            keyExtractor={(d, i) => d.date ?? `day-${i}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <DateItem day={item} chosen={item.date === s.day?.date} onPress={() => s.chooseDay(item)} />}
          />
          {s.slots.map((slot, i) => (
            <SlotRow key={`${slot.from}-${slot.to}-${i}`} slot={slot} index={i} chosen={slot === s.slot} onPress={() => s.chooseSlot(slot)} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}
      <View style={styles.footer}>
        <CustomButton
          testID="slot-continue"
          title="pre_login.lbl_Continue"
          disabled={!s.canContinue}
          customButtonStyle={[s.canContinue ? CommonStyles.btn_primary : CommonStyles.btn_disabled]}
          onPress={s.onContinue}
        />
      </View>
      <CustomPBar showProgress={s.busy} />
    </ScreenRoot>
  );
}

/**
 * The footer is absolutely positioned over the scrolling content, so the content's bottom padding
 * of 100 lets the last slot scroll clear of the button. Raise it if the footer grows. The day box
 * has a fixed size, so filling it when chosen does not shift its neighbours.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginRight: 48, fontFamily: FontFamily.InterBold },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 100 },
  bold: { fontFamily: FontFamily.InterBold },
  day: { alignItems: 'center', marginRight: 14, marginVertical: 12 },
  dayBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  slot: { borderRadius: 12, padding: 14, marginBottom: 10 },
  slotTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  slotIcon: { width: 22, height: 22, resizeMode: 'contain' },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});

export default DateandTimeSelection;
