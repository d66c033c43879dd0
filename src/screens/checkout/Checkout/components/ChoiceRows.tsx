/*
 * Provides the tappable rows with which the checkout asks for a choice or shows one already made.
 * AddRow is the prompt, while DeliveryCard and PickupCard turn their record into icon, title and
 * text lines and hand these to the shared Card, which knows nothing of addresses or pickup points.
 * The line texts come from cardText, and each press goes straight to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PickupLocation } from '@/api/types';
import type { AddressRecord } from '@/state/types';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { typeLabelKey, typePicture } from '@/screens/addresses/AddressList/addressCardLines';

import { deliveryCardLines, pickupCardLines } from './cardText';

/**
 * Without an icon the theme's own plus is used; callers such as RecipientBlock pass one to choose
 * the picture themselves.
 */
export function AddRow({ testID, label, onPress, icon }: { testID: string; label: string; onPress: () => void; icon?: ImageSourcePropType }) {
  const appTheme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, { backgroundColor: appTheme.InputBoxBGColor }]}>
      <Image source={icon ?? appTheme.ic_Plus} style={styles.icon} />
      <Text style={[CommonStyles.h6, styles.label, { color: appTheme.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The whole card is the button and the pen is only a sign that it can be changed. Lines are keyed
 * by index because two of them may hold the same text, and they carry no state that a changed
 * order could mix up.
 */
function Card({ testID, icon, title, lines, onPress }: { testID: string; icon: ImageSourcePropType; title: string; lines: string[]; onPress: () => void }) {
  const appTheme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: appTheme.InputBoxBGColor }]}
    >
      <View style={styles.cardTop}>
        <Image source={icon} style={styles.icon} />
        <Text style={[CommonStyles.h6, styles.title, { color: appTheme.text }]}>{title}</Text>
        <Image source={Images.ic_pen} style={styles.pen} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={[CommonStyles.h6, styles.line, { color: appTheme.text }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The address type drives both the picture and the title; the title goes through typeLabelKey to a
 * translation key first.
 */
export function DeliveryCard({ address, onPress }: { address: AddressRecord; onPress: () => void }) {
  const dark = useAppTheme().type === 'dark';
  return (
    <Card
      testID="checkout-delivery-card"
      icon={typePicture(address.address_type, false, dark)}
      title={translate(typeLabelKey(address.address_type))}
      lines={deliveryCardLines(address)}
      onPress={onPress}
    />
  );
}

/**
 * The location code serves as the title and becomes an empty string when missing; the pen stays at
 * the right edge, since the title's flex fills the row.
 */
export function PickupCard({ point, onPress }: { point: PickupLocation; onPress: () => void }) {
  const dark = useAppTheme().type === 'dark';
  return (
    <Card
      testID="checkout-pickup-card"
      icon={dark ? Images.ic_store_new : Images.ic_store}
      title={point.pickup_location_code ?? ''}
      lines={pickupCardLines(point)}
      onPress={onPress}
    />
  );
}

/**
 * The title's flex of 1 takes the space between icon and pen, so a long title wraps instead of
 * pushing the pen out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, marginBottom: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { marginLeft: 12 },
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginLeft: 10, fontFamily: FontFamily.InterBold },
  pen: { width: 18, height: 18, resizeMode: 'contain' },
  line: { marginTop: 2 },
});
