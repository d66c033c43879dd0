import { AccessibilityInfo, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/AppContext';
import { HandleVibration } from '@/utils/common';

import { SocialButtons } from './SocialButtons/SocialButtons';

export interface LoginOverlayProps {
  /** Hosts draw the overlay only while this is true; the overlay does not read it. */
  visibleView?: boolean;
  OnClose: () => void;
  onPressEmail: () => void;
}

/** The sign-in prompt over a catalogue screen after a guest's tap on a protected action. */
export function LoginOverlay({ OnClose, onPressEmail }: LoginOverlayProps) {
  const appTheme = useAppTheme();
  const { height } = useWindowDimensions();
  const [reduceTransparency, setReduceTransparency] = useState(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((on) => active && setReduceTransparency(on))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const close = () => {
    HandleVibration();
    OnClose();
  };

  const dark = appTheme.type === 'dark';
  return (
    <View testID="login-overlay" style={[styles.area, { height }]}>
      {dark ? <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.White80 }]} /> : null}
      <Pressable
        testID="login-overlay-backdrop"
        style={[StyleSheet.absoluteFill, reduceTransparency ? styles.plain : styles.dim]}
        onPress={close}
      />
      <Pressable testID="login-overlay-card" onPress={close} style={[styles.card, { backgroundColor: appTheme.background }]}>
        <Text style={[styles.line, { color: appTheme.text }]}>{translate('splash.msg_LoginOverlay1')}</Text>
        <Text style={[styles.line, styles.lastLine, { color: appTheme.text }]}>{translate('splash.msg_LoginOverlay2')}</Text>
        <SocialButtons showGuestLogin="hide" EmailNavigation={onPressEmail} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // over the host, out of its layout: the host's own bars stay where they are
  area: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, justifyContent: 'center', alignItems: 'center' },
  // no blur library in the app: a dark veil stands in for the blur
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  plain: { backgroundColor: Colors.white },
  card: { padding: 16, borderRadius: 24, marginHorizontal: 16, alignSelf: 'stretch' },
  line: { fontFamily: FontFamily.GilroyBold, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  lastLine: { marginBottom: 26 },
});

export default LoginOverlay;
