/*
 * A screen that cannot load (its code failed to arrive) or cannot draw says so in its own place, offline or
 * not, with a retry; the tabs and the stack around it stay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { network } from '@/platform/network';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { DrawBoundary } from './DrawBoundary';
import { PressableText } from './PressableText';
import { ScreenRoot } from './ScreenRoot';

/** The offline text while the device has no connection, else the generic one; a retry under it. */
export function ScreenProblem({ onRetry, canGoBack = false, testID = 'screen-problem' }: { onRetry(): void; canGoBack?: boolean; testID?: string }) {
  const appTheme = useAppTheme();
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    const hear = (state: { connected: boolean | null }) => {
      if (live && state.connected !== null) setOffline(!state.connected);
    };
    const stop = network.onChange(hear);
    network.current().then(hear, () => undefined);
    return () => {
      live = false;
      stop();
    };
  }, []);
  const dark = appTheme.type === 'dark';
  return (
    <ScreenRoot testID={testID} back={canGoBack ? 'over' : undefined} style={styles.box}>
      <Text accessibilityRole="alert" style={[CommonStyles.h6, styles.text, { color: appTheme.text }]}>
        {translate(offline ? 'home.msg_offline' : 'home.msg_error')}
      </Text>
      <PressableText
        testID={`${testID}-retry`}
        role="button"
        onPress={onRetry}
        style={[styles.retry, { color: dark ? Colors.Green : Colors.green_on_white }]}
      >
        {translate('accessibility.lbl_retry')}
      </PressableText>
    </ScreenRoot>
  );
}

/** Holds one screen: when it throws (a lazy screen whose code cannot load, a record it cannot draw), the problem shows in its place. */
export function ScreenBoundary({ name, canGoBack, children }: { name: string; canGoBack?: boolean; children?: ReactNode }) {
  return (
    <DrawBoundary name={`screen ${name}`} fallback={(retry) => <ScreenProblem onRetry={retry} canGoBack={canGoBack} />}>
      {children}
    </DrawBoundary>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, fontWeight: '700', paddingVertical: 8, paddingHorizontal: 16 },
});
