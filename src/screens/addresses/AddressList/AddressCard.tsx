/*
 * Draws one address record as a card with two separate press areas, one to open it and one to
 * delete it. The wording, picture and background come from the helpers in `addressCardLines`; the
 * card itself holds no state and leaves both actions to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { cardBackground, cardLines, typeLabelKey, typePicture } from './addressCardLines';

export interface AddressCardProps {
  record: Record<string, unknown>;
  /**
   * Passed on to the picture choice only; the layout and the type label are the same for both
   * kinds of address.
   */
  recipient: boolean;
  /**
   * Also the prefix for the ids of the open area, the city line and the delete button, so it
   * should be unique in the list.
   */
  testID: string;
  onOpen: () => void;
  onDelete: () => void;
}

/** One address: type, name, address and city lines; a tap opens its edit screen, the red x deletes it. */
export function AddressCard({ record, recipient, testID, onOpen, onDelete }: AddressCardProps) {
  const appTheme = useAppTheme();
  const dark = appTheme.type === 'dark';
  // A null name or address drops its row, while the city row is drawn in every case.
  const lines = cardLines(record);
  const lineStyle = [CommonStyles.h6, { color: appTheme.text }];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: cardBackground(appTheme, Colors.SmokeWhite) }]}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={onOpen} style={styles.body}>
        <View style={styles.top}>
          <Image source={typePicture(record.address_type, recipient, dark)} style={styles.picture} />
          <Text style={[CommonStyles.h5, styles.type, { color: appTheme.text }]}>{translate(typeLabelKey(record.address_type))}</Text>
        </View>
        {lines.name === null ? null : <Text style={[lineStyle, styles.name]}>{lines.name}</Text>}
        {lines.address === null ? null : <Text style={lineStyle}>{lines.address}</Text>}
        <Text testID={`${testID}-city`} style={lineStyle}>
          {lines.city}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_delete_address')}
        hitSlop={8}
        onPress={onDelete}
        style={styles.delete}
      >
        <Image source={Images.ic_close_red} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The body's right padding of 52 keeps text clear of the delete button: 12 from the edge, 4 + 24 +
 * 4 for the padded picture and 8 of hit slop make 52. The button lies over the card as a sibling
 * of the open area, not inside it, so a tap on the x does not open the address.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 12 },
  body: { padding: 16, paddingRight: 52 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  type: { marginLeft: 8, fontFamily: FontFamily.InterBold },
  name: { fontFamily: FontFamily.InterBold },
  delete: { position: 'absolute', top: 12, right: 12, padding: 4 },
});
