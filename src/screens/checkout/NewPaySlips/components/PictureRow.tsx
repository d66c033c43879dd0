/*
 * Shows the picked payment slips as a row of thumbnails between a clear button and an add button.
 * It holds no state: the pictures come in through props, and both buttons only report back through
 * callbacks, so the row changes when the owner passes a new list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { useAppTheme } from '@/theme/AppContext';
import Colors from '@/theme/Colors';

import { thumbnailUri } from '../slipRecords';

export interface PictureRowProps {
  /**
   * Drawn in the order given; `withPicture` puts the newest at index 0.
   */
  pictures: readonly PickedImage[];
  /**
   * Takes no index: clearing concerns the whole row, not a single thumbnail.
   */
  onClear(): void;
  onAdd(): void;
}

/** The picked slips, newest first, with the clear button and, while one is held, the "+". */
export function PictureRow({ pictures, onClear, onAdd }: PictureRowProps) {
  const appTheme = useAppTheme();
  const icon = appTheme.type === 'dark' ? Colors.white : Colors.black;
  // Comes after the theme hook on purpose: hooks must run in every render, also while the row is
  // empty and draws nothing.
  if (pictures.length === 0) return null;
  // The "+" shows at exactly one picture and goes at two, the limit set by `MAX_PICTURES`.
  // Thumbnail keys join index and base64 length, so two equal pictures still get different keys.
  return (
    <View testID="slip-pictures" style={styles.row}>
      <Pressable
        testID="slip-pictures-clear"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.lbl_clear_pictures')}
        hitSlop={8}
        onPress={onClear}
        style={styles.clear}
      >
        <FontAwesome5 name="times" size={18} color={icon} />
      </Pressable>
      {pictures.map((picture, index) => (
        <Image
          key={`${index}-${picture.base64.length}`}
          testID={`slip-picture-${index}`}
          source={{ uri: thumbnailUri(picture) }}
          accessibilityLabel={translate('accessibility.lbl_payslip_picture')}
          style={styles.thumbnail}
        />
      ))}
      {pictures.length === 1 ? (
        <Pressable
          testID="slip-pictures-add"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_add_picture')}
          onPress={onAdd}
          style={[styles.add, { backgroundColor: appTheme.InputBoxBGColor }]}
        >
          <FontAwesome5 name="plus" size={22} color={icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Thumbnails and the "+" share the width left by the clear button, each growing to 130 at most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  clear: { padding: 6 },
  thumbnail: { flex: 1, maxWidth: 130, height: 130, borderRadius: 10 },
  add: { flex: 1, maxWidth: 130, height: 130, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
