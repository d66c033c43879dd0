/*
 * Draws the push inbox as a list, with a heading, a clear button when there is something to clear,
 * and a line of text when the list is empty. Its hook supplies rows whose texts are ready to show,
 * together with the actions; the components here lay them out and hand the pressed row back. A
 * press on the body of a row goes to open, one on its cross to remove, and the button in the
 * heading to clear. The store then changes and the hook's new rows redraw the list, so no state is
 * held here.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableText, ScreenRoot, VectorIcon } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { useNotificationlist, type InboxRow } from './useNotificationlist';

// the palette's grey reads at 4.3:1 on the light rows; this one at 4.5:1 and more
const AGE_ON_LIGHT = '#5C6365';

/**
 * The opening area and the cross are siblings inside the row, so pressing the cross does not open
 * the message as well. Both callbacks receive the whole row, because opening needs its orderId and
 * deleting its messageId. A row without a picture of its own falls back to Images.quma, which is
 * drawn without the rounded corners.
 */
function InboxMessageRow({ row, onOpen, onDelete }: { row: InboxRow; onOpen: (row: InboxRow) => void; onDelete: (row: InboxRow) => void }) {
  const appTheme = useAppTheme();
  return (
    <View testID="inbox-row" style={[styles.row, { backgroundColor: appTheme.InputBoxBGColor || Colors.SmokeWhite }]}>
      <Pressable
        testID="inbox-row-open"
        accessibilityRole="button"
        style={styles.main}
        onPress={() => onOpen(row)}
      >
        <View style={styles.pictureBox}>
          <Image
            source={row.picture ? { uri: row.picture } : Images.quma}
            style={[styles.picture, row.picture ? styles.rounded : null]}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>
            {row.title}
          </Text>
          <Text numberOfLines={2} style={[CommonStyles.h7, { color: appTheme.text }]}>
            {row.body}
          </Text>
          <Text testID="inbox-row-age" style={[CommonStyles.h7, { color: appTheme.type === 'dark' ? appTheme.placeholderTextColor : AGE_ON_LIGHT }]}>
            {row.age}
          </Text>
        </View>
      </Pressable>
      <VectorIcon
        icon={{
          name: 'times',
          size: 20,
          color: Colors.CloseIconColor,
          // Passes the row and not its key: the key also contains the position, while the store
          // deletes by message id.
          onPress: () => onDelete(row),
          accessibilityLabel: translate('accessibility.lbl_delete_notification'),
          testID: 'inbox-row-delete',
          containerStyle: styles.close,
        }}
      />
    </View>
  );
}

/** The push messages this device received for the signed-in customer, newest first. */
export function Notificationlist() {
  const navigation = useAppNavigation<'Notificationlist'>();
  const appTheme = useAppTheme();
  // rows and showClear can differ: entries stored beside a counter of 0 are listed without the
  // clear button until the sync on focus has raised the counter.
  const inbox = useNotificationlist(navigation);
  return (
    <ScreenRoot testID="notification-list" back="over">
      <FlatList
        data={inbox.rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={[CommonStyles.h3, styles.title, { color: appTheme.text }]}>
              Notificaciones
            </Text>
            {inbox.showClear ? (
              <PressableText testID="inbox-clear" role="button" onPress={inbox.clear} style={[CommonStyles.h6, CommonStyles.fontBold, { color: appTheme.text }]}>
                Limpiar buzón
              </PressableText>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text testID="inbox-empty" style={[CommonStyles.h5, styles.empty, { color: appTheme.text }]}>
            No se encontraron notificaciones
          </Text>
        }
        renderItem={({ item }) => <InboxMessageRow row={item} onOpen={inbox.open} onDelete={inbox.remove} />}
      />
    </ScreenRoot>
  );
}

/**
 * The picture box is 88 wide whichever image it holds, so with the row's padding of 10 and the
 * margin of 12 the texts start 110 from the row's left edge. The flex: 1 on main and texts makes
 * long titles wrap in front of the cross instead of pushing it out.
 */
const styles = StyleSheet.create({
  // room for the floating back arrow
  content: { paddingTop: 60, paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: 80 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 10, marginBottom: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 88, height: 88 },
  rounded: { borderRadius: 16 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  close: { padding: 8, alignSelf: 'flex-start' },
});

/**
 * The same component as the named export above, which is the one index.ts passes on.
 */
export default Notificationlist;
