import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton, ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { WebPage } from '@/platform/webView';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { useChatScreen } from './useChatScreen';

/** Customer service's chat: the vendor's widget in a page of its own, which learns nothing of the customer. */
export function ChatScreen() {
  const navigation = useAppNavigation<'chatScreen'>();
  const appTheme = useAppTheme();
  const chat = useChatScreen(navigation);
  return (
    <ScreenRoot testID="chat-screen" edges={ALL_EDGES} style={styles.frame}>
      <View style={[styles.body, { backgroundColor: appTheme.background }]}>
        <View style={styles.header}>
          <IconButton testID="chat-back" label="accessibility.lbl_back" onPress={chat.goBack}>
            <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
          </IconButton>
          <Text accessibilityRole="header" style={[styles.title, { color: appTheme.backiconColor }]}>
            {translate('profile.lbl_chat')}
          </Text>
        </View>
        {chat.page ? (
          <WebPage testID="chat-page" title={translate('profile.lbl_chat')} html={chat.page.html} origin={chat.page.origin} style={styles.body} />
        ) : (
          <Text testID="chat-off" style={[CommonStyles.h5, styles.notice, { color: appTheme.text }]}>
            El chat no está disponible en este momento.
          </Text>
        )}
      </View>
    </ScreenRoot>
  );
}

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

const styles = StyleSheet.create({
  // the safe-area margins stay black in both palettes
  frame: { backgroundColor: Colors.black },
  // the arrow's 44-point target sits in the row's padding: the arrow and the title keep their places
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 7, paddingRight: 16, paddingVertical: 4, gap: 7 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { flex: 1 },
  notice: { textAlign: 'center', marginTop: 80, marginHorizontal: 24 },
});

export default ChatScreen;
