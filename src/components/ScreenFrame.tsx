import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { CustomPBar } from './CustomPBar';
import { Layout } from './Layout';

export interface ScreenFrameProps {
  /** Above the content, inside the same tap area: usually a `ScreenTitle`. */
  header?: ReactNode;
  children?: ReactNode;
  /** Below the content and outside it, for the screen's main button. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Given, the content scrolls in a view with this container style (long forms). */
  scrollContentStyle?: StyleProp<ViewStyle>;
  /** The full-screen wait over the frame. */
  loading?: boolean;
  /** The root's mark ("layout" unless told). */
  testID?: string;
}

/**
 * A screen inside `Layout` with header, content and footer slots; a tap beside the fields closes
 * the keyboard, and the wait covers the whole frame.
 */
export function ScreenFrame({ header, children, footer, contentStyle, footerStyle, scrollContentStyle, loading = false, testID }: ScreenFrameProps) {
  const content = (
    <Pressable style={contentStyle} onPress={Keyboard.dismiss} accessible={false}>
      {header}
      {children}
    </Pressable>
  );
  return (
    <Layout testID={testID}>
      {scrollContentStyle === undefined ? (
        content
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scrollContentStyle}>
          {content}
        </ScrollView>
      )}
      {footer === undefined ? null : <View style={footerStyle}>{footer}</View>}
      <CustomPBar showProgress={loading} />
    </Layout>
  );
}

/** A screen's title in the palette's text colour. */
export function ScreenTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  const appTheme = useAppTheme();
  return <Text style={[CommonStyles.h3, styles.title, { color: appTheme.text }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
});
