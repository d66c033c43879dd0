/*
 * Draws the column of sign-in buttons and connects each press to its action. useSocialSignIn
 * supplies the provider handlers, the offered flags that decide which provider rows appear, and
 * the loading state behind the progress bar. The e-mail row depends on no flag, so it stays when
 * no provider is offered, and its press goes to the caller. The guest button appears for the exact
 * text "show"; another value hides it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { device } from '@/platform/device';
import { useAppNavigation } from '@/navigation/hooks';
import { CustomButton, CustomPBar } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import { useGuestButton } from '@/screens/auth/shared/useSignInLanding';
import { useSocialSignIn } from './useSocialSignIn';

export interface SocialButtonsProps {
  /** "show" shows the guest button. */
  showGuestLogin: string;
  EmailNavigation: () => void;
}

interface RowProps {
  label: TranslationKey;
  icon: ImageSourcePropType;
  /**
   * Spread after the shared button styles, so a provider's colours win over them.
   */
  style: object[];
  /**
   * Left out, the label takes defaultLabel's colour, as the Google and e-mail rows do.
   */
  labelColor?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label is cut to one line with an ellipsis, so a long translation does not make one button
 * taller than the others.
 */
function SocialRow({ label, icon, style, labelColor, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[CommonStyles.btn_full, CommonStyles.btnStyle, styles.row, ...style]}>
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[CommonStyles.btn, styles.label, labelColor ? { color: labelColor } : styles.defaultLabel]}>
        {translate(label)}
      </Text>
    </TouchableOpacity>
  );
}

/** Apple (iOS), Facebook, Google, e-mail and, on the landing, the guest button. */
export function SocialButtons({ showGuestLogin, EmailNavigation }: SocialButtonsProps) {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  // the Apple button keeps the theme it first showed with
  const [darkApple] = useState(appTheme.type === 'dark');
  // The rows start these handlers with void and neither await nor catch them, so a handler has to
  // deal with its own failures.
  const { onAppleButtonPress, signInWithGoogle, loginWithFacebook, offered, loading } = useSocialSignIn(navigation);
  const goToHome = useGuestButton(navigation);

  return (
    <View>
      {device.os === 'ios' && offered.apple ? (
        <SocialRow
          testID="social-apple"
          label="social_login.lbl_continue_with_apple"
          icon={darkApple ? Images.ic_appleB : Images.ic_apple}
          style={[darkApple ? CommonStyles.btn_mail : CommonStyles.btn_apple]}
          labelColor={darkApple ? Colors.black : Colors.white}
          onPress={() => void onAppleButtonPress()}
        />
      ) : null}
      {offered.facebook ? (
        <SocialRow
          testID="social-facebook"
          label="social_login.lbl_continue_with_facebook"
          icon={Images.ic_fb}
          style={[CommonStyles.btn_fb]}
          labelColor={Colors.white}
          onPress={() => void loginWithFacebook()}
        />
      ) : null}
      {offered.google ? (
        <SocialRow
          testID="social-google"
          label="social_login.lbl_continue_with_google"
          icon={Images.ic_gmail}
          style={[CommonStyles.btn_google]}
          onPress={() => void signInWithGoogle()}
        />
      ) : null}
      <SocialRow
        testID="social-email"
        label="social_login.lbl_continue_with_email"
        icon={Images.ic_email}
        style={[CommonStyles.btn_mail]}
        onPress={EmailNavigation}
      />
      {showGuestLogin === 'show' ? (
        <CustomButton
          testID="social-guest"
          title="social_login.lbl_try_app_now"
          customButtonStyle={[CommonStyles.btn_mail]}
          customTitleStyle={[styles.guestTitle]}
          onPress={goToHome}
        />
      ) : null}
      <CustomPBar showProgress={loading} />
    </View>
  );
}

/**
 * The icon is positioned absolutely, so the label is centred in the row as if no icon were there.
 * The icon ends at 20 + 24 = 44, and the row's padding of 52 keeps a long label 8 clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 15, paddingHorizontal: 52 },
  icon: { position: 'absolute', left: 20, width: 24, height: 24, resizeMode: 'contain' },
  label: { fontWeight: '700' },
  defaultLabel: { color: Colors.blackShade },
  guestTitle: { color: Colors.black, fontWeight: '700' },
});
