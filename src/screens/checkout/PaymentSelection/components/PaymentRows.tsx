/*
 * Draws the rows of the payment list: a payment method, the entry for adding a card, and a saved
 * card. The add entry is a method row with a fixed icon and title, while a saved card has a layout
 * of its own with two lines of text. The rows keep no state and send nothing; a tap runs the
 * callback handed in by the list. Text colours come from one shared hook, so the kinds of row stay
 * alike in both themes.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';

import { brandIcon, brandTitle, type CardRecord } from '../paymentRecords';

/**
 * In the dark theme title and number share one colour; only the light theme sets the number back
 * in grey.
 */
function useRowColours() {
  const dark = useAppTheme().type === 'dark';
  return { title: dark ? Colors.disable_clr : Colors.black, number: dark ? Colors.disable_clr : Colors.Gray, dark };
}

/** A method row: its icon and its one-line title (`renderTitle`). */
export function MethodRow({ testID, icon, title, onPress }: { testID: string; icon: ImageSourcePropType; title: string; onPress(): void }) {
  const colours = useRowColours();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text numberOfLines={1} style={[styles.title, { color: colours.title }]}>
        {title}
      </Text>
    </Pressable>
  );
}

export function AddCardRow({ onPress }: { onPress(): void }) {
  return <MethodRow testID="payment-add-card" icon={Images.ic_Card} title={translate('payment.lbl_add_pay_method')} onPress={onPress} />;
}

/** `PaymentMethodRow`: a saved card, with the delete icon in the profile. */
export function PaymentMethodRow({
  card,
  index,
  onPress,
  onDelete,
}: {
  card: CardRecord;
  /**
   * The card's place in the list, used for the test ids only. It shifts when a card before it is
   * deleted, so it doesn't identify a card.
   */
  index: number;
  onPress(): void;
  /**
   * Its presence decides whether the delete icon is drawn; the checkout leaves it out.
   */
  onDelete?: () => void;
}) {
  const colours = useRowColours();
  // Used for both the visible title and the spoken label: "american express" becomes "American
  // Express".
  const brand = brandTitle(card.brand);
  // The delete button stands beside the card's pressable, not inside it, so a tap on it doesn't
  // also choose the card.
  return (
    <View style={styles.cardRow}>
      <Pressable
        testID={`payment-card-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${brand} ${card.card_number}`}
        onPress={onPress}
        style={[styles.row, styles.cardPress]}
      >
        <Image source={brandIcon(card.brand)} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.cardTexts}>
          <Text numberOfLines={1} style={[styles.title, { color: colours.title }]}>
            {brand}
          </Text>
          <Text numberOfLines={1} style={[styles.number, { color: colours.number }]}>
            {card.card_number}
          </Text>
        </View>
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={`payment-card-${index}-delete`}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_delete_card')}
          hitSlop={8}
          onPress={onDelete}
          style={styles.delete}
        >
          <Image source={Images.ic_close_red} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An icon of 28 with 14 of padding above and below gives the row's minimum of 56. The delete icon
 * takes 25 + 2 × 6 = 37, and its `hitSlop` of 8 on each side widens the touch area to 53.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, minHeight: 56 },
  icon: { width: 40, height: 28, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 16, fontFamily: FontFamily.InterBold },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPress: { flex: 1 },
  cardTexts: { flex: 1, gap: 2 },
  number: { fontSize: 14, fontFamily: FontFamily.InterRegular },
  delete: { padding: 6 },
  deleteIcon: { width: 25, height: 25 },
});
