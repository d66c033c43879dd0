/*
 * Lays out the sign-in choices as one centred screen and leaves the actions to others:
 * SocialButtons runs the provider sign-ins, while the e-mail press goes back to the caller through
 * onEmail. showGuestLogin is passed on unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenRoot } from '@/components';
import { translate } from '@/i18n';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { SocialButtons } from './SocialButtons/SocialButtons';

/** The sign-in heading over the social and e-mail buttons, shared by the landing and the guest tabs. */
export function SignInChoices({
  testID = 'sign-in-choices',
  showGuestLogin,
  onEmail,
  children,
}: {
  testID?: string;
  showGuestLogin: 'show' | 'hide';
  onEmail: () => void;
  /**
   * Drawn above the heading inside the same centred column, so tall content here pushes the
   * heading and buttons down.
   */
  children?: ReactNode;
}) {
  const appTheme = useAppTheme();
  return (
    <ScreenRoot testID={testID} style={styles.screen}>
      {children}
      <Text style={[CommonStyles.h3, styles.heading, { color: appTheme.text }]}>{translate('splash.msg_signIn')}</Text>
      <SocialButtons showGuestLogin={showGuestLogin} EmailNavigation={onEmail} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, justifyContent: 'center' },
  heading: { textAlign: 'center', fontWeight: '700', marginBottom: 50 },
});
