import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { SafeAreaView } from '@/platform/safeArea';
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
    <SafeAreaView testID="chat-screen" style={styles.frame}>
      <View style={[styles.header, { backgroundColor: appTheme.background }]}>
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.lbl_back')}
          hitSlop={8}
          style={styles.back}
          onPress={chat.goBack}
        >
          <FontAwesome5 name="arrow-left" size={20} color={appTheme.backiconColor} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: appTheme.backiconColor }]}>
          {translate('profile.lbl_chat')}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: appTheme.background }]}>
        {chat.page ? (
          <WebPage testID="chat-page" title={translate('profile.lbl_chat')} html={chat.page.html} origin={chat.page.origin} style={styles.body} />
        ) : (
          <Text testID="chat-off" style={[CommonStyles.h5, styles.notice, { color: appTheme.text }]}>
            El chat no está disponible en este momento.
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // the safe-area margins stay black in both palettes
  frame: { flex: 1, backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  back: { padding: 4 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { flex: 1 },
  notice: { textAlign: 'center', marginTop: 80, marginHorizontal: 24 },
});

export default ChatScreen;
